/*
 * Plays whole launches of the start-up prompts against a test app and checks the alerts shown, the
 * records stored and the pages opened. `setUp` gives each test its own app; `launch` runs the
 * prompts of one launch and `tap` answers the topmost pop-up. State passes from launch to launch
 * through the stored records, so a test can seed a record to start from any point of the count.
 */
import { describe, expect, it, vi } from 'vitest';
import { settle, testApp } from '../../app/testApp';
import type { HostKind } from '../../platform/ports';
import { startUpPrompts } from './index';
import { RATE_HEADING, RATE_TEXT } from './rateTheApp';

const ANDROID_PAGE = 'https://play.test/zelks';
const IOS_PAGE = 'https://apps.test/zelks';

function setUp(host: HostKind = 'web', env: Record<string, string> = {}) {
  // Several cases make the code warn on purpose, for example a store page that is not https, so
  // the console is muted.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const app = testApp({
    platform: { host },
    env: { VITE_ANDROID_STORE_PAGE: ANDROID_PAGE, VITE_IOS_STORE_PAGE: IOS_PAGE, ...env },
  });
  // One context serves every `launch` of a test, yet each launch builds its prompts anew, so a
  // count can carry over only through the store.
  const ctx = app.context('splash');
  const rating = () => app.platform.stores.stored('rateTheAppData', 'rateTheAppData');
  const counter = () => app.platform.stores.stored('registerReminderData', 'registerReminderData');
  const shown = () => app.ui.alerts.map((a) => a.heading?.[0]);
  /** One launch's rate prompt, and its reminder unless `remind` is false. */
  const launch = async (remind = true) => {
    const prompts = startUpPrompts(ctx);
    await prompts.rate();
    if (remind) await prompts.remind();
  };
  /** Taps a button of the pop-up shown, and lets its save complete. */
  const tap = async (text: string) => {
    const alert = app.ui.topAlert;
    const index = alert?.buttons.findIndex((b) => b.text === text) ?? -1;
    // Without an open alert `index` falls back to -1, so a missing pop-up and a wrong button text
    // both fail here rather than at a later expectation.
    if (!alert || index < 0) throw new Error(`no button ${text}`);
    app.ui.close(alert.id, index);
    await settle();
  };
  return { ...app, rating, counter, shown, launch, tap };
}

const launches = async (run: () => Promise<void>, times: number) => {
  // Strictly one after another: each launch must read the count the one before it saved.
  for (let i = 0; i < times; i++) await run();
};

describe('the rate dialog', () => {
  it('counts six launches, shows at the seventh without counting it', async () => {
    const { launch, rating, shown } = setUp();
    await launches(() => launch(false), 6);
    // The six launches save 1 to 6. The seventh reads 6, which reaches the threshold, so it shows
    // the dialog and leaves the record at 6.
    expect([rating(), shown()]).toEqual([{ Rated: false, AppViews: 6, DeniedRating: false }, []]);
    await launch(false);
    expect(shown()).toEqual([RATE_HEADING]);
    expect(rating()).toEqual({ Rated: false, AppViews: 6, DeniedRating: false });
  });

  it('shows its texts and buttons, no title; the back key saves nothing, so it shows again', async () => {
    const { launch, rating, ui, platform } = setUp();
    platform.stores.seed('rateTheAppData', 'rateTheAppData', {
      Rated: false,
      AppViews: 6,
      DeniedRating: false,
    });
    await launch(false);
    expect(ui.topAlert?.title).toBeUndefined();
    expect(ui.topAlert).toMatchObject({
      heading: [RATE_HEADING],
      lines: [RATE_TEXT],
    });
    expect(ui.topAlert?.buttons.map((b) => b.text)).toEqual([
      'Rate It Now',
      'Remind Me Later',
      'No, Thanks',
    ]);
    // Closing by the back key runs no button handler, so the record stays at 6 and is still due at
    // the next launch.
    expect(ui.dismissTop()).toBe(true);
    await settle();
    expect(rating()).toEqual({ Rated: false, AppViews: 6, DeniedRating: false });
    await launch(false);
    expect(ui.alerts).toHaveLength(1);
  });

  it('"Remind Me Later" starts the count again: the seventh launch after shows it again', async () => {
    const { launch, rating, shown, tap, platform } = setUp();
    platform.stores.seed('rateTheAppData', 'rateTheAppData', {
      Rated: false,
      AppViews: 6,
      DeniedRating: false,
    });
    await launch(false);
    await tap('Remind Me Later');
    // Only the count is reset; both flags stay false, so the dialog can come due again.
    expect(rating()).toMatchObject({ AppViews: 0 });
    // From 0 these six launches save 1 to 6 and stay silent; the seventh reads 6 and asks.
    await launches(() => launch(false), 6);
    expect(shown()).toEqual([]);
    await launch(false);
    expect(shown()).toEqual([RATE_HEADING]);
  });

  it.each([
    ['Rate It Now', { Rated: true, DeniedRating: false }],
    ['No, Thanks', { Rated: false, DeniedRating: true }],
  ])(
    'after "%s" it never shows again, while the launches go on counting',
    async (button, flags) => {
      const { launch, rating, shown, tap, platform } = setUp();
      platform.stores.seed('rateTheAppData', 'rateTheAppData', {
        Rated: false,
        AppViews: 6,
        DeniedRating: false,
      });
      await launch(false);
      await tap(button);
      await launches(() => launch(false), 20);
      // The tap keeps the count at 6 and sets one flag. That flag stops the dialog from being due,
      // so each of the 20 launches takes the counting branch: 6 + 20 = 26.
      expect([rating(), shown()]).toEqual([{ ...flags, AppViews: 26 }, []]);
    },
  );

  it.each([
    ['android', {}, [ANDROID_PAGE]],
    ['ios', {}, [IOS_PAGE]],
    ['web', {}, []],
    ['android', { VITE_ANDROID_STORE_PAGE: 'http://play.test/zelks' }, []],
    ['ios', { VITE_IOS_STORE_PAGE: 'javascript:alert(1)' }, []],
  ] as const)('"Rate It Now" on %s with %j opens %j', async (host, env, pages) => {
    const { launch, tap, platform, rating } = setUp(host, env);
    // A count of 9 shows the dialog too: the threshold is a minimum, not an exact match.
    platform.stores.seed('rateTheAppData', 'rateTheAppData', {
      Rated: false,
      AppViews: 9,
      DeniedRating: false,
    });
    await launch(false);
    await tap('Rate It Now');
    expect(platform.opened.system).toEqual(pages);
    // The answer is saved before the store page is looked up, so it holds even where no page
    // opens: on the web, or when the address is not https.
    expect(rating()).toMatchObject({ Rated: true });
  });

  it.each([
    ['a negative count', { Rated: false, AppViews: -3, DeniedRating: false }],
    ['a count that is not whole', { Rated: false, AppViews: 6.5, DeniedRating: false }],
    ['a flag as text', { Rated: 'no', AppViews: 6, DeniedRating: false }],
    ['not a record', '{"Rated":'],
  ])('a stored record with %s reads as absent and counts from 0', async (_case, stored) => {
    const { launch, rating, shown, platform } = setUp();
    platform.stores.seed('rateTheAppData', 'rateTheAppData', stored);
    await launch(false);
    // Taken at face value, 6.5 would bring up the dialog at once and the text 'no', being truthy,
    // would silence it for good. Read as absent, each record starts at 0 and this launch makes it
    // 1.
    expect([rating(), shown()]).toEqual([{ Rated: false, AppViews: 1, DeniedRating: false }, []]);
  });
});

describe('the register reminder', () => {
  const FIRST = 'Help us give you a better';
  const SECOND = 'Enjoying the Zelks App?';
  const reminderApp = () => {
    const app = setUp();
    // Each call is a new launch of the reminder alone; the rate prompt is built but not run.
    const remind = () => startUpPrompts(app.context('splash')).remind();
    return { ...app, remind };
  };

  it('reminds at first; after "NO, THANKS" counts four launches and reminds again at the fifth', async () => {
    const { remind, ui, counter, shown, tap } = reminderApp();
    await remind();
    expect(ui.topAlert?.title).toBeUndefined();
    expect(ui.topAlert).toMatchObject({
      heading: [FIRST, 'Zelks experience!'],
      lines: ['Access exclusive video content & more', 'by registering.'],
    });
    expect(ui.topAlert?.buttons.map((b) => b.text)).toEqual(['NO, THANKS', 'REGISTER']);
    // Declining saves 1, the start of the count.
    await tap('NO, THANKS');
    const counts: unknown[] = [];
    for (let i = 0; i < 4; i++) {
      await remind();
      counts.push(counter());
    }
    // Launches read 1, 2, 3 and 4 and save one more each time, without a pop-up. The next reads 5,
    // which shows the second text instead of counting on.
    expect([counts, shown()]).toEqual([['2', '3', '4', '5'], []]);
    await remind();
    expect(ui.topAlert).toMatchObject({
      heading: [SECOND],
      lines: ['Access exclusive video content & more!', FIRST, 'Zelks experience by registering.'],
    });
    // Until it is answered (the back key is no answer), each launch reminds again.
    ui.dismissTop();
    await settle();
    expect(counter()).toBe('5');
    await remind();
    expect(shown()).toEqual([SECOND]);
    await tap('NO, THANKS');
    // Declining the second reminder also saves 1, so the cycle of four silent launches begins
    // again.
    expect(counter()).toBe('1');
  });

  it('"REGISTER" opens the registration screen and saves nothing: the same reminder next launch', async () => {
    const { remind, counter, shown, tap, opened } = reminderApp();
    await remind();
    await tap('REGISTER');
    // The counter is still absent, because the button only navigates; a supporter who abandons the
    // registration is therefore reminded again.
    expect([opened.map((o) => o.name), counter()]).toEqual([['registration.mobile'], undefined]);
    await remind();
    expect(shown()).toEqual([FIRST]);
  });

  it('stays silent for good once a registration has completed ("0")', async () => {
    const { remind, counter, shown, platform } = reminderApp();
    platform.stores.seed('registerReminderData', 'registerReminderData', '0');
    await launches(remind, 10);
    // 0 is the one value that neither shows a reminder nor counts up, so ten launches leave it
    // untouched.
    expect([counter(), shown()]).toEqual(['0', []]);
  });

  it.each(['2.5', 'three', '-1', '6', '12', '', { count: 2 }, true])(
    'a stored counter %j that is not a whole number from 0 to 5 reads as absent',
    async (stored) => {
      const { remind, shown, platform } = reminderApp();
      platform.stores.seed('registerReminderData', 'registerReminderData', stored);
      await remind();
      // A count above 5 has to be caught: counted on from 6 it would become 7, 8 and so on, never
      // meeting 5 again, and no reminder would ever show.
      expect(shown()).toEqual([FIRST]);
    },
  );
});

describe('both prompts in one launch', () => {
  it('the reminder hides the rate dialog until it is closed; neither goes with the screen', async () => {
    const { launch, shown, tap, nav, platform } = setUp();
    platform.stores.seed('rateTheAppData', 'rateTheAppData', {
      Rated: false,
      AppViews: 6,
      DeniedRating: false,
    });
    await launch();
    // `launch` awaits the rate prompt before the reminder, so the dialog opens first and the
    // reminder lies on top of it.
    expect(shown()).toEqual([RATE_HEADING, 'Help us give you a better']);
    nav.open('app.home', {}, { root: true });
    // Both alerts are opened as `appWide`, so replacing the splash by home must leave them
    // standing.
    expect(shown()).toEqual([RATE_HEADING, 'Help us give you a better']);
    // `tap` answers the topmost alert, here the reminder, which uncovers the rate dialog.
    await tap('NO, THANKS');
    expect(shown()).toEqual([RATE_HEADING]);
  });
});
