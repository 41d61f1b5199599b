/*
 * Pairs the terms controller's factory with its view as one screen module.
 */
import { screen } from '../../kit';
import { termsCtrl } from './termsCtrl';
import { TermsScreen } from './TermsScreen';

export default screen({ create: termsCtrl, View: TermsScreen });
