import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../kit';
import { OfflineNotice } from '../../../ui/OfflineNotice';
import { ScreenPage } from '../../../ui/ScreenPage';
import type { SocialMediaCtrl } from './socialMediaCtrl';
import './socialMedia.css';

/** The club's photo-sharing feed, as an outside widget in an embedded page. */
export const SocialMediaWidgetScreen = observer(function SocialMediaWidgetScreen({
  ctrl,
}: ScreenViewProps<SocialMediaCtrl>) {
  return (
    <ScreenPage title="Fan zone">
      <h2 className="social-widget__heading">Social Media</h2>
      {/* A focusable region, so the page can be scrolled past the widget from the keyboard. */}
      {ctrl.widgetNetwork.offline ? (
        <OfflineNotice />
      ) : (
        <div className="social-widget__region" role="region" aria-label="Photo feed" tabIndex={0}>
          {/* Scripts run in the widget's own origin only: it can open pop-ups, never move the app. */}
          <iframe
            className="social-widget"
            src={ctrl.widgetUrl}
            title="The club's photo-sharing feed"
            width={405}
            height={1350}
            sandbox="allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox"
            referrerPolicy="no-referrer"
          />
        </div>
      )}
    </ScreenPage>
  );
});
