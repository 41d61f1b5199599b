import { screen } from '../../../app/screenModule';
import { socialMediaCtrl } from './socialMediaCtrl';
import { SocialMediaTabsScreen } from './SocialMediaTabsScreen';

export default screen({ create: socialMediaCtrl, View: SocialMediaTabsScreen });
