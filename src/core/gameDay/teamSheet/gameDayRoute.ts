import { screen } from '../../../kit';
import { GameDayScreen } from './GameDayScreen';
import { teamSheetCtrl } from './teamSheetCtrl';

// The route's own controller would add only the banner; the screen is the team sheet's.
export default screen({ create: teamSheetCtrl, View: GameDayScreen });
