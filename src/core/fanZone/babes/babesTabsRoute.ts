/*
 * Pairs the mascot and cheerleaders controller with its view for lazy loading.
 */
import { screen } from '../../../kit';
import { babesCtrl } from './babesCtrl';
import { BabesTabsScreen } from './BabesTabsScreen';

export default screen({ create: babesCtrl, View: BabesTabsScreen });
