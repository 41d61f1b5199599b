import { chevronForward, shareSocialOutline } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { iconMarkup } from './IonIcon';

// The markup goes into the page as it is: only the icon set's own SVG may.
describe('the markup of an icon', () => {
  it.each([chevronForward, shareSocialOutline])('of a bundled icon is its SVG', (icon) => {
    expect(iconMarkup(icon)).toMatch(/^<svg xmlns='http:\/\/www\.w3\.org\/2000\/svg'/);
  });

  it.each([
    ['a picture address', 'https://example.com/icon.svg'],
    ['another data kind', 'data:text/html;utf8,<svg onload=alert(1)>'],
    ['data that is no SVG', 'data:image/svg+xml;utf8,<img src=x onerror=alert(1)>'],
    ['an icon name', 'chevron-forward'],
  ])('of %s is nothing', (_, icon) => {
    expect(iconMarkup(icon)).toBe('');
  });
});
