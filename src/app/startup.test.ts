/*
 * Drives startUp over the fake platform with a fake clock. The first group fires the platform's
 * lifecycle events by hand and checks when each list of StartupHooks runs; the second starts the
 * whole app and checks that its own start-up request reaches HomeService. Nothing is expected to
 * run before fireReady, so each test calls startUp first and fires ready afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildNews } from '../../server/data/news';
import { TEST_TODAY } from '../../server/data/testDay';
import { createConfig } from '../config/createConfig';
import { createFakePlatform } from '../platform/fake';
import { createApp } from './createApp';
import { DEVICE_READY_LISTENER_MS, RESUME_LISTENER_MS, StartupHooks, startUp } from './startup';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('start-up sequence', () => {
  it('waits for the platform, then listens for resume at 1000 ms and device-ready at 1500 ms', () => {
    const platform = createFakePlatform({ host: 'android' });
    const hooks = new StartupHooks();
    const order: string[] = [];
    hooks.deviceReady.push(() => order.push('device-ready'));
    hooks.resume.push(() => order.push('resume'));
    hooks.requests.push(() => order.push('request'));
    startUp(platform, createConfig({ VITE_ANALYTICS_ID: 'UA-1' }), hooks);
    expect(order).toEqual([]);

    platform.lifecycle.fireReady();
    // Requests run within fireReady itself, before any timer; the two listeners are still to come.
    expect(order).toEqual(['request']);
    expect(platform.analytics?.trackerId).toBe('UA-1');
    vi.advanceTimersByTime(RESUME_LISTENER_MS);
    expect([platform.lifecycle.resumeListeners, platform.lifecycle.deviceReadyListeners]).toEqual([
      1, 0,
    ]);
    // The clock already stands at the resume delay, so only the difference is left: 1500 - 1000 =
    // 500 ms.
    vi.advanceTimersByTime(DEVICE_READY_LISTENER_MS - RESUME_LISTENER_MS);
    expect(platform.lifecycle.deviceReadyListeners).toBe(1);

    platform.lifecycle.fireDeviceReady();
    platform.lifecycle.fireResume();
    expect(order).toEqual(['request', 'device-ready', 'resume']);
  });

  it('runs the device-ready handler at once when the device was ready first', () => {
    const platform = createFakePlatform();
    const hooks = new StartupHooks();
    const ran = vi.fn();
    hooks.deviceReady.push(ran);
    // Fired before startUp has attached any listener, so the handler must still be run when the
    // listener is added later, and only once.
    platform.lifecycle.fireDeviceReady();
    startUp(platform, createConfig(), hooks);
    platform.lifecycle.fireReady();
    vi.advanceTimersByTime(DEVICE_READY_LISTENER_MS);
    expect(ran).toHaveBeenCalledOnce();
  });

  it.each([
    ['a phone', 'android', true, 1],
    ['a browser', 'web', false, 0],
  ] as const)(
    'on %s the keyboard and status-bar settings are applied %i times',
    (_host, host, bars, times) => {
      const platform = createFakePlatform({ host, bars, analytics: false });
      startUp(platform, createConfig(), new StartupHooks());
      platform.lifecycle.fireReady();
      expect(platform.settingsApplied).toEqual({ keyboard: times, statusBar: times });
    },
  );

  it('a failing start-up request does not stop the others', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const platform = createFakePlatform();
    const hooks = new StartupHooks();
    const second = vi.fn();
    // The throwing request goes first, so the second can only run if the error is caught per
    // request and does not escape fireReady.
    hooks.requests.push(() => {
      throw new Error('broken');
    }, second);
    startUp(platform, createConfig(), hooks);
    platform.lifecycle.fireReady();
    expect(second).toHaveBeenCalledOnce();
  });
});

describe('start-up requests of the app', () => {
  it('fill the home news cache once the platform is ready', async () => {
    const platform = createFakePlatform();
    // Other features' start-up requests are not this test's business.
    platform.http.on('GET', /.*/, { status: 404, json: {} });
    // These catch-alls also match the news address; the reply registered for it below must win for
    // the last expectation to hold.
    platform.http.on('POST', /.*/, { status: 404, json: {} });
    const config = createConfig({});
    // Ten items cut to four fields, matching the count at the end of the requested address.
    const list = buildNews(TEST_TODAY, { pictureBase: config.zelks.server_domain })
      .slice(0, 10)
      .map(({ id, title, image, date_time }) => ({ id, title, image, date_time }));
    platform.http.on('GET', `${config.zelks.server_domain}/getzelksnewsitems/10`, { json: list });
    // The screen loader never resolves, so no screen is built and the news can only come from the
    // start-up request.
    const app = createApp(platform, config, () => new Promise(() => {}));
    startUp(platform, config, app.startup);
    expect(app.services.HomeService.getHomeNews()).toBeUndefined();
    platform.lifecycle.fireReady();
    // Advancing by 0 ms moves no time but lets the pending reply and its promise handlers finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(app.services.HomeService.getHomeNews()).toEqual(list);
  });
});
