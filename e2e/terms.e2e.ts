import type { Page } from '@playwright/test';
import { STAND_IN_CREDENTIALS } from '../src/config/standIn';
import { FIRST_TERMS } from '../server/data/terms';
import {
  expect,
  expectAccessible,
  expectSteady,
  standInOrigin,
  test,
  type RecordedRequest,
} from './fixtures';

const screenOf = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);
const menuNav = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });
const newTerms = (page: Page) =>
  page.getByRole('alertdialog', { name: 'New Terms and Conditions' });
const SHOTS = process.env.SHOTS_DIR;
/**
 * The local form, with a leading 0. Tests that seed the profile expect it sent unchanged as
 * msisdn, while the registration test expects 27821234567, the 0 replaced by 27.
 */
const NUMBER = '0821234567';
/**
 * The exact header value, "Basic " plus the base64 of user:pass. It both authorises this file's
 * own calls and is compared whole with the recorded requests, so the two uses must stay one
 * constant.
 */
const TERMS_AUTH = `Basic ${Buffer.from(
  `${STAND_IN_CREDENTIALS.terms.user}:${STAND_IN_CREDENTIALS.terms.pass}`,
).toString('base64')}`;
/**
 * The dialog is recognised by the bold "season tickets", and the stored copy is compared with this
 * whole string, so a change of wording has to be followed in the locators below.
 */
const NEW_TEXT = '<p>Version two: <strong>season tickets</strong> now include the app.</p>';

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** A control or request of the stand-in terms server, with its Basic credentials. */
async function terms(path: string, body: string, type = 'application/json') {
  // Sent from the test process, not from the page, so it works before any page is open.
  const response = await fetch(`${standInOrigin()}/terms${path}`, {
    method: 'POST',
    headers: { Authorization: TERMS_AUTH, 'Content-Type': type },
    body,
  });
  // A refused setup call stops the test here with its path and status, rather than later as a
  // dialog that never appears.
  if (!response.ok) throw new Error(`terms ${path}: ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}
/**
 * Takes either the new text or a hostile flag. After one publish the version on offer is 2, one
 * above what the seeded supporter accepted.
 */
const publish = (body: object) => terms('/__stand-in/publish', JSON.stringify(body));
/** The supporter's earlier answer, as the server keeps it. */
const answered = (version: number) =>
  terms(
    '/updateusertcstatus',
    new URLSearchParams({
      channel_ref_key: 'ZELKSAPP',
      msisdn: NUMBER,
      tcs_version: String(version),
      optInStatus: 'true',
    }).toString(),
    'application/x-www-form-urlencoded',
  );

/** What an earlier launch stored: a registered supporter who accepted version 1 of the terms. */
async function acceptedVersionOne(page: Page) {
  const profile = {
    name: 'Thandi',
    nickname: '',
    surname: 'Nkosi',
    dob: '25 - 34',
    email: '',
    cellphone: NUMBER,
    location: 'Gauteng',
    alerts: true,
    registered: true,
    image: 'img/Profile.png',
  };
  const optIn = { optInStatus: true, tncVersion: 1, terms: FIRST_TERMS };
  // The function runs in the browser and can't see this scope, so both texts go in as arguments.
  // The profile is stringified twice, because the app keeps it as JSON text inside a JSON string;
  // the opt-in record is stringified once. Init scripts apply only to later navigations, so call
  // this before opening the page.
  await page.addInitScript(
    ([profileText, optInText]) => {
      // Only before the first launch of the page: a reload keeps what the app wrote since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('zelks:profile:profile', profileText);
      localStorage.setItem('zelks:optInData:optInData', optInText);
    },
    [JSON.stringify(JSON.stringify(profile)), JSON.stringify(optIn)] as const,
  );
  // Gives the server the same answer as the local copy. Callers publish after this, so the answer
  // is for the older version.
  await answered(1);
}

/**
 * A missing key gives null. Only one layer of JSON is parsed, so a value stringified twice would
 * come back as a string.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown, key);
/**
 * Turns a form body into decoded "key=value" strings in the order sent:
 * "tcs_version=2&optInStatus=true" gives ['tcs_version=2', 'optInStatus=true']. With no request
 * yet it gives an empty list, so a poll tries again instead of throwing.
 */
const fieldsOf = (request: RecordedRequest | undefined) =>
  [...new URLSearchParams(request?.body ?? '')].map(([k, v]) => `${k}=${v}`);

test('new terms on home: "Accept" records them, and the dialog does not come back', async ({
  page,
  servers,
}) => {
  await acceptedVersionOne(page);
  await publish({ text: NEW_TEXT });
  await page.goto('/#/app/home');
  await expect(screenOf(page, 'app.home')).toBeVisible();
  const dialog = newTerms(page);
  // The check starts only some time after home is built, hence the longer timeout.
  await expect(dialog).toBeVisible({ timeout: 6_000 });
  // The new text, not the terms stored with version 1.
  await expect(dialog.locator('strong', { hasText: 'season tickets' })).toBeVisible();
  await expect(dialog).not.toContainText('Competitions are open to registered supporters');
  await expect(dialog.getByRole('button')).toHaveText(['Accept', 'Decline']);
  await shot(page, 'terms-dialog');
  await expectAccessible(page, 'new terms dialog');

  await dialog.getByRole('button', { name: 'Accept' }).click();
  await expect(dialog).toHaveCount(0);
  // Takes the latest post because seeding posts to this same path with version 1. Comparing the
  // whole list also fixes the order of the fields.
  await expect
    .poll(async () =>
      fieldsOf((await servers.requests('/terms/updateusertcstatus', 'POST')).at(-1)),
    )
    .toEqual(['channel_ref_key=ZELKSAPP', `msisdn=${NUMBER}`, 'tcs_version=2', 'optInStatus=true']);
  expect(await stored(page, 'zelks:optInData:optInData')).toEqual({
    optInStatus: true,
    tncVersion: 2,
    terms: NEW_TEXT,
  });

  // Home again, through the menu: the copy now says accepted, so only the version is asked.
  const menuEntry = async (from: string, name: string) => {
    // The route passed in must be the active one, otherwise the locator finds nothing and the
    // click waits until it times out.
    await screenOf(page, from).getByRole('button', { name: 'Menu', exact: true }).click();
    await menuNav(page).getByRole('button', { name, exact: true }).click();
  };
  await menuEntry('app.home', 'Contact Us');
  await expect(screenOf(page, 'app.contact')).toBeVisible();
  // Cleared while still on the contact screen, so the count below starts at 0. The version request
  // made at launch would otherwise bring it to 2.
  await servers.clearRequests();
  await menuEntry('app.contact', 'Home');
  await expect(screenOf(page, 'app.home')).toBeVisible();
  await expect
    .poll(async () => (await servers.requests('/terms/gettcsversion', 'POST')).length, {
      timeout: 6_000,
    })
    .toBe(1);
  // Runs once the version request has been seen, so the silence can't be explained by a check that
  // had not begun.
  await expectSteady(
    async () => [await newTerms(page).count(), await servers.requests('/terms/getusertcstatus')],
    [0, []],
  );

  // The terms server's credentials went to it and to no other server.
  const all = await servers.requests('/');
  const carrying = all.filter((r) => r.headers.authorization === TERMS_AUTH);
  // "every" is true for an empty list, so without this line the next one would pass even if no
  // request carried the credentials.
  expect(carrying.length).toBeGreaterThan(0);
  expect(carrying.every((r) => r.path.startsWith('/terms/'))).toBe(true);
  // The other direction: each post to the terms server since the clearing carried them.
  const termsPosts = all.filter((r) => r.path.startsWith('/terms/') && r.method === 'POST');
  expect(termsPosts.every((r) => r.headers.authorization === TERMS_AUTH)).toBe(true);
  expect(
    termsPosts.every((r) => r.headers['content-type'] === 'application/x-www-form-urlencoded'),
  ).toBe(true);
});

test('"Decline" leaves the app unregistered and rebuilds home', async ({ page, servers }) => {
  await acceptedVersionOne(page);
  await publish({ text: NEW_TEXT });
  await page.goto('/#/app/home');
  const home = screenOf(page, 'app.home');
  await expect(newTerms(page)).toBeVisible({ timeout: 6_000 });
  // Read before the tap. The rebuilt home matches the same locator, so only a changed instance
  // value shows that it was built anew.
  const before = await home.getAttribute('data-instance');
  await newTerms(page).getByRole('button', { name: 'Decline' }).click();
  await expect(home).not.toHaveAttribute('data-instance', before ?? '');
  await expect
    .poll(async () =>
      fieldsOf((await servers.requests('/terms/updateusertcstatus', 'POST')).at(-1)),
    )
    .toContain('optInStatus=false');
  // Checks just the two fields that declining must change; the rest of the profile may stay as it
  // was.
  expect(await stored(page, 'zelks:profile:profile')).toMatchObject({
    cellphone: null,
    registered: false,
  });
  await home.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(menuNav(page)).toHaveAttribute('data-variant', 'unregistered');
  // Unregistered now: the rebuilt home checks nothing.
  await servers.clearRequests();
  // Longer than the check's own wait after home is built.
  await expectSteady(
    async () => [await newTerms(page).count(), await servers.requests('/terms/')],
    [0, []],
    2_500,
  );
});

test('hostile markup in the terms never runs, in the dialog or on the terms screen', async ({
  page,
}) => {
  await acceptedVersionOne(page);
  await publish({ hostile: true });
  await page.goto('/#/app/home');
  const dialog = newTerms(page);
  await expect(dialog).toContainText('Updated terms (hostile markup test).');
  await expect(dialog).toContainText('A link that runs code');
  // The words "A link that runs code" are there while no "a" element is, so the text is kept and
  // its tag dropped.
  for (const active of [
    'script',
    'iframe',
    'svg',
    'form',
    'input',
    'img',
    'a',
    '[onclick]',
    '[style]',
  ]) {
    await expect(dialog.locator(active)).toHaveCount(0);
  }
  // Tapped before the flag is read, so that a click handler left in the markup would have had its
  // chance to run.
  await dialog.getByText('Tap here').click();
  await dialog.getByText('A link that runs code').click();
  await shot(page, 'terms-dialog-hostile');
  // The flag stays undefined as long as no code from the markup has set it.
  expect(
    await page.evaluate(() => (window as { __termsHostile?: unknown }).__termsHostile),
  ).toBeUndefined();
  // Accepting stores the published text in the local copy, which the terms screen then shows.
  await dialog.getByRole('button', { name: 'Accept' }).click();

  // The terms screen shows the copy's terms, the same hostile ones, as harmlessly.
  await screenOf(page, 'app.home').getByRole('button', { name: 'Menu', exact: true }).click();
  await menuNav(page).getByRole('button', { name: "T & C's", exact: true }).click();
  const screen = screenOf(page, 'app.terms');
  await expect(screen.getByRole('article', { name: 'Terms and Conditions' })).toContainText(
    'Updated terms (hostile markup test).',
  );
  const article = screen.getByRole('article', { name: 'Terms and Conditions' });
  for (const active of ['script', 'iframe', 'svg', 'form', 'input', 'img', 'a', '[onclick]']) {
    await expect(article.locator(active)).toHaveCount(0);
  }
  await screen.getByText('Tap here').click();
  // The page has not been reloaded since the dialog, so this also catches anything that ran late
  // there.
  expect(
    await page.evaluate(() => (window as { __termsHostile?: unknown }).__termsHostile),
  ).toBeUndefined();
  await expectAccessible(page, 'terms screen with hostile terms');
});

test('the terms screen: the server’s terms, and "Error Retrieving Data" with a way to ask again', async ({
  page,
  servers,
}) => {
  // Only the first request fails, so the one sent by "Try again" is answered.
  await servers.fail('/terms/gettcs', { mode: 'status', status: 503, times: 1 });
  await page.goto('/#/app/terms');
  const screen = screenOf(page, 'app.terms');
  await expect(screen.locator('ion-title')).toHaveText("T&C's");
  await expect(screen.getByText('Error Retrieving Data')).toBeVisible();
  await shot(page, 'terms-screen-failed');
  await expectAccessible(page, 'terms screen, failed');
  await screen.getByRole('button', { name: 'Try again' }).click();
  await expect(
    screen.getByRole('heading', { name: /Terms and Conditions of the Telvora/ }),
  ).toBeVisible();
  // Its one link leaves the app for the system browser.
  await expect(screen.getByRole('link', { name: 'zelks.example/terms' })).toBeVisible();
  await shot(page, 'terms-screen');
  await expectAccessible(page, 'terms screen');
});

test('the registration link shows the terms; the number confirmed by its PIN accepts them', async ({
  page,
  servers,
}) => {
  await page.goto('/#/registration/mobile');
  const registration = screenOf(page, 'registration.mobile');
  await registration.getByRole('button', { name: 'Terms & Conditions' }).click();
  const popUp = page.getByRole('alertdialog', { name: 'Terms and Conditions' });
  await expect(
    popUp.getByRole('heading', { name: /Terms and Conditions of the Telvora/ }),
  ).toBeVisible();
  // Its link leaves for the system browser (a new tab here); the pop-up stays.
  await page.context().route('https://zelks.example/**', (route) => route.fulfill({ body: '' }));
  // Listening starts before the click, or the new tab could open before anything waits for it.
  const opened = page.context().waitForEvent('page');
  await popUp.getByRole('link', { name: 'zelks.example/terms' }).click();
  expect((await opened).url()).toBe('https://zelks.example/terms');
  await expect(popUp).toBeVisible();
  await shot(page, 'terms-pop-up');
  await expectAccessible(page, 'terms pop-up');
  // Opening the terms stores a copy but counts as no consent: optInStatus is still false.
  expect(await stored(page, 'zelks:optInData:optInData')).toEqual({
    optInStatus: false,
    tncVersion: 1,
    terms: FIRST_TERMS,
  });
  await popUp.getByRole('button', { name: 'OK' }).click();
  await expect(popUp).toHaveCount(0);

  await registration.getByRole('textbox', { name: 'Enter your name' }).fill('Thandi');
  await registration.getByRole('textbox', { name: 'Enter your cellphone number' }).fill(NUMBER);
  // A string name matches part of the label, and its spelling has to follow the label's.
  await registration.getByRole('checkbox', { name: 'By joining you acccept our' }).check();
  await registration.getByRole('button', { name: 'Submit' }).click();
  const pinScreen = screenOf(page, 'registration.otp');
  await expect(pinScreen).toBeVisible();
  // Nobody has proved to hold the number yet: no consent is recorded for it.
  expect(await servers.requests('/terms/updateusertcstatus', 'POST')).toEqual([]);
  const pins = await fetch(`${standInOrigin()}/__control/state/pins`);
  const [issued] = (await pins.json()) as { pin: string }[];
  await pinScreen.getByRole('textbox', { name: 'PLEASE ENTER PIN' }).fill(issued?.pin ?? '');
  await pinScreen.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Thank You!' })).toBeVisible();
  // The acceptance is sent without waiting on it, so it may land just after the thanks.
  await expect
    .poll(async () => (await servers.requests('/terms/updateusertcstatus', 'POST')).map(fieldsOf))
    .toEqual([
      ['channel_ref_key=ZELKSAPP', 'msisdn=27821234567', 'tcs_version=1', 'optInStatus=true'],
    ]);
});

test('a channel that never prompts shows no dialog and asks no status', async ({
  page,
  servers,
}) => {
  await acceptedVersionOne(page);
  await publish({ text: NEW_TEXT });
  // Version 2 is already published, so a missing dialog is due to this switch and not to a lack of
  // new terms.
  await terms('/__stand-in/prompt', JSON.stringify({ enabled: false }));
  await page.goto('/#/app/home');
  await expect
    .poll(async () => (await servers.requests('/terms/gettcsversion', 'POST')).length, {
      timeout: 6_000,
    })
    .toBe(1);
  await expectSteady(
    async () => [await newTerms(page).count(), await servers.requests('/terms/getusertcstatus')],
    [0, []],
  );
});

test.describe('a version request that never answers', () => {
  // Waits for the contact screen before going back, so that home has really been left.
  const enterHomeAgain = async (page: Page) => {
    await screenOf(page, 'app.home').getByRole('button', { name: 'Menu', exact: true }).click();
    await menuNav(page).getByRole('button', { name: 'Contact Us', exact: true }).click();
    const contact = screenOf(page, 'app.contact');
    await expect(contact).toBeVisible();
    await contact.getByRole('button', { name: 'Menu', exact: true }).click();
    await menuNav(page).getByRole('button', { name: 'Home', exact: true }).click();
    await expect(screenOf(page, 'app.home')).toBeVisible();
  };

  // With 30_000 the clock is run on until the hanging request has ended; with 0 that step is
  // skipped and home is left while the request is still open.
  for (const [when, waitedMs] of [
    ['once it has ended at its bound', 30_000],
    ['when home was left while it hung', 0],
  ] as const) {
    test(`home entered again ${when} checks anew`, async ({ page, servers, clock }) => {
      await acceptedVersionOne(page);
      await publish({ text: NEW_TEXT });
      // Only the first version request hangs; the one from the second visit is answered.
      await servers.fail('/terms/gettcsversion', { mode: 'hang', times: 1 });
      // Installed before the page opens, so that the app's timers run on the clock the test moves.
      await clock.install();
      await page.goto('/#/app/home');
      const asked = async () => (await servers.requests('/terms/gettcsversion', 'POST')).length;
      await expect.poll(asked, { timeout: 6_000 }).toBe(1);
      if (waitedMs) await clock.runFor(waitedMs);
      await expect(newTerms(page)).toHaveCount(0);
      await enterHomeAgain(page);
      // The new home asks at its usual time, and the dialog follows.
      await expect.poll(asked, { timeout: 6_000 }).toBe(2);
      await expect(newTerms(page)).toBeVisible();
      await expect(newTerms(page).locator('strong', { hasText: 'season tickets' })).toBeVisible();
      // The hung check never got as far as asking the status, so the single request belongs to the
      // second visit.
      expect(await servers.requests('/terms/getusertcstatus')).toHaveLength(1);
    });
  }
});
