/*
 * Drives a TriviaCtrl against faked replies and a fake clock, checking which verdict requests go
 * out and what the screen holds after each. triviaApp sets up the replies; triviaScreen starts a
 * game with one answer already given, builds the controller on it and adds a helper that picks,
 * taps and lets the replies settle. Counts in the tests built on triviaScreen therefore begin at
 * one: the opening answer has used the first verdict request, and a full game is that one plus
 * four.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  sentQuestion,
  triviaQuestionAt,
  triviaVerdict,
  type DemoTriviaQuestion,
} from '../../../../server/data/gaming';
import { CONTENT, settle, testApp } from '../../../app/testApp';
import type { FakeReply } from '../../../platform/fake';
import type { HttpRequest } from '../../../platform/ports';
import { READ_TIMEOUT_MS } from '../../../api/timeBounds';
import { PICK_ERROR, RIGHT_TEXT, WRONG_TEXT } from '../gamingTexts';
import { TriviaCtrl } from './triviaCtrl';
import { triviaSvc } from '../TriviaSvc';

/**
 * Matches by prefix, since the question and answer ids that follow differ from request to request.
 */
const VERDICT = new RegExp(`^${CONTENT}/answertriviaquestion/`);

/** The stand-in's own questions in turn, and its verdicts (or what a test puts instead). */
function triviaApp(options: { verdict?: (request: HttpRequest) => FakeReply | undefined } = {}) {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const app = testApp();
  const { http } = app.platform;
  // Goes up by one with each question request, so the first reply is question 0, the next question
  // 1, and a retry moves on as well.
  let asked = 0;
  http.on('GET', `${CONTENT}/gettriviaquestionbystatus/Zelks`, () => ({
    json: sentQuestion(triviaQuestionAt(asked++)),
  }));
  http.on('GET', VERDICT, (request) => {
    // The path ends in question, answer and 1: ".../31/2/1" gives "31" and "2", and the last part
    // is dropped.
    const [question = '', answer = ''] = request.url.split('/').slice(-3);
    // A test's hook may step in for one call only: where it returns undefined, the usual verdict
    // is sent.
    return options.verdict?.(request) ?? { json: triviaVerdict(question, answer) };
  });
  const verdicts = () => http.requests.filter((r) => VERDICT.test(r.url)).map((r) => r.url);
  return { ...app, verdicts };
}

const right = (q: DemoTriviaQuestion) => String(q.rightAnswerId);
/**
 * Takes the first answer that is not the right one, so the same question gets the same wrong pick
 * every time.
 */
const wrong = (q: DemoTriviaQuestion) =>
  String(q.answers.find((a) => a.answer_id !== q.rightAnswerId)?.answer_id);

/** The trivia screen as "Play the game" opens it, the first answer given on the games screen. */
async function triviaScreen(firstRight: boolean, options: Parameters<typeof triviaApp>[0] = {}) {
  const app = triviaApp(options);
  const first = triviaQuestionAt(99);
  // The game has to start before the controller is built: the constructor takes its question
  // number from the answers recorded so far, and without an open game it leaves for the games
  // screen.
  app.services.get(triviaSvc).startGame(first.id, firstRight ? right(first) : wrong(first));
  const ctrl = new TriviaCtrl(app.context('app.trivia'));
  await settle();
  /** Picks on the question shown and taps "Answer"; each tap picks again first. */
  const answer = async (pickRight: boolean, taps = 1) => {
    // Needs a question on the card: after a failed fetch the value is undefined and reading its id
    // would throw.
    const shown = ctrl.card.question.value as DemoTriviaQuestion;
    // The right answer is looked up in the question list, not read from the card: id 31 leads to
    // index 0, id 33 to index 2.
    const asked = triviaQuestionAt(Number(shown.id) - 31);
    // All the taps fall before the replies settle, so from the second on they meet a verdict still
    // awaited.
    for (let i = 0; i < taps; i++) {
      ctrl.card.select(pickRight ? right(asked) : wrong(asked));
      ctrl.validateTriviaAnswer();
    }
    await settle();
  };
  return { ...app, ctrl, answer };
}

// The switch to the games screen and the read bound both wait on timers, which the tests move
// forward by hand.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the trivia screen', () => {
  it('judges the games screen answer as it opens and shows question 2', async () => {
    const { ctrl, verdicts, platform, services } = await triviaScreen(true);
    const first = triviaQuestionAt(99);
    expect(verdicts()).toEqual([
      `${CONTENT}/answertriviaquestion/${first.id}/${first.rightAnswerId}/1`,
    ]);
    expect(ctrl.line).toEqual({ text: RIGHT_TEXT, right: true });
    // Already 2 when the controller is built, from one recorded answer plus one; the opening
    // verdict does not move it, as that answer was not given on this screen.
    expect(ctrl.questionNumber).toBe(2);
    expect(ctrl.card.question.value?.id).toBe(triviaQuestionAt(0).id);
    expect(services.get(triviaSvc).trivia.correct).toBe(1);
    expect(platform.analytics?.views).toEqual(['Trivia Page']);
  });

  it.each([
    [true, [true, true, true, true], 'You have scored: 5 out of 5!'],
    [false, [true, true, true, true], 'You have scored: 4 out of 5!'],
    [false, [false, true, false, false], 'You have scored: 1 out of 5!'],
  ])('first answer right: %s, then %j: "%s"', async (firstRight, answers, finalText) => {
    const { ctrl, answer, verdicts } = await triviaScreen(firstRight);
    for (const [i, pickRight] of answers.entries()) {
      expect(ctrl.finished).toBe(false);
      // Picking and tapping "Answer" again before the verdict is still one answer.
      await answer(pickRight, i === 1 ? 2 : 1);
      expect(ctrl.line?.text).toBe(pickRight ? RIGHT_TEXT : WRONG_TEXT);
    }
    // One verdict for the games screen's answer and four for those given here; the double tap on
    // the second adds none.
    expect(verdicts()).toHaveLength(5);
    expect(verdicts().every((url) => url.endsWith('/1'))).toBe(true);
    expect([ctrl.finished, ctrl.finalText]).toEqual([true, finalText]);
  });

  it('blocks "Answer" while a verdict is awaited, so taps then count for nothing', async () => {
    let calls = 0;
    const { ctrl, answer, services, verdicts } = await triviaScreen(true, {
      // The third verdict is the one for the second answer given here, after the opening one and
      // the first.
      verdict: () => (++calls === 3 ? { hang: true } : undefined),
    });
    await answer(true);
    await answer(true);
    // The second verdict moved the number to 3, and the hanging third keeps it there.
    expect([ctrl.questionNumber, ctrl.answerBlocked]).toEqual([3, true]);
    for (let i = 0; i < 3; i++) await answer(false);
    expect(services.get(triviaSvc).trivia.answered).toBe(3);
    expect([verdicts().length, ctrl.questionNumber]).toEqual([3, 3]);
  });

  it('a failed verdict shows no verdict, keeps the number, and can be asked for again', async () => {
    let failing = false;
    const { ctrl, answer, verdicts, services } = await triviaScreen(true, {
      verdict: () => (failing ? { status: 500, json: {} } : undefined),
    });
    // Set only after the screen has opened, so that the opening verdict still arrives and the next
    // one fails.
    failing = true;
    await answer(true);
    expect(ctrl.verdict.status).toBe('failed');
    expect(ctrl.questionNumber).toBe(2);
    // The answered question takes no second answer: "Try again" is the way on.
    expect(ctrl.answerBlocked).toBe(true);
    // The answer is recorded before its verdict is requested, so it counts even though the verdict
    // failed.
    expect(services.get(triviaSvc).trivia.answered).toBe(2);
    failing = false;
    ctrl.verdict.retry();
    await settle();
    // The retry reads the ids kept in the service, so the last two requests have the same address.
    expect(verdicts().slice(-2)).toEqual([verdicts().at(-1), verdicts().at(-1)]);
    expect([ctrl.line?.text, ctrl.questionNumber]).toEqual([RIGHT_TEXT, 3]);
    // Only a verdict that arrives can add to the score: one from the opening, one from the retry,
    // none from the failure.
    expect(services.get(triviaSvc).trivia).toMatchObject({ answered: 2, correct: 2 });
  });

  it('a verdict that never comes: "checking" until its bound, then failed; "Try again" asks for the same verdict', async () => {
    let calls = 0;
    const { ctrl, answer, services, verdicts } = await triviaScreen(true, {
      verdict: () => (++calls === 2 ? { hang: true } : undefined),
    });
    expect(ctrl.line?.text).toBe(RIGHT_TEXT);
    await answer(false);
    // The verdict shown was on the answer before: it makes way for the sign.
    expect([ctrl.checking, ctrl.answerBlocked, ctrl.line]).toEqual([true, true, undefined]);
    // One millisecond short of the bound it is still checking; the next one ends the wait.
    await vi.advanceTimersByTimeAsync(READ_TIMEOUT_MS - 1);
    expect(ctrl.checking).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect([ctrl.checking, ctrl.verdict.status, ctrl.verdict.timedOut]).toEqual([
      false,
      'failed',
      true,
    ]);
    expect([ctrl.line, ctrl.questionNumber]).toEqual([undefined, 2]);
    ctrl.verdict.retry();
    await settle();
    expect(verdicts()).toHaveLength(3);
    expect([ctrl.checking, ctrl.line?.text, ctrl.questionNumber]).toEqual([false, WRONG_TEXT, 3]);
    // Still 2 after three requests, because a retry asks about the recorded answer without
    // recording it again.
    expect(services.get(triviaSvc).trivia.answered).toBe(2);
  });

  it('after a failed fifth verdict the answer is not sent again; "Try again" ends the game', async () => {
    let failing = false;
    const { ctrl, answer, services } = await triviaScreen(true, {
      verdict: () => (failing ? { noReply: true } : undefined),
    });
    // With the opening answer these three make four, so the next one is the fifth and last.
    for (let i = 0; i < 3; i++) await answer(true);
    failing = true;
    await answer(true);
    expect(ctrl.finished).toBe(false);
    failing = false;
    await answer(true);
    // The replies work again, but the card is spent, so this tap records nothing and the game
    // waits for the retry.
    expect([ctrl.finished, services.get(triviaSvc).trivia.answered]).toEqual([false, 5]);
    ctrl.verdict.retry();
    await settle();
    expect([ctrl.finished, ctrl.finalText]).toEqual([true, 'You have scored: 5 out of 5!']);
  });

  it('"Answer" with nothing picked asks for an answer and sends nothing', async () => {
    const { ctrl, verdicts } = await triviaScreen(true);
    ctrl.validateTriviaAnswer();
    expect(ctrl.card.error).toBe(PICK_ERROR);
    expect(verdicts()).toHaveLength(1);
  });

  it('when the next question cannot be fetched, the one answered is neither shown nor taken again', async () => {
    const { ctrl, platform, answer, verdicts, services } = await triviaScreen(true);
    platform.http.on(
      'GET',
      `${CONTENT}/gettriviaquestionbystatus/Zelks`,
      {
        status: 502,
        json: {},
      },
      1,
    );
    // Kept before answering, because the card's question is cleared once the next one is asked
    // for.
    const answered = String(ctrl.card.question.value?.answers[0]?.answer_id);
    await answer(true);
    expect([ctrl.card.question.status, ctrl.card.question.value]).toEqual(['failed', undefined]);
    expect([ctrl.questionNumber, ctrl.answerBlocked]).toEqual([3, true]);
    ctrl.card.select(answered);
    ctrl.validateTriviaAnswer();
    await settle();
    // Two of each, the opening answer and the one given here: picking the old answer again on the
    // empty card adds nothing.
    expect([verdicts().length, services.get(triviaSvc).trivia.answered]).toEqual([2, 2]);
    // The 502 stood for one request only, so this retry gets a question and "Answer" opens again.
    ctrl.card.question.retry();
    await settle();
    expect([ctrl.card.question.status, ctrl.answerBlocked]).toEqual(['loaded', false]);
  });

  it('"Play Again" opens the games screen as a root', async () => {
    const { ctrl, opened } = await triviaScreen(true);
    ctrl.playAgain();
    expect(opened).toEqual([{ name: 'app.games', params: {} }]);
  });

  it('opened without a game just started (a reload), shows the games screen instead', async () => {
    const app = triviaApp();
    new TriviaCtrl(app.context('app.trivia'));
    // The controller puts off leaving by a timer of 0 ms, which does not fire until the fake clock
    // is run.
    vi.advanceTimersByTime(0);
    await settle();
    expect(app.verdicts()).toEqual([]);
    expect(app.opened).toEqual([{ name: 'app.games', params: {} }]);
  });
});
