import type { Page } from '@playwright/test';
import { expect, expectAccessible, standInOrigin, test } from './fixtures';

/**
 * The is-active class ties the locator to the screen on show. A count of 0 therefore means the
 * screen is not the active one, not that its section has left the DOM.
 */
const screenOf = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);
const menuNav = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });
const registration = (page: Page) => screenOf(page, 'registration.mobile');
const pinScreen = (page: Page) => screenOf(page, 'registration.otp');
/**
 * Screenshots are optional: with SHOTS_DIR unset or empty, shot does nothing and the tests check
 * the same things.
 */
const SHOTS = process.env.SHOTS_DIR;

/** Waits for a screen's slide-in to end (axe reads colours mid-fade otherwise). */
async function slidIn(page: Page) {
  // The predicate is polled inside the page. It holds at once when nothing is animating, because
  // every is true for an empty list, so callers first wait for something on the screen to be
  // visible. Animations with another name are ignored, so an endless spinner cannot hold the wait
  // up.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) =>
          !(a instanceof CSSAnimation) ||
          a.animationName !== 'screen-enter' ||
          a.playState === 'finished',
      ),
  );
}

/**
 * The picture is only written, not compared with an earlier one. The name becomes the file name,
 * so two calls with the same name would leave just the later picture.
 */
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The PINs the stand-in content server has issued and that still stand. */
async function issuedPins(): Promise<{ msisdn: string; pin: string }[]> {
  // This fetch runs in the test's own process, not in the page, so neither the page's routes nor
  // its controlled clock affect it.
  const response = await fetch(`${standInOrigin()}/__control/state/pins`);
  // The cast checks nothing at run time. Callers take the first entry and read it with "?.", so an
  // empty list shows up as a failed expectation later on, not as an exception here.
  return (await response.json()) as { msisdn: string; pin: string }[];
}

/**
 * Can be called again on a screen that is already filled in: fill replaces the old text and check
 * leaves a ticked box ticked. It stops at the click on Submit and waits for no outcome, because
 * some callers expect the PIN screen and others an error.
 */
async function fillIn(page: Page, name: string, number: string) {
  const screen = registration(page);
  await screen.getByRole('textbox', { name: 'Enter your name' }).fill(name);
  await screen.getByRole('textbox', { name: 'Enter your cellphone number' }).fill(number);
  await screen.getByRole('checkbox', { name: 'By joining you acccept our' }).check();
  await screen.getByRole('button', { name: 'Submit' }).click();
}

/**
 * Waiting for the PIN screen matters to the callers, which read the issued PIN or use the PIN
 * field straight afterwards. Without it they could ask before the number had been registered.
 */
async function registerUpToThePin(page: Page, name = 'Thandi', number = '0821234567') {
  await page.goto('/#/registration/mobile');
  await fillIn(page, name, number);
  await expect(pinScreen(page)).toBeVisible();
}

const pinField = (page: Page) => pinScreen(page).getByRole('textbox', { name: 'PLEASE ENTER PIN' });

test('register with a name and number, confirm the PIN, and reach the locked videos', async ({
  page,
  servers,
}) => {
  await page.goto('/#/registration/mobile');
  const screen = registration(page);
  await expect(screen.getByRole('heading', { name: 'Join' })).toBeVisible();
  // Registration stands outside the app's frame, so no frame element exists while this screen is
  // the first one opened.
  await expect(page.locator('.frame')).toHaveCount(0);
  // The collapsible answer starts closed and opens on a tap.
  const why = screen.getByRole('button', { name: 'Why Do we need your cellphone number?' });
  await expect(why).toHaveAttribute('aria-expanded', 'false');
  await why.click();
  await expect(why).toHaveAttribute('aria-expanded', 'true');
  await expect(screen.getByText('2. Send you rewards or exclusive deals')).toBeVisible();
  await expectAccessible(page, 'registration');

  // The checks in order: the name first, then the terms box, then the number.
  await screen.getByRole('button', { name: 'Submit' }).click();
  // Name, terms and number are all still missing here, yet one message shows: the first check that
  // fails decides it.
  await expect(screen.getByRole('alert')).toHaveText('Please enter a valid name');
  // The tags in the name are there on purpose. The same characters must reach the server and later
  // appear in the menu as plain text; if they were rendered as markup, the menu's text would read
  // "Thandi Zelk" and the check there would fail.
  await screen.getByRole('textbox', { name: 'Enter your name' }).fill('Thandi <b>Zelk</b>');
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(screen.getByRole('alert')).toHaveText('Please accept our Terms & Conditions.');
  await screen.getByRole('checkbox', { name: 'By joining you acccept our' }).check();
  // Nine digits, one short of the lower limit of ten, so with name and terms now in order the
  // number check is the one that stops the form.
  await screen.getByRole('textbox', { name: 'Enter your cellphone number' }).fill('821234567');
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(screen.getByRole('alert')).toHaveText(
    'Please enter a valid phone number - i.e. 10 - 11 digits',
  );
  await shot(page, 'registration-errors');
  await expectAccessible(page, 'registration with an error');

  // Typed as people write it, spaces and all; the field says which forms it takes.
  const number = screen.getByRole('textbox', { name: 'Enter your cellphone number' });
  await expect(number).toHaveAccessibleDescription(/082 123 4567 or \+27 82 123 4567/);
  await number.fill('082 123 4567');
  // press focuses the button and sends the key, so this submission goes by keyboard where the
  // earlier ones were clicks.
  await screen.getByRole('button', { name: 'Submit' }).press('Enter');
  await expect(pinScreen(page)).toBeVisible();
  await expect(pinScreen(page).getByText('A One Time PIN has been sent')).toBeVisible();
  // No SMS leaves the stand-ins: the screen says where the PIN is instead.
  await expect(pinScreen(page).getByText('No SMS is sent')).toContainText(
    `${servers.pageOrigin}/__control/state/pins`,
  );
  await expect(pinField(page)).toHaveAttribute('autocomplete', 'one-time-code');
  await expect(pinField(page)).toHaveAttribute('inputmode', 'numeric');
  await slidIn(page);
  await shot(page, 'pin');
  await expectAccessible(page, 'PIN screen');

  const [issued] = await issuedPins();
  // "082 123 4567" loses its spaces and its leading 0 gives way to 27, which makes 27821234567.
  expect(issued?.msisdn).toBe('27821234567');
  const [sms] = await servers.requests('/social/sendsms', 'POST');
  // Comparing the whole body ties the text message to the PIN held by the server. If no message
  // had been recorded, the "{}" fallback would make this a plain mismatch instead of a parse
  // error.
  expect(JSON.parse(sms?.body ?? '{}')).toEqual({ msisdn: '27821234567', pin: issued?.pin });

  await pinField(page).fill(issued?.pin ?? '');
  await pinScreen(page).getByRole('button', { name: 'Submit' }).click();
  const thanks = page.getByRole('alertdialog', { name: 'Thank You!' });
  await expect(thanks).toContainText('Thanks for registering.');
  await expect(thanks).toContainText('Enjoy your Zelks Experience.');
  await shot(page, 'thank-you');
  await expectAccessible(page, 'thank-you pop-up');
  // The list is read once, not polled, so this relies on the update having been sent by the time
  // the pop-up shows.
  const [update] = await servers.requests('/content/updatecustomer', 'POST');
  expect(update?.headers['content-type']).toMatch(/^text\/plain/);
  expect(JSON.parse(update?.body ?? '{}')).toMatchObject({
    type: 'register',
    name: 'Thandi <b>Zelk</b>',
    dob: 'dob',
  });

  await thanks.getByRole('button', { name: 'Continue' }).click();
  await expect(screenOf(page, 'app.home')).toBeVisible();
  // A string name matches any part of a label unless exact is set, so exact keeps longer labels
  // containing "Menu" out.
  await screenOf(page, 'app.home').getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(menuNav(page)).toHaveAttribute('data-variant', 'registered');
  await expect(page.getByTestId('menu-name')).toHaveText('Thandi <b>Zelk</b>');
  await menuNav(page).getByRole('button', { name: 'Videos' }).click();
  await menuNav(page).getByRole('button', { name: 'Highlights', exact: true }).click();
  await expect(screenOf(page, 'app.tvhighlights')).toBeVisible();
});

test('a wrong PIN shows "The PIN you entered is incorrect"; an empty one asks nothing', async ({
  page,
  servers,
}) => {
  await registerUpToThePin(page);
  await pinScreen(page).getByRole('button', { name: 'Submit' }).click();
  await expect(pinScreen(page).getByRole('alert')).toHaveText('The PIN you entered is incorrect');
  // The empty PIN gets the same message as a wrong one, so only the absence of a request shows
  // that it was turned down in the page.
  expect(await servers.requests('/content/checkotp')).toEqual([]);
  const [issued] = await issuedPins();
  // Picks a PIN that is sure to be wrong: 0000 normally, but 1111 should the issued one happen to
  // be 0000.
  await pinField(page).fill(issued?.pin === '0000' ? '1111' : '0000');
  await pinScreen(page).getByRole('button', { name: 'Submit' }).click();
  await expect(pinScreen(page).getByRole('alert')).toHaveText('The PIN you entered is incorrect');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await slidIn(page);
  await shot(page, 'pin-wrong');
  await expectAccessible(page, 'PIN screen with its error');
});

test('with "/createcustomer/" failing: "Error registering number, please try again"', async ({
  page,
  servers,
}) => {
  await servers.fail('/content/createcustomer/*', { mode: 'status', status: 500 });
  await page.goto('/#/registration/mobile');
  await fillIn(page, 'Thandi', '0821234567');
  await expect(registration(page).getByRole('alert')).toHaveText(
    'Error registering number, please try again',
  );
  // The loading message has the status role, so this also checks that a failed request takes it
  // down again.
  await expect(page.getByRole('status')).toHaveCount(0);
  await expect(pinScreen(page)).toHaveCount(0);
});

test('a number the server refuses, then a garbled reply, keep the supporter on the screen', async ({
  page,
  servers,
}) => {
  await page.goto('/#/registration/mobile');
  // Ten digits satisfy the form's own length check, so the request goes out and the refusal comes
  // from the server, with its own message.
  await fillIn(page, 'Thandi', '0000000000');
  await expect(registration(page).getByRole('alert')).toHaveText(
    'Error registering number, please try again',
  );
  await servers.fail('/content/createcustomer/*', { mode: 'malformed' });
  await fillIn(page, 'Thandi', '0821234567');
  await expect(registration(page).getByRole('alert')).toHaveText(
    'Error registering number, please try again',
  );
  await expect(registration(page)).toBeVisible();
});

test('a registration not ended in 10 000 ms says it is still waiting, takes no second Submit, and the late reply goes on', async ({
  page,
  servers,
  clock,
}) => {
  // Installed before the page loads, so that the timers the app starts run on the controlled
  // clock.
  await clock.install();
  await servers.fail('/content/createcustomer/*', { mode: 'hang', ms: 4_000, times: 1 });
  await page.goto('/#/registration/mobile');
  await fillIn(page, 'Thandi', '0821234567');
  // Seeing the loading message first shows that the registration is under way. Moving the clock
  // before that could skip the time ahead of the wait being started.
  await expect(page.getByRole('status')).toHaveText('Loading...');
  await clock.fastForward(10_000);
  await expect(registration(page).getByRole('status')).toHaveText(
    'Still waiting for an answer. We will tell you as soon as it arrives.',
  );
  await expect(registration(page).getByRole('alert')).toHaveCount(0);
  await expect(page.locator('.overlay-loading')).toHaveCount(0);
  await shot(page, 'registration-slow');
  await registration(page).getByRole('button', { name: 'Submit' }).click();
  // The stand-in answers once its four seconds (real time) are up.
  await expect(pinScreen(page)).toBeVisible({ timeout: 10_000 });
  // One request in spite of two clicks on Submit: the second click was ignored while the first
  // registration was pending.
  expect(await servers.requests('/content/createcustomer/', 'GET')).toHaveLength(1);
});

test('resend: "Success" once the new PIN is issued; with "/sendotp/" failing, only the error', async ({
  page,
  servers,
}) => {
  await registerUpToThePin(page);
  const resend = pinScreen(page).getByRole('button', { name: 'Resend ONE TIME PIN' });
  await resend.click();
  const success = page.getByRole('alertdialog', { name: 'Success' });
  await expect(success).toContainText('Your new pin has been sent');
  await shot(page, 'pin-resent');
  // The pop-up has to be closed here, since the later check that no alertdialog is present would
  // otherwise find this one.
  await success.getByRole('button', { name: 'OK' }).click();
  // Two messages so far, one from registering and one from the resend. The count must still be two
  // after the failed resend below.
  expect(await servers.requests('/social/sendsms', 'POST')).toHaveLength(2);

  await servers.fail('/content/sendotp/*', { mode: 'status', status: 500 });
  await resend.click();
  await expect(pinScreen(page).getByRole('alert')).toHaveText(
    'Error registering number, please try again',
  );
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await servers.requests('/social/sendsms', 'POST')).toHaveLength(2);

  // The PIN sent last still confirms.
  const [issued] = await issuedPins();
  await pinField(page).fill(issued?.pin ?? '');
  await pinScreen(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Thank You!' })).toBeVisible();
});

test('with "/checkotp/" failing the PIN is not called wrong: the network is, and the same PIN then confirms', async ({
  page,
  servers,
}) => {
  await registerUpToThePin(page);
  const [issued] = await issuedPins();
  await servers.fail('/content/checkotp/*', { mode: 'status', status: 503, times: 1 });
  await pinField(page).fill(issued?.pin ?? '');
  await pinScreen(page).getByRole('button', { name: 'Submit' }).click();
  await expect(pinScreen(page).getByRole('alert')).toHaveText(
    'Network connection unavailable or very slow, please try again later',
  );
  // The field keeps its PIN after a network failure, so the second Submit can send it again
  // without retyping.
  await expect(pinField(page)).toHaveValue(issued?.pin ?? '');
  await pinScreen(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Thank You!' })).toBeVisible();
  // The failed request is recorded as well: one that got the 503 and one that confirmed the PIN.
  expect(await servers.requests('/content/checkotp/', 'GET')).toHaveLength(2);
});

test('in a browser "Join" and the PIN screen close; the PIN screen names the number and lets it be changed', async ({
  page,
}) => {
  // Starting from the contact screen makes the way out distinguishable: Close must lead to home,
  // not back to contact.
  await page.goto('/#/app/contact');
  await screenOf(page, 'app.contact').getByRole('button', { name: 'Menu', exact: true }).click();
  await page
    .getByRole('navigation', { name: 'menu' })
    .getByRole('button', { name: 'Edit your profile' })
    .click();
  await expect(registration(page)).toBeVisible();
  await registration(page).getByRole('button', { name: 'Close' }).click();
  // The registration window keeps no history of the frame: home is the way out.
  await expect(screenOf(page, 'app.home')).toBeVisible();

  // The address differs only after the hash, so the page is not reloaded and the app carries on
  // with the state it has.
  await registerUpToThePin(page);
  await expect(pinScreen(page).getByText('+27821234567')).toBeVisible();
  await slidIn(page);
  await shot(page, 'pin-number');
  await pinScreen(page).getByRole('button', { name: 'Change number' }).click();
  await expect(registration(page)).toBeVisible();
  // The field is filled with the number in the form the server uses, 27821234567, without the plus
  // sign that the PIN screen shows.
  await expect(
    registration(page).getByRole('textbox', { name: 'Enter your cellphone number' }),
  ).toHaveValue('27821234567');
  await fillIn(page, 'Thandi', '0831234567');
  await expect(pinScreen(page).getByText('+27831234567')).toBeVisible();
  await pinScreen(page).getByRole('button', { name: 'Close' }).click();
  await expect(registration(page)).toBeVisible();
});
