import { screen } from '../../../app/screenModule';
import { socialMediaCtrl } from './socialMediaCtrl';
import { SocialMediaWidgetScreen } from './SocialMediaWidgetScreen';

export default screen({ create: socialMediaCtrl, View: SocialMediaWidgetScreen });
