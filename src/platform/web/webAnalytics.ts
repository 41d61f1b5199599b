import type { AnalyticsTracker } from '../ports';

/**
 * Browsers get a tracker that keeps the views it was told in memory and in the console's debug
 * log: enough to see and test what the app reports, and it sends nothing anywhere.
 */
export interface RecordingTracker extends AnalyticsTracker {
  readonly trackerId: string | undefined;
  readonly views: readonly string[];
}

/** Enough to follow a session; older views drop off so a long session does not grow memory. */
export const KEPT_VIEWS = 200;

export function recordingTracker(log: (line: string) => void = () => {}): RecordingTracker {
  const views: string[] = [];
  let trackerId: string | undefined;
  return {
    get trackerId() {
      return trackerId;
    },
    views,
    start(id) {
      trackerId = id;
      log('analytics started');
    },
    trackView(name) {
      views.push(name);
      if (views.length > KEPT_VIEWS) views.splice(0, views.length - KEPT_VIEWS);
      log(`analytics view: ${name}`);
    },
  };
}
