import { describe, expect, it } from 'vitest';
import { documentTitle } from './screenTitle';

describe('the window title', () => {
  it.each([
    ['Fixtures', 'Fixtures · Telvora Vezo Zelks'],
    // A title wrapped over two lines in the bar is one line here.
    ['  Zelkling\n   Rugby ', 'Zelkling Rugby · Telvora Vezo Zelks'],
    // The splash screen's title is the club's name: not said twice.
    ['Telvora Vezo Zelks', 'Telvora Vezo Zelks'],
    ['', 'Telvora Vezo Zelks'],
  ])('for %j is %j', (title, expected) => {
    expect(documentTitle(title)).toBe(expected);
  });
});
