/*
 * Joins the team sheet's list controller to its view as one screen.
 */
import { screen } from '../../../kit';
import { teamSheetListCtrl } from './teamSheetCtrl';
import { TeamSheetScreen } from './TeamSheetScreen';

export default screen({ create: teamSheetListCtrl, View: TeamSheetScreen });
