/*
 * Joins the legend's controller and view into this module's default export.
 */
import { screen } from '../../../kit';
import { legendDetailsCtrl } from './legendDetailsCtrl';
import { LegendDetailsScreen } from './LegendDetailsScreen';

export default screen({ create: legendDetailsCtrl, View: LegendDetailsScreen });
