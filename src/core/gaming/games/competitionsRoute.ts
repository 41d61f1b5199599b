/*
 * Joins the games controller's factory to the competitions view.
 */
import { screen } from '../../../kit';
import { CompetitionsScreen } from './CompetitionsScreen';
import { gamesCtrl } from './gamesCtrl';

export default screen({ create: gamesCtrl, View: CompetitionsScreen });
