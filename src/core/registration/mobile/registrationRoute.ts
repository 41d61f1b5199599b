/*
 * Pairs the registration controller's factory with its view as one screen.
 */
import { screen } from '../../../kit';
import { registrationCtrl } from './RegistrationCtrl';
import { RegistrationScreen } from './RegistrationScreen';

export default screen({ create: registrationCtrl, View: RegistrationScreen });
