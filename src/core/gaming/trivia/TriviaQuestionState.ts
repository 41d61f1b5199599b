import { action, makeObservable, observable } from 'mobx';
import { LoadState, type ScreenScope } from '../../../kit';
import type { TriviaQuestion } from '../../../wire/gaming';
import { PICK_ERROR } from '../gamingTexts';
import type { TriviaSvc } from '../TriviaSvc';

/** A question and the answer picked, as the games screen's card and the trivia screen show it. */
export class TriviaQuestionState {
  readonly question: LoadState<TriviaQuestion>;
  /** The id (as text) of the answer picked; empty while none is. */
  pick = '';
  error = '';
  /** The question shown was answered here: it takes no second answer until the next arrives. */
  spent = false;

  constructor(scope: ScreenScope, service: TriviaSvc) {
    makeObservable(this, {
      pick: observable,
      error: observable,
      spent: observable,
      spend: action,
      select: action,
      takeAnswer: action,
      clear: action,
    });
    this.question = new LoadState(scope, () => service.getTriviaQuestion(), {
      isEmpty: (question) => question.answers.length === 0,
      // A pick belongs to the question it was made on.
      onLoaded: () => {
        this.pick = '';
        this.spent = false;
      },
    });
  }

  select(answerId: string): void {
    this.pick = answerId;
  }

  /**
   * The question and the answer picked on it; with none picked, the error says so, and a valid
   * pick clears it. A spent question gives none.
   */
  takeAnswer(): { questionId: string | number; answerId: string } | undefined {
    const question = this.question.value;
    if (this.spent) return undefined;
    if (!question || this.pick === '') {
      this.error = PICK_ERROR;
      return undefined;
    }
    this.error = '';
    return { questionId: question.id, answerId: this.pick };
  }

  /** The question shown was answered: it goes, pick and error with it. */
  spend(): void {
    this.spent = true;
    this.clear();
  }

  clear(): void {
    this.pick = '';
    this.error = '';
  }
}
