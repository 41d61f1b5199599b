/*
 * Checks that toggling moves a panel's height between 0 and 68 px.
 */
import { describe, expect, it } from 'vitest';
import { SlideableState } from './SlideableState';

describe('collapsible panel state', () => {
  it('starts collapsed, opens to a fixed 68 px on the first tap and closes on the next', () => {
    const panel = new SlideableState('why');
    const heights = [panel.height];
    for (let tap = 0; tap < 3; tap++) {
      panel.toggle();
      heights.push(panel.height);
    }
    // The height before any tap is read first, so three taps give four readings.
    expect(heights).toEqual([0, 68, 0, 68]);
  });
});
