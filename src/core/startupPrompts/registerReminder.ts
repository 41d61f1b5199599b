import { NO_BUTTON } from '../../kit';
import { logReadFailure, type PromptDeps } from './promptDeps';

/** The counter's meanings: never remind, and remind at each launch until answered. */
export const NEVER_REMIND = 0;
export const REMIND_EACH_LAUNCH = 5;

const FIRST = {
  heading: ['Help us give you a better', 'Zelks experience!'],
  lines: ['Access exclusive video content & more', 'by registering.'],
};
const SECOND = {
  heading: ['Enjoying the Zelks App?'],
  lines: [
    'Access exclusive video content & more!',
    'Help us give you a better',
    'Zelks experience by registering.',
  ],
};

/** The register reminder of an unregistered supporter's launches. */
export function registerReminder(deps: PromptDeps) {
  const show = (texts: typeof FIRST) =>
    void deps.ui.alert({
      ...texts,
      buttons: [
        { text: 'NO, THANKS', handler: () => deps.records.reminder.save(1) },
        // Saves nothing: until a registration completes, the same reminder shows next launch.
        {
          text: 'REGISTER',
          handler: () => deps.nav.open('registration.mobile', {}, { root: true }),
        },
      ],
      // The back key closes it without an answer, so nothing is saved.
      cancelIndex: NO_BUTTON,
      appWide: true,
    });

  return {
    /** Resolves once the counter has been read and the launch counted or a reminder shown. */
    remind(): Promise<void> {
      return deps.records.reminder.read().then((count) => {
        // A counter that is not a whole number from 0 to 5 (damaged, or from elsewhere) reads
        // as absent: the supporter is reminded afresh rather than counted past every reminder.
        if (count === undefined || count > REMIND_EACH_LAUNCH) show(FIRST);
        else if (count === REMIND_EACH_LAUNCH) show(SECOND);
        else if (count !== NEVER_REMIND) deps.records.reminder.save(count + 1);
      }, logReadFailure('register reminder'));
    },
  };
}
