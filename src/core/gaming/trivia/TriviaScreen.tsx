/*
 * Lays out the trivia game from the state of TriviaCtrl, which decides what is shown and when
 * answering is blocked. While the game runs, the card shows the last verdict, any error, the
 * current question and the Answer button; once finished it shows the final text and Play Again.
 * Both buttons only call the controller, and the observer redraws the screen from what changes
 * there.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import type { ScreenViewProps } from '../../../kit';
import { LoadView } from '../../../ui/LoadView';
import { ScreenPage } from '../../../ui/ScreenPage';
import { GamingError } from '../GamingError';
import type { TriviaCtrl } from './triviaCtrl';
import { TriviaQuestionView } from './TriviaQuestionView';
import '../gaming.css';
import './trivia.css';

/**
 * Shown in the verdict's place when its load fails; the question card below is drawn either way.
 */
export const VERDICT_FAILED_TEXT = 'Your answer could not be checked.';
export const CHECKING_TEXT = 'Checking your answer...';
export const MEDAL_PICTURE = 'img/trivia-medal.svg';

/** The trivia screen: the question card until the fifth verdict, then the finished card. */
export const TriviaScreen = observer(function TriviaScreen({ ctrl }: ScreenViewProps<TriviaCtrl>) {
  // Called before the branch, since hooks must run in the same order on every render. One id is
  // enough because only one of the two sections, each labelled by its heading, is rendered at a
  // time.
  const headingId = useId();
  // The aria-live element stays in place while its content changes from the checking text to the
  // verdict, because screen readers announce changes inside a region that already exists. When
  // there is no line yet, the verdict view renders nothing in it.
  return (
    <ScreenPage title="Trivia">
      <div className="gaming">
        {ctrl.finished ? (
          <section className="gaming-card trivia-finished" aria-labelledby={headingId}>
            <h2 id={headingId}>You have finished the game!</h2>
            <p>{ctrl.finalText}</p>
            <button type="button" className="gaming-button" onClick={() => ctrl.playAgain()}>
              Play Again
            </button>
            <img src={MEDAL_PICTURE} alt="Medal" width={120} height={120} />
          </section>
        ) : (
          <section className="gaming-card" aria-labelledby={headingId}>
            <h2 id={headingId}>Play The Trivia Game</h2>
            <div aria-live="polite">
              {ctrl.checking ? (
                <p className="load-view load-view--loading trivia-checking" role="status">
                  <span className="load-view__spinner" aria-hidden="true" />
                  {CHECKING_TEXT}
                </p>
              ) : (
                <LoadView load={ctrl.verdict} failedText={VERDICT_FAILED_TEXT}>
                  {() =>
                    ctrl.line && (
                      <p
                        className={`trivia-verdict trivia-verdict--${ctrl.line.right ? 'right' : 'wrong'}`}
                      >
                        {ctrl.line.text}
                      </p>
                    )
                  }
                </LoadView>
              )}
            </div>
            <GamingError text={ctrl.card.error} />
            <TriviaQuestionView state={ctrl.card} number={ctrl.questionNumber} />
            <button
              type="button"
              className="gaming-button"
              disabled={ctrl.answerBlocked}
              onClick={() => ctrl.validateTriviaAnswer()}
            >
              Answer
            </button>
          </section>
        )}
      </div>
    </ScreenPage>
  );
});
