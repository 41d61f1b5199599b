/*
 * Builds the live match screen from the results' own controller and tabs, adding a lookup that
 * fetches the live list again.
 */
import { screen } from '../../../../app/screenModule';
import { resultMainCtrl } from '../../results/result/resultMainCtrl';
import { ResultTabsScreen } from '../../results/result/ResultTabsScreen';
import { findLiveMatch } from './findLiveMatch';

export default screen({
  create: (ctx) =>
    resultMainCtrl(ctx, {
      live: true,
      find: ({ services }) => findLiveMatch(services.LiveMatchesService, services.ResultsService),
    }),
  View: ResultTabsScreen,
});
