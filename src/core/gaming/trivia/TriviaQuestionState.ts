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

  constructor(scope: ScreenScope, service: TriviaSvc) {
    makeObservable(this, {
      pick: observable,
      error: observable,
      select: action,
      takeAnswer: action,
      clear: action,
    });
    this.question = new LoadState(scope, () => service.getTriviaQuestion(), {
      isEmpty: (question) => question.answers.length === 0,
      // A pick belongs to the question it was made on.
      onLoaded: () => {
        this.pick = '';
      },
    });
  }

  select(answerId: string): void {
    this.pick = answerId;
  }

  /** The question and the answer picked on it; with none picked, the error says so. */
  takeAnswer(): { questionId: string | number; answerId: string } | undefined {
    const question = this.question.value;
    if (!question || this.pick === '') {
      this.error = PICK_ERROR;
      return undefined;
    }
    return { questionId: question.id, answerId: this.pick };
  }

  clear(): void {
    this.pick = '';
    this.error = '';
  }
}
