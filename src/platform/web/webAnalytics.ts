import type { AnalyticsTracker } from '../ports';

/**
 * Browsers get a tracker that keeps the views it was told in memory and in the console's debug
 * log: enough to see and test what the app reports, and it sends nothing anywhere.
 */
export interface RecordingTracker extends AnalyticsTracker {
  readonly trackerId: string | undefined;
  readonly views: readonly string[];
}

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
      log(`analytics view: ${name}`);
    },
  };
}
