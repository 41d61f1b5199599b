/*
 * Pairs the PIN controller's factory with its view as one screen.
 */
import { screen } from '../../../kit';
import { otpCtrl } from './OtpCtrl';
import { OtpScreen } from './OtpScreen';

export default screen({ create: otpCtrl, View: OtpScreen });
