/*
 * Checks that a caption, its white space tidied, names the photo, and that event and position
 * replace a blank one.
 */
import { describe, expect, it } from 'vitest';
import { photoName } from './photoName';

describe('a photo’s name', () => {
  // Indexes count from 0, names from 1: index 2 becomes "photo 3".
  it.each<[string, string, number, number | undefined, string]>([
    ['  Try  line\n', 'The North Stand', 0, 40, 'Try line'],
    ['', 'The North Stand', 2, 40, 'The North Stand, photo 3 of 40'],
    // A paged list does not know how many photos there are.
    [' ', 'Zelkling Day', 0, undefined, 'Zelkling Day, photo 1'],
    ['', '  ', 4, 9, 'Photo 5 of 9'],
  ])('%j of %j, number %i of %s: %j', (caption, event, index, count, name) => {
    expect(photoName(caption, event, index, count)).toBe(name);
  });
});
