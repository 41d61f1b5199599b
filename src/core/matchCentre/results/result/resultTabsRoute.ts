import { screen } from '../../../../app/screenModule';
import { findResult } from './findResult';
import { resultMainCtrl } from './resultMainCtrl';
import { ResultTabsScreen } from './ResultTabsScreen';

export default screen({
  create: (ctx) =>
    resultMainCtrl(ctx, {
      live: false,
      find: ({ services }) => findResult(services.ResultsService),
    }),
  View: ResultTabsScreen,
});
