import type { BrowserContext, Page } from '@playwright/test';
import {
  FREE_TEXT_COMPETITION_ID,
  HOSTILE_COMPETITION,
  HOSTILE_COMPETITION_NAME,
  LIST_COMPETITION_ID,
  TERMS_ADDRESS,
  TRIVIA,
} from '../server/data/gaming';
import { HOSTILE_COMPETITION_CONTROL, type ReceivedEntry } from '../server/servers/content/gaming';
import { expect, expectAccessible as axe, standInOrigin, test } from './fixtures';
import { storeProfile } from './supporters';

/**
 * The entry screen stays in the page after it is left, so the route alone is not enough. With the
 * is-active class, an expectation that this locator is visible also proves that the route is the
 * current one.
 */
const screenOf = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);
const competitions = (page: Page) => screenOf(page, 'app.competitions');
const entry = (page: Page) => screenOf(page, 'app.entercomp');
const loading = (page: Page) => page.locator('.overlay-loading');
/**
 * Left unset, every shot() returns at once, so an ordinary run spends no time on the 700 ms
 * pauses.
 */
const SHOTS = process.env.SHOTS_DIR;

/** Lists a competition whose texts carry markup among the current ones, for this journey. */
const publishHostileCompetition = () =>
  fetch(`${standInOrigin()}/content${HOSTILE_COMPETITION_CONTROL}`, { method: 'POST' });

/** Waits for Ionic's and Swiper's animations to end (axe reads colours mid-fade otherwise). */
async function settled(page: Page) {
  // Runs inside the page, again and again until it holds. Paused and finished animations count as
  // at rest; only a running one with a finite number of iterations keeps the wait going.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      // Spinners turn for good; everything else comes to rest.
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/** Runs axe once the screen has settled. */
async function expectAccessible(page: Page, name: string) {
  await settled(page);
  await axe(page, name);
}

async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  // Slides and the modal come in with an animation; the picture is of where they settle.
  await page.waitForTimeout(700);
  // A second picture under the same name would overwrite the first, so each call needs a name of
  // its own.
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * The type argument is the caller's word: the JSON is cast, not checked. It is also read once,
 * without retries, so first wait for something on the page that shows the server has acted.
 */
async function standInState<T>(name: string): Promise<T> {
  return (await (await fetch(`${standInOrigin()}/__control/state/${name}`)).json()) as T;
}

const entries = () => standInState<ReceivedEntry[]>('competitionEntries');

/**
 * A journey that leaves this out meets the PIN modal when it submits.
 */
const registeredProfile = (page: Page) => storeProfile(page);

/** Outside pages answer with a stub, so a journey never leaves the machine. */
async function stubOutside(context: BrowserContext) {
  // Routed on the context rather than the page, because the terms open in a new page, which a
  // route on the first page would not cover.
  await context.route('https://www.vezozelks.co.za/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>terms</title>' }),
  );
}

/** Opens the current competition of that name from the competitions screen. */
async function openCompetition(page: Page, name: string) {
  // Each card's button is named for its competition.
  await competitions(page)
    .getByRole('button', { name: `Enter this competition: ${name}`, exact: true })
    .click();
  // Visibility alone could be satisfied by the entry screen of an earlier competition; the exact
  // heading proves that it has changed to this one.
  await expect(entry(page)).toBeVisible();
  await expect(entry(page).getByRole('heading', { name, exact: true })).toBeVisible();
}

/**
 * The shape of the answer chooses the form: a string fills the free-text question, while { pick:
 * 'Ruan Brandhoek' } selects that option in the list form. The two forms label the name field
 * differently, so passing the wrong shape for a competition times out on a field that is not
 * there.
 */
async function fillIn(page: Page, answer: string | { pick: string }, name = 'Thandi') {
  const screen = entry(page);
  if (typeof answer === 'string') {
    await screen.getByRole('textbox', { name: 'Enter your suggestion/question' }).fill(answer);
    // Names match by substring unless exact is set, and "Your name" is also how the list form's
    // label begins.
    await screen.getByRole('textbox', { name: 'Your name', exact: true }).fill(name);
  } else {
    // Chosen by the text the supporter sees, so the journey does not depend on the option's value.
    await screen
      .getByRole('combobox', { name: 'Your answer' })
      .selectOption({ label: answer.pick });
    await screen.getByRole('textbox', { name: 'Your name and/or Seat Number' }).fill(name);
  }
  // The assertions below repeat the email and phone literally, in the request body, the recorded
  // entry and the stored profile, so a change here has to be made there too.
  await screen.getByRole('textbox', { name: 'Email' }).fill('thandi@example.com');
  await screen.getByRole('textbox', { name: 'Phone' }).fill('0821234567');
  await screen.getByRole('checkbox', { name: 'I accept the' }).check();
}

/**
 * Waits for the click only, not for an answer. The caller must await the alert, the dialog or the
 * pending message before it reads any server state.
 */
const submit = (page: Page) => entry(page).getByRole('button', { name: 'Submit' }).click();
/**
 * Looked up on the whole page, since the dialog shows while the competitions screen, not the entry
 * screen, is the active one.
 */
const success = (page: Page) => page.getByRole('alertdialog', { name: 'Success' });

test('the competitions: current, up-coming with a countdown, and the latest winners', async ({
  page,
  context,
}) => {
  await registeredProfile(page);
  // Comes before the page load so that the list already holds it when it is fetched.
  await publishHostileCompetition();
  await page.goto('/#/app/competitions');
  const screen = competitions(page);
  await expect(screen.getByRole('tab', { name: 'Current' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const current = screen.getByRole('tabpanel', { name: 'Current' });
  await expect(current.getByRole('heading', { name: 'CURRENT COMPETITIONS' })).toBeVisible();
  // The published competition is one of these four.
  await expect(current.getByRole('article')).toHaveCount(4);
  // Markup in a competition's texts is only text.
  await expect(current.getByRole('heading', { name: HOSTILE_COMPETITION_NAME })).toBeVisible();
  // Had the text been inserted as HTML, its markup would have become a real image element.
  await expect(current.locator('img[src="x"]')).toHaveCount(0);
  await shot(page, 'competitions-current');
  await expectAccessible(page, 'current competitions');

  await screen.getByRole('tab', { name: 'Up-coming' }).click();
  const upcoming = screen.getByRole('tabpanel', { name: 'Up-coming' });
  // Live a few minutes after the servers started (or already at zero in a long run).
  const soon = upcoming.getByRole('article').filter({ hasText: 'Derby day predictor' });
  await expect(soon.getByText('This competition will be live in')).toBeVisible();
  // Days and hours must be zero and minutes a single digit up to 4: "0D : 0H : 4M : 59S" passes,
  // "0D : 0H : 5M : 0S" does not.
  await expect(soon.getByRole('timer')).toHaveText(/^0D : 0H : [0-4]M : \d{1,2}S$/);
  const later = upcoming.getByRole('article').filter({ hasText: 'Meet the squad' });
  const timer = later.getByRole('timer');
  // Two day counts are allowed because the clock runs on: one second after "9D : 0H : 0M : 0S" it
  // reads "8D : 23H : 59M : 59S".
  await expect(timer).toHaveText(/^(8|9)D : \d{1,2}H : \d{1,2}M : \d{1,2}S$/);
  // Takes one reading and waits for a different one, which proves that the countdown ticks. The
  // distant competition is used because the near one may already stand at zero.
  const first = await timer.textContent();
  await expect(timer).not.toHaveText(first ?? '');
  await shot(page, 'competitions-upcoming');
  await expectAccessible(page, 'up-coming competitions');

  await screen.getByRole('tab', { name: 'Winners' }).click();
  const winners = screen.getByRole('tabpanel', { name: 'Winners' });
  await expect(winners.getByRole('heading', { name: 'COMPETITION WINNERS' })).toBeVisible();
  const winner = winners.getByRole('article').filter({ hasText: 'Away trip to Durban' });
  await expect(winner.getByText('Congratulations to our latest winner:')).toBeVisible();
  await expect(winner.locator('strong')).toHaveText('Pieter van der Merwe');
  await expect(winners.getByText('Sipho N.')).toBeVisible();
  await expectAccessible(page, 'competition winners');

  // The terms open in the browser; an address that is not a web page opens nothing.
  await screen.getByRole('tab', { name: 'Current' }).click();
  await openCompetition(page, 'Win a signed Zelks jersey');
  await stubOutside(context);
  // Starts listening before the click; a page opened before the wait began would be missed.
  const terms = context.waitForEvent('page');
  await entry(page).getByRole('button', { name: 'Terms and Conditions' }).click();
  expect((await terms).url()).toBe(TERMS_ADDRESS);
});

test('a registered supporter enters, a second competition gets its own id', async ({
  page,
  servers,
}) => {
  await registeredProfile(page);
  await publishHostileCompetition();
  await page.goto('/#/app/competitions');
  await openCompetition(page, 'Win a signed Zelks jersey');
  const screen = entry(page);
  await expect(
    screen.getByText('Tell us your favourite Zelks moment of the season.'),
  ).toBeVisible();
  // Sent with nothing filled in. The alert lookup is strict, so two alerts at once would fail the
  // next check as surely as none.
  await submit(page);
  await expect(screen.getByRole('alert')).toHaveText('Please enter your suggestion or question');
  await shot(page, 'entry-error');
  await expectAccessible(page, 'entry screen with its error');

  await fillIn(page, 'The last-minute try against the Sharks');
  await shot(page, 'entry-filled');
  await submit(page);
  await expect(success(page)).toContainText('You have successfully entered this competition');
  await expect(competitions(page)).toBeVisible();
  await expectAccessible(page, 'entered');
  // Closed here so that the dialog awaited after the second entry cannot be this first one.
  await success(page).getByRole('button', { name: 'OK' }).click();
  const [sent] = await servers.requests('/content/entercompetition', 'POST');
  // The body is JSON but has to go out labelled as plain text. Comparing it as a string also fixes
  // the order of the keys and keeps competition_id a number, without quotes.
  expect(sent?.headers['content-type']).toMatch(/^text\/plain/);
  expect(sent?.body).toBe(
    `{"competition_id":${FREE_TEXT_COMPETITION_ID},"answer":"The last-minute try against the Sharks",` +
      '"name":"Thandi","msisdn":"0821234567","email":"thandi@example.com"}',
  );

  // The entry screen is kept, but it is for the competition chosen now, with a fresh form.
  await openCompetition(page, HOSTILE_COMPETITION_NAME);
  await expect(
    entry(page).getByRole('textbox', { name: 'Enter your suggestion/question' }),
  ).toHaveValue('');
  // Finds a match only if the tags and the ampersand are shown as literal characters.
  await expect(
    entry(page).getByText('<b>Not bold</b> & <script>alert("no")</script>'),
  ).toBeVisible();
  await fillIn(page, 'A scrum, a smile', 'Sipho');
  await submit(page);
  await expect(success(page)).toBeVisible();
  // The order is the order of sending, so reusing the first competition's id for the second entry
  // would show up here.
  expect((await entries()).map((e) => e.competition_id)).toEqual([
    FREE_TEXT_COMPETITION_ID,
    HOSTILE_COMPETITION.comp_id,
  ]);
});

test('with "/entercompetition" failing, nothing is reported entered and the form keeps it all', async ({
  page,
  servers,
}) => {
  await registeredProfile(page);
  // Limited to one request: the first Submit gets the 503 and the second, further down, goes
  // through.
  await servers.fail('/content/entercompetition', { mode: 'status', status: 503, times: 1 });
  await page.goto('/#/app/competitions');
  await openCompetition(page, 'Win a signed Zelks jersey');
  await fillIn(page, 'Kept after a failure');
  await submit(page);
  const screen = entry(page);
  await expect(screen.getByRole('alert')).toHaveText(
    'Error entering competition, please try again',
  );
  // Checked after the alert has appeared, when the outcome is known. Before that, a missing dialog
  // would prove nothing.
  await expect(success(page)).toHaveCount(0);
  await expect(screen.getByRole('textbox', { name: 'Enter your suggestion/question' })).toHaveValue(
    'Kept after a failure',
  );
  await expect(screen.getByRole('textbox', { name: 'Phone' })).toHaveValue('0821234567');
  await expect(screen.getByRole('checkbox', { name: 'I accept the' })).toBeChecked();
  expect(await entries()).toEqual([]);
  await shot(page, 'entry-failed');
  await expectAccessible(page, 'entry that could not be sent');

  await submit(page);
  await expect(success(page)).toBeVisible();
  // One element exactly: the failed attempt must not turn up beside the successful one.
  expect((await entries()).map((e) => e.answer)).toEqual(['Kept after a failure']);
});

test('an entry answered after 14 s: not known yet past the overlay, Submit again sends nothing, then "Success" and one entry', async ({
  page,
  servers,
}) => {
  // The stand-ins hold the request in real time, so the page's clock runs free here too.
  test.setTimeout(60_000);
  await registeredProfile(page);
  await page.goto('/#/app/competitions');
  await openCompetition(page, 'Win a signed Zelks jersey');
  await fillIn(page, 'Sent on a slow link');
  // Holds the one POST for 14 s and then lets it be answered. The overlay has to go before that,
  // or there would be no time in which the pending message could show.
  await servers.fail('/content/entercompetition', { mode: 'hang', ms: 14_000, times: 1 });
  const screen = entry(page);
  const pending = screen.getByRole('status').filter({ hasText: 'Still waiting for an answer' });
  await submit(page);
  await expect(loading(page)).toBeVisible();
  await expect(pending).toHaveCount(0);

  // The overlay's bound: it comes down, and the screen says the outcome is not known yet.
  await expect(loading(page)).toHaveCount(0, { timeout: 12_000 });
  await expect(pending).toHaveText(
    'Still waiting for an answer. We will tell you as soon as it arrives.',
  );
  await expect(screen.getByRole('alert')).toHaveCount(0);
  await expect(success(page)).toHaveCount(0);
  await shot(page, 'entry-pending');
  await expectAccessible(page, 'entry still out past its overlay');

  // The first request is still out. That this click sends nothing cannot be seen on the page; the
  // single entry and the single POST at the end prove it.
  await submit(page);
  await expect(pending).toBeVisible();
  await expect(success(page)).toHaveCount(0);

  // Has to cover what remains of the 14 s. If the overlay had gone after 10 s, for example, about
  // 4 s would be left.
  await expect(success(page)).toContainText('You have successfully entered this competition', {
    timeout: 8_000,
  });
  await expect(pending).toHaveCount(0);
  await success(page).getByRole('button', { name: 'OK' }).click();
  expect((await entries()).map((e) => e.answer)).toEqual(['Sent on a slow link']);
  // The log counts requests and the line above counts entries, so a repeated POST that the server
  // had not recorded as an entry would still be caught.
  expect(await servers.requests('/content/entercompetition', 'POST')).toHaveLength(1);
});

test('an unregistered supporter confirms the number with the PIN the stand-in sent', async ({
  page,
}) => {
  // No profile is stored beforehand, which is what brings up the PIN step.
  await page.goto('/#/app/competitions');
  await openCompetition(page, 'Player of the Season');
  await fillIn(page, { pick: 'Ruan Brandhoek' });
  await submit(page);
  const modal = page.locator('ion-modal');
  await expect(modal.getByText('A One Time PIN has been sent')).toBeVisible();
  await expect(loading(page)).toHaveCount(0);
  // Safe to read only now: the modal's text says the PIN has been sent, and this fetch does not
  // wait for one.
  const [issued] = await standInState<{ msisdn: string; pin: string }[]>('pins');
  // The PIN goes to the international form of the number: the leading 0 of 0821234567 gives way to
  // 27, making 27821234567. The entry and the profile keep the local form.
  expect(issued?.msisdn).toBe('27821234567');
  await shot(page, 'entry-pin');
  await expectAccessible(page, 'PIN modal');

  const field = modal.getByRole('textbox', { name: 'PLEASE ENTER PIN' });
  // Must differ from the PIN issued, whatever that is: normally 0000, and 1111 in the one case
  // where 0000 is the right one.
  await field.fill(issued?.pin === '0000' ? '1111' : '0000');
  await modal.getByRole('button', { name: 'Submit' }).click();
  await expect(modal.getByRole('alert')).toHaveText('The PIN you entered is incorrect');

  await field.fill(issued?.pin ?? '');
  await modal.getByRole('button', { name: 'Submit' }).click();
  await expect(success(page)).toBeVisible();
  await expect(competitions(page)).toBeVisible();
  // Compared as a whole list, so the wrong PIN before must not have sent an entry of its own.
  expect(await entries()).toEqual([
    {
      competition_id: LIST_COMPETITION_ID,
      answer: 'Ruan Brandhoek',
      name: 'Thandi',
      msisdn: '0821234567',
      email: 'thandi@example.com',
    },
  ]);
  const stored = await page.evaluate(() => localStorage.getItem('zelks:profile:profile'));
  // Parsed twice because the stored value is a JSON string whose content is JSON again: the inner
  // parse yields text, the outer one the profile.
  expect(JSON.parse(JSON.parse(stored ?? '""') as string)).toMatchObject({
    cellphone: '0821234567',
    registered: true,
  });
});

test('the entry screen opened with nothing selected shows the competitions', async ({ page }) => {
  // Goes straight to the address, so no competition has been chosen in this page.
  await page.goto('/#/app/entercomp');
  await expect(competitions(page)).toBeVisible();
  await expect(page).toHaveURL(/#\/app\/competitions$/);
});

/** The right answer's text of the question shown. */
async function rightAnswer(card: ReturnType<Page['locator']>): Promise<string> {
  // Reads the question once. After an answer, callers must first wait for the text to change, or
  // they get the answer to the previous question.
  const text = (await card.locator('.trivia-question__text').textContent()) ?? '';
  // The shown text must equal the data exactly. If it does not, the throw below names it, which
  // says more than a radio button that is never found.
  const question = TRIVIA.find((q) => q.question === text);
  const answer = question?.answers.find((a) => a.answer_id === question.rightAnswerId);
  if (!answer) throw new Error(`no such trivia question: ${text}`);
  return answer.answer;
}

test('five trivia questions to "You have scored: "', async ({ page, servers }) => {
  await page.goto('/#/app/games');
  const games = screenOf(page, 'app.games');
  const card = games.getByRole('region', { name: 'Play The Trivia Game' });
  await expect(card.getByText('Question 1 of 5')).toBeVisible();
  await expect(games.getByRole('region', { name: 'Play Zelks Bolt' })).toHaveCount(0);
  await card.getByRole('button', { name: 'Play the game' }).click();
  await expect(card.getByRole('alert')).toHaveText('Please select an answer');
  await shot(page, 'games');
  await expectAccessible(page, 'games screen');

  await card.getByRole('radio', { name: await rightAnswer(card) }).check();
  // Kept to recognise the moment when the second question has replaced the first.
  let asked = await card.locator('.trivia-question__text').textContent();
  await card.getByRole('button', { name: 'Play the game' }).click();
  const trivia = screenOf(page, 'app.trivia').getByRole('region', {
    name: 'Play The Trivia Game',
  });
  // Starts at 2 because the first question was answered on the games screen. The four rounds here
  // and that one make the five verdicts counted at the end.
  for (let n = 2; n <= 5; n++) {
    await expect(trivia.getByText(`Question ${n} of 5`)).toBeVisible();
    await expect(trivia.getByText('Your answer is correct!')).toBeVisible();
    // The next question follows the verdict.
    const text = trivia.locator('.trivia-question__text');
    // The verdict on the previous answer shares the screen with the next question, so seeing it
    // does not show that the question has changed; this wait does.
    await expect(text).not.toHaveText(asked ?? '');
    asked = await text.textContent();
    const answer = await rightAnswer(trivia);
    if (n === 2) {
      await shot(page, 'trivia');
      await expectAccessible(page, 'trivia screen');
    }
    await trivia.getByRole('radio', { name: answer }).check();
    await trivia.getByRole('button', { name: 'Answer' }).click();
  }
  const finished = screenOf(page, 'app.trivia').getByRole('region', {
    name: 'You have finished the game!',
  });
  await expect(finished.getByText('You have scored: 5 out of 5!')).toBeVisible();
  // The locator is resolved afresh each time, so this says that the question card has left the
  // screen now that the game is over.
  await expect(trivia).toHaveCount(0);
  await shot(page, 'trivia-finished');
  await expectAccessible(page, 'finished trivia');
  const verdicts = await servers.requests('/content/answertriviaquestion/', 'GET');
  expect(verdicts).toHaveLength(5);
  expect(verdicts.every((r) => r.path.endsWith('/1'))).toBe(true);

  await finished.getByRole('button', { name: 'Play Again' }).click();
  await expect(games).toBeVisible();
  await expect(card.getByRole('radio', { checked: true })).toHaveCount(1);
});

test('a trivia verdict that never comes: "Checking your answer..." until its bound, then a way to ask again', async ({
  page,
  servers,
  clock,
}) => {
  // Installed before the page loads, so that the app's timers are set on this clock and runFor can
  // reach them later.
  await clock.install();
  await page.goto('/#/app/games');
  const card = screenOf(page, 'app.games').getByRole('region', { name: 'Play The Trivia Game' });
  await card.getByRole('radio', { name: await rightAnswer(card) }).check();
  await card.getByRole('button', { name: 'Play the game' }).click();
  const trivia = screenOf(page, 'app.trivia').getByRole('region', {
    name: 'Play The Trivia Game',
  });
  await expect(trivia.getByText('Your answer is correct!')).toBeVisible();
  await expect(trivia.getByText('Question 2 of 5')).toBeVisible();

  // Set after the first verdict has arrived, so it catches the second question's. Limited to one
  // request, it lets "Try again" be answered.
  await servers.fail('/content/answertriviaquestion/*', { mode: 'hang', times: 1 });
  await trivia.getByRole('radio', { name: await rightAnswer(trivia) }).check();
  const answer = trivia.getByRole('button', { name: 'Answer' });
  await answer.click();
  await expect(trivia.getByRole('status')).toHaveText('Checking your answer...');
  await expect(trivia.getByText('Your answer is correct!')).toHaveCount(0);
  await expect(answer).toBeDisabled();
  await shot(page, 'trivia-checking');

  // The verdict's request ends at its bound: the failure says so and offers to ask again.
  await clock.runFor(15_000);
  await expect(trivia.getByRole('alert')).toContainText('Your answer could not be checked.');
  await expect(trivia.getByRole('status')).toHaveCount(0);
  // The question answered is gone: it takes no second answer, which would count twice.
  await expect(answer).toBeDisabled();
  await expect(trivia.getByText('Question 2 of 5')).toHaveCount(0);
  await shot(page, 'trivia-verdict-failed');
  await expectAccessible(page, 'trivia verdict failed');
  // Leads on to question 3, so the failed check has used up question 2 exactly once.
  await trivia.getByRole('button', { name: 'Try again' }).click();
  await expect(trivia.getByText('Your answer is correct!')).toBeVisible();
  await expect(trivia.getByText('Question 3 of 5')).toBeVisible();
});

test('the competition PIN page of its own checks a PIN as the registration does', async ({
  page,
  servers,
}) => {
  await page.goto('/#/compotp');
  const screen = screenOf(page, 'compotp');
  await expect(screen.getByText('A One Time PIN has been sent')).toBeVisible();
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(screen.getByRole('alert')).toHaveText('The PIN you entered is incorrect');
  // Read after the alert, so the empty PIN was turned down without the server being asked.
  expect(await servers.requests('/content/checkotp')).toEqual([]);
  await expectAccessible(page, 'competition PIN page');
});
