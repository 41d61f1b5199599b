import { checked, type ServerClient } from '../../api';
import type { KeyValueStores } from '../../platform/ports';
import {
  triviaQuestionReply,
  triviaVerdictReply,
  type TriviaQuestion,
  type TriviaVerdict,
} from '../../wire/gaming';
import { STORES } from '../records/storeCatalogue';
import { lazyService } from '../../kit';

/** Every verdict is asked for this customer, whoever is playing. */
export const TRIVIA_CUSTOMER_ID = 1;
/** A game is this many answers. */
export const TRIVIA_QUESTIONS = 5;

/** The counters of the game being played. */
export interface TriviaCounters {
  /** Answers given in this game, the first one (on the games screen) included. */
  readonly answered: number;
  /** Of these, the ones judged right. */
  readonly correct: number;
  /** The question last answered. */
  readonly current_question_id: string | number;
  /** The answer last picked. */
  readonly current_answer_id: string | number;
}

/**
 * The trivia questions and verdicts of the content server, and the counters of the game, kept in
 * memory for the app's run. The `trivia` store is opened and never written.
 */
export class TriviaSvc {
  private counters: TriviaCounters = {
    answered: 0,
    correct: 0,
    current_question_id: 0,
    current_answer_id: 0,
  };
  /** A game was started and its trivia screen has not opened yet. */
  private started = false;

  constructor(
    private readonly content: ServerClient,
    stores: KeyValueStores,
  ) {
    stores.open(STORES.trivia.store);
  }

  getTriviaQuestion(): Promise<TriviaQuestion> {
    return this.content
      .get('/gettriviaquestionbystatus/Zelks')
      .then(checked(triviaQuestionReply, 'trivia question'));
  }

  answerTriviaQuestion(
    questionId: string | number,
    answerId: string | number,
    customerId: number = TRIVIA_CUSTOMER_ID,
  ): Promise<TriviaVerdict> {
    return this.content
      .get('/answertriviaquestion', questionId, answerId, customerId)
      .then(checked(triviaVerdictReply, 'trivia verdict'));
  }

  get trivia(): TriviaCounters {
    return this.counters;
  }

  /** "Play the game": a new game whose first answer is this one. */
  startGame(questionId: string | number, answerId: string | number): void {
    this.counters = {
      answered: 1,
      correct: 0,
      current_question_id: questionId,
      current_answer_id: answerId,
    };
    this.started = true;
  }

  /**
   * The trivia screen opening: true once for each game started. A screen opened any other way
   * has no game to play (leaving the trivia screen abandons its game).
   */
  openGame(): boolean {
    const started = this.started;
    this.started = false;
    return started;
  }

  /** Another answer of the game being played. */
  recordAnswer(questionId: string | number, answerId: string | number): void {
    this.counters = {
      ...this.counters,
      answered: this.counters.answered + 1,
      current_question_id: questionId,
      current_answer_id: answerId,
    };
  }

  /** A verdict said the answer was right. */
  countCorrect(): void {
    this.counters = { ...this.counters, correct: this.counters.correct + 1 };
  }
}

export const triviaSvc = lazyService(
  ({ services, platform }) => new TriviaSvc(services.servers.content, platform.stores),
);
