/*
 * Shows a card for the companion game when ctrl.showBolt is set, and below it the trivia card. The
 * error line, the question and the controller's check share ctrl.trivia: an answer is picked into
 * it, validateTriviaAnswer reads it, and an error set there appears through the observer.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import type { ScreenViewProps } from '../../../kit';
import { ScreenPage } from '../../../ui/ScreenPage';
import { GamingError } from '../GamingError';
import { TriviaQuestionView } from '../trivia/TriviaQuestionView';
import type { GamesCtrl } from './gamesCtrl';
import '../gaming.css';

/** The games screen: the companion game on Android, and the trivia game's first question. */
export const GamesScreen = observer(function GamesScreen({ ctrl }: ScreenViewProps<GamesCtrl>) {
  // Ties each section to its heading by an id unique in the page. Both hooks run even when the
  // companion card is hidden, since React needs the same hooks on each render.
  const boltId = useId();
  const triviaId = useId();
  return (
    <ScreenPage title="Games">
      <div className="gaming">
        {ctrl.showBolt && (
          <section className="gaming-card" aria-labelledby={boltId}>
            <h2 id={boltId}>Play Zelks Bolt</h2>
            <button type="button" className="gaming-button" onClick={() => ctrl.playBolt()}>
              Play the game
            </button>
          </section>
        )}
        <section className="gaming-card" aria-labelledby={triviaId}>
          <h2 id={triviaId}>Play The Trivia Game</h2>
          <GamingError text={ctrl.trivia.error} />
          <TriviaQuestionView state={ctrl.trivia} number={1} />
          <button
            type="button"
            className="gaming-button"
            onClick={() => ctrl.validateTriviaAnswer()}
          >
            Play the game
          </button>
        </section>
      </div>
    </ScreenPage>
  );
});
