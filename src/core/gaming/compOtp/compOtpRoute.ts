/*
 * Puts the registration's PIN controller behind the competition's own PIN view.
 */
import { screen } from '../../../kit';
import { otpCtrl } from '../../registration';
import { CompOtpScreen } from './CompOtpScreen';

export default screen({ create: otpCtrl, View: CompOtpScreen });
