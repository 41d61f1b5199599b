/*
 * Shows the shared social-media controller through the two-tab page.
 */
import { screen } from '../../../kit';
import { socialMediaCtrl } from './socialMediaCtrl';
import { SocialMediaTabsScreen } from './SocialMediaTabsScreen';

export default screen({ create: socialMediaCtrl, View: SocialMediaTabsScreen });
