/*
 * Shows the congratulations page that follows the profile completion. Its one action, "Continue",
 * calls `goHome`, which opens the home screen as a new history.
 */
import type { ScreenViewProps } from '../../../kit';
import type { ConProfileCtrl } from './congratsCtrl';
import './completion.css';

/**
 * A plain component is enough: the controller has no observable state, so nothing here has to
 * render again.
 */
export function CongratsScreen({ ctrl }: ScreenViewProps<ConProfileCtrl>) {
  return (
    <main className="completion" data-screen="registration.congrats">
      <div className="completion__card">
        <img className="completion__logo" src="img/zelks-logo.svg" alt="" />
        <h1 className="completion__heading">Congratulations!</h1>
        <p className="completion__lines">
          <span>You have signed up to the Telvora</span>
          <span>Vezo Zelks experience</span>
        </p>
        <button type="button" className="completion__button" onClick={() => ctrl.goHome()}>
          Continue
        </button>
      </div>
    </main>
  );
}
