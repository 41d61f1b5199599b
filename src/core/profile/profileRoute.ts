/*
 * Joins the profile controller factory and its view into the screen that `app.profile` loads.
 */
import { screen } from '../../kit';
import { profileCtrl } from './profileCtrl';
import { ProfileScreen } from './ProfileScreen';

export default screen({ create: profileCtrl, View: ProfileScreen });
