/*
 * Runs the decoders on raw values, from single fields up to records, lists and whole replies.
 * Field decoders either fall back to a default or return REJECTED, and a rejection climbs: a field
 * rejects its record, and a list drops that record. Only `checked` turns a rejection into a thrown
 * MalformedReply.
 */
import { describe, expect, it } from 'vitest';
import {
  checked,
  collection,
  flag,
  id,
  list,
  MalformedReply,
  numberOr,
  optional,
  record,
  REJECTED,
  text,
} from './decode';

describe('field decoders', () => {
  it.each([
    ['text of a string', text, 'Zelks', 'Zelks'],
    ['text of a number', text, 97, '97'],
    ['text of anything else', text, { a: 1 }, ''],
    ['text of NaN', text, Number.NaN, ''],
    ['an id as a number', id, 97, 97],
    ['an id as text', id, '97', '97'],
    ['a blank id', id, '  ', REJECTED],
    ['a missing id', id, undefined, REJECTED],
    ['a number from text', numberOr(0), ' 12 ', 12],
    ['a number that is not', numberOr(-1), 'twelve', -1],
    ['a flag of "1"', flag, '1', true],
    ['a flag of "true"', flag, 'true', false],
    ['an optional id that is missing', optional(id), null, undefined],
    ['an optional id that is unreadable', optional(id), '', undefined],
  ])('%s', (_name, decoder, raw, expected) => {
    // The decoders return different types, so the table's union is cast to one callable form.
    expect((decoder as (raw: unknown) => unknown)(raw)).toEqual(expected);
  });
});

describe('records and lists', () => {
  const team = record({ id, name: text });

  it('keeps only the declared fields of a record', () => {
    expect(team({ id: 3, name: 'Zelks', secret: 'x' })).toEqual({ id: 3, name: 'Zelks' });
  });

  it.each([null, [], 'text', { name: 'no id' }])('rejects %j as a record', (raw) => {
    expect(team(raw)).toBe(REJECTED);
  });

  it('drops the elements of a list that do not decode, in order', () => {
    // A missing name becomes '' because `text` never rejects, while the blank id costs the third
    // element its place. The 5 becomes '5'.
    expect(list(team)([{ id: 1 }, null, { id: '' }, { id: '2', name: 5 }])).toEqual([
      { id: 1, name: '' },
      { id: '2', name: '5' },
    ]);
  });

  it('rejects a list none of whose elements decodes, which is not an empty list', () => {
    expect(list(team)([1, 'two', { name: 'no id' }])).toBe(REJECTED);
    expect(list(team)([])).toEqual([]);
  });

  it('takes a collection as a list or as the values of an object', () => {
    // Values follow the order in which the keys were written, so b's id 2 comes before a's id 1.
    expect(collection(team)({ b: { id: 2 }, a: { id: 1 } })).toEqual([
      { id: 2, name: '' },
      { id: 1, name: '' },
    ]);
    expect(collection(team)('x')).toBe(REJECTED);
  });

  it('turns a body that is not a list into a MalformedReply naming the request', () => {
    const decode = checked(list(team), 'teams');
    // An error object sent with status 200 passes as a successful request, so the decoder is what
    // stops it.
    expect(() => decode({ status: 200, data: { status: 'error' } })).toThrow(MalformedReply);
    expect(() => decode({ status: 200, data: '<html>' })).toThrow(/^teams: /);
    expect(decode({ status: 200, data: [] })).toEqual([]);
  });
});
