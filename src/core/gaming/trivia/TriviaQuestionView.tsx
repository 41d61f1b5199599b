/*
 * Draws the trivia question held by a TriviaQuestionState, with its answers as radio buttons.
 * Picking one writes its id to the state, and the observers redraw from there; the button that
 * submits the pick belongs to the screen around it. The load status and the spent flag together
 * decide whether the question, nothing, or a loading or failure view appears.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { LoadView } from '../../../ui/LoadView';
import type { TriviaQuestion } from '../../../wire/gaming';
import { TRIVIA_QUESTIONS } from '../TriviaSvc';
import type { TriviaQuestionState } from './TriviaQuestionState';
import './trivia.css';

export const NO_QUESTION_TEXT = 'There is no trivia question at the moment.';
export const QUESTION_FAILED_TEXT = 'The question could not be loaded.';
/**
 * Used when an earlier question is still held; QUESTION_FAILED_TEXT is for a failure with none to
 * show.
 */
export const NEXT_FAILED_TEXT = 'The next question could not be loaded.';

/** "Question N of 5", the question and one radio button per answer, in reply order. */
export const TriviaQuestionView = observer(function TriviaQuestionView({
  state,
  number,
}: {
  readonly state: TriviaQuestionState;
  readonly number: number;
}) {
  const { question } = state;
  // Answered: the next question comes with the verdict.
  if (state.spent && question.status === 'loaded') return null;
  // Shared by both branches below, so a question kept after a failed load looks the same as a
  // loaded one.
  const body = (value: TriviaQuestion) => (
    <Question state={state} question={value} number={number} />
  );
  // A question that could not be replaced stays, and the next can be asked for again.
  if (question.status === 'failed' && question.value) {
    return (
      <>
        {body(question.value)}
        <div className="trivia-retry" role="alert">
          <p>{NEXT_FAILED_TEXT}</p>
          <button type="button" className="gaming-link" onClick={question.retry}>
            Try again
          </button>
        </div>
      </>
    );
  }
  return (
    <LoadView load={question} emptyText={NO_QUESTION_TEXT} failedText={QUESTION_FAILED_TEXT}>
      {body}
    </LoadView>
  );
});

const Question = observer(function Question({
  state,
  question,
  number,
}: {
  readonly state: TriviaQuestionState;
  readonly question: TriviaQuestion;
  readonly number: number;
}) {
  // Gives each mounted question its own radio group name. With a shared name, two questions on the
  // page at once would clear each other's choice.
  const group = useId();
  return (
    <fieldset className="trivia-question">
      <legend className="trivia-question__legend">
        <span className="trivia-question__number">
          Question {number} of {TRIVIA_QUESTIONS}
        </span>
        <span className="trivia-question__text">{question.question}</span>
      </legend>
      {question.answers.map((answer, i) => {
        // An id may be a number, but pick holds text, so both sides are compared as text: 312
        // matches '312'. The index in the key keeps two answers with the same id apart.
        const value = String(answer.answer_id);
        return (
          <label key={`${value}:${i}`} className="trivia-answer">
            <input
              type="radio"
              name={group}
              value={value}
              checked={state.pick === value}
              onChange={() => state.select(value)}
            />
            <span>{answer.answer}</span>
          </label>
        );
      })}
    </fieldset>
  );
});
