import { screen } from '../../../app/screenModule';
import { updatesCtrl } from './updatesCtrl';
import { UpdatesScreen } from './UpdatesScreen';

export default screen({ create: updatesCtrl, View: UpdatesScreen });
