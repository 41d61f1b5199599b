/*
 * Shows the Superbru site in an iframe, or an offline notice with a button for the system browser.
 * SuperbruCtrl holds the state: its network wait picks the branch, and each iframe load goes back
 * to it, which ends the loading overlay and clears the slow notice.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../kit';
import { OfflineNotice } from '../../../ui/OfflineNotice';
import { ScreenPage } from '../../../ui/ScreenPage';
import type { SuperbruCtrl } from './superbruCtrl';
import '../gaming.css';
import './superbru.css';

/** The prediction-game site filling the screen under the title bar. */
export const SuperbruScreen = observer(function SuperbruScreen({
  ctrl,
}: ScreenViewProps<SuperbruCtrl>) {
  // The slow notice sits beside the iframe instead of replacing it, so showing or hiding it leaves
  // the iframe mounted and a late load can still finish. Going to the offline branch would unmount
  // it.
  return (
    <ScreenPage title="Superbru" className="superbru">
      {ctrl.network.offline ? (
        <div className="superbru__offline">
          <OfflineNotice />
          <button type="button" className="gaming-link" onClick={() => ctrl.openInBrowser()}>
            Open Superbru in the browser
          </button>
        </div>
      ) : (
        <div className="superbru__frame">
          {ctrl.slow && (
            <div className="superbru__slow" role="status">
              <p>Superbru is taking a long time to load.</p>
              <button type="button" className="gaming-link" onClick={() => ctrl.openInBrowser()}>
                Open Superbru in the browser
              </button>
            </div>
          )}
          {/* Its scripts run in its own origin only: it may open pop-ups, never move the app. */}
          <iframe
            className="superbru__site"
            src={ctrl.siteUrl}
            title="Superbru"
            sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
            referrerPolicy="no-referrer"
            onLoad={() => ctrl.iframeLoadedCallBack()}
          />
        </div>
      )}
    </ScreenPage>
  );
});
