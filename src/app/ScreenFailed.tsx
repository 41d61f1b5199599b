import type { Navigator, ScreenInstance } from './navigator';
import { ScreenPage } from '../ui/ScreenPage';
import { WindowPage } from '../ui/WindowPage';

/**
 * A screen whose code could not be loaded (offline, say) keeps its frame: the navigation bar with
 * its menu or back button, or, in the whole window, a way back into the app.
 */
export function ScreenFailed({
  instance,
  nav,
  retry,
}: {
  instance: ScreenInstance;
  nav: Navigator;
  retry: () => void;
}) {
  const message = (
    <div className="screen-failed" role="alert">
      <p>This screen could not be loaded. Check your connection and try again.</p>
      <button type="button" onClick={retry}>
        Try again
      </button>
    </div>
  );
  if (instance.container === 'frame') {
    return <ScreenPage title={instance.route.title}>{message}</ScreenPage>;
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
}
