/*
 * Runs the registered hooks once the platform reports ready: the request hooks run at once, while
 * timers attach the resume and device-ready listeners later, after 1000 and 1500 ms. Those two
 * lists are read when their event fires, so a hook pushed before then still runs.
 */
import type { AppConfig } from '../config';
import type { Platform } from '../platform/ports';

/** What features hook into start-up: the device-ready and resume handlers, and data requests. */
export class StartupHooks {
  readonly deviceReady: (() => void)[] = [];
  readonly resume: (() => void)[] = [];
  readonly requests: (() => void)[] = [];
}

export const RESUME_LISTENER_MS = 1000;
export const DEVICE_READY_LISTENER_MS = 1500;

/**
 * A hook that throws is logged and the loop moves on, so one failure does not stop the hooks after
 * it. Only synchronous throws are caught; hooks must handle their own promise rejections.
 */
const runAll = (label: string, hooks: readonly (() => void)[]) => {
  for (const hook of hooks) {
    try {
      hook();
    } catch (error) {
      console.error(`${label} failed`, error);
    }
  }
};

/** The start-up sequence, run when the platform reports ready; no step waits for another. */
export function startUp(platform: Platform, config: AppConfig, hooks: StartupHooks): void {
  platform.lifecycle.onReady(() => {
    setTimeout(
      () =>
        platform.lifecycle.onDeviceReady(() => runAll('device-ready handler', hooks.deviceReady)),
      DEVICE_READY_LISTENER_MS,
    );
    setTimeout(
      () => platform.lifecycle.onResume(() => runAll('resume handler', hooks.resume)),
      RESUME_LISTENER_MS,
    );
    if (platform.analytics) platform.analytics.start(config.settings.analyticsId);
    else console.info('no analytics tracker on this host; views are not reported');
    runAll('start-up request', hooks.requests);
    platform.keyboard?.applySettings().catch((e: unknown) => console.warn('keyboard settings', e));
    platform.statusBar?.useLightStyle().catch((e: unknown) => console.warn('status bar', e));
  });
}
