import type { ScreenContext } from '../../../kit';
import { outsideUrl } from '../../../platform/safeUrl';

export interface WifiStep {
  readonly number: number;
  readonly text: string;
  /** The set-up link, shown under its step when the build names one. */
  readonly link?: string;
}

const steps = (texts: readonly string[]): WifiStep[] =>
  texts.map((text, i) => ({ number: i + 1, text }));

export const ANDROID_STEPS = steps([
  'Go to settings and select Wi-Fi',
  'Select the Telvora SSID from the list of Wi-Fi networks',
  "Select the drop down labeled 'Security'",
  "Choose the option for 'SIM' in the available security drop down options",
  'Click Save or Connect',
]);

export const OTHER_STEPS = steps([
  'Go to settings and select Wi-Fi',
  'Click on the link provided to set up your device',
  'Click install to activate EAP Sim option',
  'Once installed select Telvora under available Wi-Fi networks',
]);

/** The step that speaks of the set-up link. */
const LINK_STEP = 2;

/** A web address of the build's set-up link; anything else is no link. */
function setUpLink(address: string): string | undefined {
  const url = outsideUrl(address);
  return url && /^https?:/.test(url) ? url : undefined;
}

/** How to join the stadium's wifi on this kind of phone, decided once. */
export class WifiCtrl {
  readonly android: boolean;
  readonly steps: readonly WifiStep[];

  constructor(private readonly ctx: ScreenContext) {
    this.android = ctx.platform.host === 'android';
    const link = setUpLink(ctx.config.settings.wifiSetupLink);
    this.steps = this.android
      ? ANDROID_STEPS
      : OTHER_STEPS.map((step) => (step.number === LINK_STEP && link ? { ...step, link } : step));
  }

  /** The set-up link opens in the system browser, which offers the wifi profile to install. */
  openLink(link: string): void {
    this.ctx.platform.browser.openSystem(link);
  }
}

export const wifiCtrl = (ctx: ScreenContext) => new WifiCtrl(ctx);
