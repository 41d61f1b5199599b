import { screen } from '../../../app/screenModule';
import { resultsCtrl } from './resultsCtrl';
import { ResultsScreen } from './ResultsScreen';

export default screen({ create: resultsCtrl, View: ResultsScreen });
