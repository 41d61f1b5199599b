/*
 * Checks the wifi controller without rendering its view. Each case builds a fresh test app for one
 * kind of host, creates the controller from that app's context, then reads its steps or what the
 * platform fakes recorded.
 */
import { describe, expect, it } from 'vitest';
import { testApp } from '../../../app/testApp';
import type { HostKind } from '../../../platform/ports';
import { WifiCtrl } from './wifiCtrl';

/**
 * Leaving the link out passes an empty env, which stands for a build that names no set-up link.
 */
const openWifi = (host: HostKind, link?: string) => {
  const app = testApp({
    platform: { host },
    env: link === undefined ? {} : { VITE_WIFI_SETUP_LINK: link },
  });
  return { app, ctrl: new WifiCtrl(app.context('app.wifi')) };
};

describe('the wifi screen', () => {
  it.each<[HostKind, number, string]>([
    ['android', 5, 'Click Save or Connect'],
    ['ios', 4, 'Once installed select Telvora under available Wi-Fi networks'],
    ['web', 4, 'Once installed select Telvora under available Wi-Fi networks'],
  ])('on %s shows %i steps', (host, count, last) => {
    const { app, ctrl } = openWifi(host);
    // A count of 4 expects [1, 2, 3, 4], so this checks the numbering as well as the length.
    expect(ctrl.steps.map((s) => s.number)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    expect(ctrl.steps.at(-1)?.text).toBe(last);
    expect(app.platform.analytics?.views).toEqual(['Wifi Page']);
  });

  it.each<[string, HostKind, string | undefined, string | undefined]>([
    [
      'an iPhone shows the set-up link of the build',
      'ios',
      'https://wifi.test/eap.mobileconfig',
      'https://wifi.test/eap.mobileconfig',
    ],
    ['no link is shown while the build names none', 'ios', undefined, undefined],
    ['a link that is not a web address is not shown', 'ios', 'javascript:alert(1)', undefined],
    ['Android has no such step', 'android', 'https://wifi.test/eap.mobileconfig', undefined],
  ])('%s', (_, host, setting, shown) => {
    const { ctrl } = openWifi(host, setting);
    // With no linked step, find gives undefined, which is what the last three cases expect.
    expect(ctrl.steps.find((s) => s.link)?.link).toBe(shown);
  });

  it('opens the set-up link in the system browser', () => {
    const { app, ctrl } = openWifi('ios', 'https://wifi.test/eap.mobileconfig');
    // Index 1 is step 2, the one step that can carry the link.
    ctrl.openLink(ctrl.steps[1]?.link ?? '');
    expect(app.platform.opened.system).toEqual(['https://wifi.test/eap.mobileconfig']);
    expect(ctrl.steps[1]?.text).toBe('Click on the link provided to set up your device');
  });
});
