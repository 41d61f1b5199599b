/*
 * Checks `tabKeyTarget` on four tabs: arrows wrap at both ends, while Enter and Tab give
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { tabKeyTarget } from './tabKeys';

describe('keys on a tab list', () => {
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 3, 0],
    ['ArrowLeft', 0, 3],
    ['ArrowLeft', 2, 1],
    ['Home', 2, 0],
    ['End', 1, 3],
    ['Enter', 1, undefined],
    ['Tab', 1, undefined],
  ])('%s from tab %i of four selects %s', (key, from, to) => {
    expect(tabKeyTarget(key, from, 4)).toBe(to);
  });

  // Without the zero-count guard, ArrowRight would compute 1 % 0, which is NaN.
  it('selects nothing on a list without tabs', () => {
    expect(tabKeyTarget('ArrowRight', 0, 0)).toBeUndefined();
  });
});
