/*
 * Shows the shared social-media controller through the embedded widget page.
 */
import { screen } from '../../../kit';
import { socialMediaCtrl } from './socialMediaCtrl';
import { SocialMediaWidgetScreen } from './SocialMediaWidgetScreen';

export default screen({ create: socialMediaCtrl, View: SocialMediaWidgetScreen });
