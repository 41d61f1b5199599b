import { action, makeObservable, observable } from 'mobx';
import { LoadState, type ScreenContext } from '../../../kit';
import type { TriviaVerdict } from '../../../wire/gaming';
import { RIGHT_TEXT, WRONG_TEXT } from '../gamingTexts';
import { TRIVIA_QUESTIONS } from '../TriviaSvc';
import { TriviaQuestionState } from './TriviaQuestionState';
import { triviaSvc } from '../TriviaSvc';

/** The verdict line on the answer given last, green when it was right. */
export interface VerdictLine {
  readonly text: string;
  readonly right: boolean;
}

/**
 * The trivia screen: judges the games screen's answer as it opens, then asks the other
 * questions one at a time. The question number moves on only with a verdict; while a verdict is
 * awaited "Answer" waits too, so a game is never more than five answers.
 */
export class TriviaCtrl {
  readonly card: TriviaQuestionState;
  readonly verdict: LoadState<TriviaVerdict>;
  /** N of "Question N of 5". */
  questionNumber: number;
  line: VerdictLine | undefined = undefined;
  finished = false;
  finalText = '';
  /** Whether the verdict awaited is on an answer given on this screen. */
  private answeredHere = false;

  constructor(private readonly ctx: ScreenContext) {
    makeObservable<TriviaCtrl, 'judged'>(this, {
      questionNumber: observable,
      line: observable.ref,
      finished: observable,
      finalText: observable,
      validateTriviaAnswer: action,
      judged: action,
    });
    const service = ctx.services.get(triviaSvc);
    this.card = new TriviaQuestionState(ctx.scope, service);
    this.questionNumber = service.trivia.answered + 1;
    // Asked again ("Try again") for the same answer when its verdict did not arrive.
    this.verdict = new LoadState(
      ctx.scope,
      () => {
        const { current_question_id: question, current_answer_id: answer } = service.trivia;
        return service.answerTriviaQuestion(question, answer);
      },
      { isEmpty: () => false, onLoaded: (verdict) => this.judged(verdict) },
    );
    if (!service.openGame()) {
      // Not opened by "Play the game" (a reload, a link): there is no answer to judge.
      ctx.scope.later(0, () => ctx.nav.open('app.games', {}, { root: true }));
      return;
    }
    void this.verdict.start();
    void this.card.question.start();
  }

  /** A verdict is awaited (its request ends at the read bound, failed when it has no reply). */
  get checking(): boolean {
    return this.verdict.loading;
  }

  /** "Answer" waits for the verdict on the answer before, and for a question not yet answered. */
  get answerBlocked(): boolean {
    return this.checking || this.finished || this.card.spent;
  }

  /** "Answer". */
  validateTriviaAnswer(): void {
    if (this.answerBlocked) return;
    const answer = this.card.takeAnswer();
    if (!answer) return;
    this.ctx.services.get(triviaSvc).recordAnswer(answer.questionId, answer.answerId);
    this.answeredHere = true;
    // The line speaks of the answer given last: the verdict before it no longer stands.
    this.line = undefined;
    void this.verdict.start({ clear: true });
    this.card.spend();
  }

  /** "Play Again": the games screen as it was left, its question and pick included. */
  playAgain(): void {
    this.ctx.nav.open('app.games', {}, { root: true });
  }

  private judged(verdict: TriviaVerdict): void {
    const service = this.ctx.services.get(triviaSvc);
    this.line = { text: verdict.result ? RIGHT_TEXT : WRONG_TEXT, right: verdict.result };
    if (verdict.result) service.countCorrect();
    const { answered, correct } = service.trivia;
    if (answered >= TRIVIA_QUESTIONS) {
      this.finished = true;
      this.finalText = `You have scored: ${correct} out of ${TRIVIA_QUESTIONS}!`;
      return;
    }
    if (!this.answeredHere) return;
    this.questionNumber = answered + 1;
    // The answered question is not shown under the next number, nor if the next one fails.
    void this.card.question.start({ clear: this.card.spent });
  }
}

export const triviaCtrl = (ctx: ScreenContext) => new TriviaCtrl(ctx);
