/*
 * Pairs the profile-completion controller factory with its view as one screen.
 */
import { screen } from '../../../kit';
import { regProfileCtrl } from './RegProfileCtrl';
import { RegProfileScreen } from './RegProfileScreen';

export default screen({ create: regProfileCtrl, View: RegProfileScreen });
