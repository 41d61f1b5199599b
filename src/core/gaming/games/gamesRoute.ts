/*
 * Pairs the games controller factory with its view for lazy loading.
 */
import { screen } from '../../../kit';
import { gamesCtrl } from './gamesCtrl';
import { GamesScreen } from './GamesScreen';

export default screen({ create: gamesCtrl, View: GamesScreen });
