import { NO_BUTTON } from '../../kit';
import { outsideUrl } from '../../platform/safeUrl';
import type { RatingRecord } from '../records/promptRecords';
import { logReadFailure, type PromptDeps } from './promptDeps';

/** Launches counted before the dialog first shows, at the next one. */
export const VIEWS_BEFORE_ASKING = 6;

export const RATE_HEADING = 'Rate Telvora Zelks App';
export const RATE_TEXT =
  'If you enjoy using Telvora Zelks App, would you mind taking a moment to rate it? It won’t take more than a minute. Thanks for your support!';

/** The rate dialog, at most once per launch; the launches it does not show at are counted. */
export function rateTheApp(deps: PromptDeps) {
  const save = (record: RatingRecord) => deps.records.rating.save(record);

  const openStorePage = () => {
    const page =
      deps.host === 'android'
        ? deps.storePages.android
        : deps.host === 'ios'
          ? deps.storePages.ios
          : undefined;
    if (page === undefined) return;
    const address = outsideUrl(page);
    if (address?.startsWith('https:')) deps.browser.openSystem(address);
    else console.warn('the store page is not an https address; nothing opens');
  };

  const showDialog = (record: RatingRecord) =>
    void deps.ui.alert({
      heading: [RATE_HEADING],
      lines: [RATE_TEXT],
      buttons: [
        {
          text: 'Rate It Now',
          handler: () => {
            save({ ...record, Rated: true });
            openStorePage();
          },
        },
        { text: 'Remind Me Later', handler: () => save({ ...record, AppViews: 0 }) },
        { text: 'No, Thanks', handler: () => save({ ...record, DeniedRating: true }) },
      ],
      // The back key closes it without an answer: nothing is saved, it shows again next launch.
      cancelIndex: NO_BUTTON,
      appWide: true,
    });

  return {
    /** Resolves once the record has been read and the launch counted or the dialog shown. */
    rate(): Promise<void> {
      return deps.records.rating.read().then((record) => {
        const due = !record.Rated && record.AppViews >= VIEWS_BEFORE_ASKING && !record.DeniedRating;
        if (due) showDialog(record);
        else save({ ...record, AppViews: record.AppViews + 1 });
      }, logReadFailure('rating record'));
    },
  };
}
