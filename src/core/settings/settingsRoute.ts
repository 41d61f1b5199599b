/*
 * Builds the settings screen by pairing its controller with its view.
 */
import { screen } from '../../kit';
import { settingsCtrl } from './settingsCtrl';
import { SettingsScreen } from './SettingsScreen';

export default screen({ create: settingsCtrl, View: SettingsScreen });
