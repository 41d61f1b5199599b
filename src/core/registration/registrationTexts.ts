// The texts of the registration and PIN screens, as the club wrote them.

export const NAME_ERROR = 'Please enter a valid name';
export const TERMS_ERROR = 'Please accept our Terms & Conditions.';
export const NUMBER_ERROR = 'Please enter a valid phone number - i.e. 10 - 11 digits';
export const REGISTER_ERROR = 'Error registering number, please try again';
export const NETWORK_ERROR = 'Network connection unavailable or very slow, please try again later';
export const PIN_ERROR = 'The PIN you entered is incorrect';
export const PIN_RESENT = 'Your new pin has been sent';
