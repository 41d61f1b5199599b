// What other features use of the registration.
export { RegistrationService, registrationService } from './RegistrationService';
export { RegistrationHooks } from './registrationHooks';
export { isAcceptedNumber, toInternational, withoutSeparators } from './mobileNumber';
export { NETWORK_ERROR, PIN_ERROR, PIN_RESENT, REGISTER_ERROR } from './registrationTexts';
export { onScreenLeft } from './screenLeft';
export { PinRequests } from './pinRequests';
export { signUpNumber, SignUpFailed } from './customerPin';
export { failureText } from './failureText';
export { otpCtrl, type OtpCtrl } from './otp/OtpCtrl';
