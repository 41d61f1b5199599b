import { screen } from '../../../app/screenModule';
import { HighlightsScreen } from './HighlightsScreen';
import { tvhighlightsCtrl } from './tvhighlightsCtrl';

export default screen({ create: tvhighlightsCtrl, View: HighlightsScreen });
