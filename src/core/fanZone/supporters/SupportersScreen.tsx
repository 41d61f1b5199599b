/*
 * Presents the club's heading and text constants as static copy with two controls, the banner and
 * the button below the text. Both call the controller's joinNow, which opens the sign-up page
 * outside the app.
 */
import type { ScreenViewProps } from '../../../kit';
import { ScreenPage } from '../../../ui/ScreenPage';
import { ABOUT_HEADING, ABOUT_TEXT, BENEFITS_HEADING, BENEFITS_TEXT } from './supportersContent';
import type { SupportersCtrl } from './supportersCtrl';
import banner from './supportersBanner.svg';
import './supporters.css';

/**
 * Needs no observer wrapper, because SupportersCtrl holds no observable state.
 */
export function SupportersScreen({ ctrl }: ScreenViewProps<SupportersCtrl>) {
  return (
    <ScreenPage title="Supporters Club">
      <button
        type="button"
        className="supporters__banner"
        aria-label="Join the Supporters Club"
        onClick={() => ctrl.joinNow()}
      >
        <img src={banner} alt="" />
      </button>
      <div className="supporters">
        <h2>{ABOUT_HEADING}</h2>
        <p>{ABOUT_TEXT}</p>
        <h2>{BENEFITS_HEADING}</h2>
        <p>{BENEFITS_TEXT}</p>
        <button type="button" className="supporters__join" onClick={() => ctrl.joinNow()}>
          Join now
        </button>
      </div>
    </ScreenPage>
  );
}
