/*
 * Tracks 1000 views, five times the limit of 200, and expects the last 200 to remain, ending at
 * "view 999" since counting starts at 0.
 */
import { describe, expect, it } from 'vitest';
import { KEPT_VIEWS, recordingTracker } from './webAnalytics';

describe('browser tracker', () => {
  it('keeps only the newest views of a long session', () => {
    const tracker = recordingTracker();
    for (let i = 0; i < KEPT_VIEWS * 5; i++) tracker.trackView(`view ${i}`);
    expect(tracker.views).toHaveLength(KEPT_VIEWS);
    expect(tracker.views.at(-1)).toBe(`view ${KEPT_VIEWS * 5 - 1}`);
  });
});
