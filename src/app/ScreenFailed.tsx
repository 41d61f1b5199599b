import { observer } from 'mobx-react-lite';
import { useShell } from '../ui/shellContext';
import { WindowPage } from '../ui/WindowPage';
import type { Navigator, ScreenInstance } from './navigator';

/**
 * A screen whose code could not be loaded (offline, say) keeps its frame: a bar with the menu
 * or back button, or, in the whole window, a way back into the app. Plain markup on purpose: it
 * ships with the first bundle, so it must not bring Ionic with it.
 */
export const ScreenFailed = observer(function ScreenFailed({
  instance,
  nav,
  retry,
}: {
  instance: ScreenInstance;
  nav: Navigator;
  retry: () => void;
}) {
  const shell = useShell();
  const message = (
    <div className="screen-failed" role="alert">
      <p>This screen could not be loaded. Check your connection and try again.</p>
      <button type="button" onClick={retry}>
        Try again
      </button>
    </div>
  );
  if (instance.container === 'frame') {
    const previous = nav.previousTitle;
    const lead =
      previous !== undefined ? (
        <button
          type="button"
          className="window-page__lead"
          aria-label={`Back to ${previous}`}
          onClick={() => nav.back()}
        >
          ← {previous}
        </button>
      ) : (
        <button
          type="button"
          className="window-page__lead"
          aria-label="Menu"
          onClick={() => shell.toggleMenu()}
        >
          ☰
        </button>
      );
    return (
      <WindowPage title={instance.route.title} lead={lead}>
        {message}
      </WindowPage>
    );
  }
  return (
    <WindowPage title={instance.route.title}>
      {message}
      <button
        type="button"
        className="window-page__button"
        onClick={() => nav.open('app.home', {}, { root: true, animate: false })}
      >
        Back to the app
      </button>
    </WindowPage>
  );
});
