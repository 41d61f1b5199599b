/*
 * Renders the steps the controller chose at its creation. The view holds no state, and a step's
 * link goes back through the controller to be opened.
 */
import type { ScreenViewProps } from '../../../kit';
import { ScreenPage } from '../../../ui/ScreenPage';
import banner from './wifi-banner.svg';
import type { WifiCtrl } from './wifiCtrl';
import './wifi.css';

/** "Wifi": the steps that join this kind of phone to the stadium's wifi. */
export function WifiScreen({ ctrl }: ScreenViewProps<WifiCtrl>) {
  return (
    <ScreenPage title="Wifi">
      <div className="wifi">
        <img className="wifi__banner" src={banner} alt="Telvora wifi zone" />
        <h2 className="wifi__heading">JOIN THE WIFI ZONE!</h2>
        <ol className="wifi__steps">
          {ctrl.steps.map((step) => (
            <li key={step.number}>
              <b>{step.number}</b> {step.text}
              {step.link && (
                <a
                  className="wifi__link"
                  href={step.link}
                  onClick={(event) => {
                    // Stops the page itself from following the href, so the link opens once,
                    // through the controller, in the system browser.
                    event.preventDefault();
                    // The fallback only satisfies the type: the anchor is rendered just for a step
                    // with a link.
                    ctrl.openLink(step.link ?? '');
                  }}
                >
                  {step.link}
                </a>
              )}
            </li>
          ))}
        </ol>
      </div>
    </ScreenPage>
  );
}
