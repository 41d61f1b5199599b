/*
 * Checks which canned reply `FakeHttp` picks when several match the same request, by registering a
 * row's replies and comparing the bodies that come back.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttp, type FakeReply } from './fake';

const URL = 'http://s.test/x';
const ask = async (http: FakeHttp) =>
  (await http.send({ method: 'GET', url: URL, headers: {}, timeoutMs: 1_000 })).body;

// Tests lean on this order: a set-up's standing reply, replies given a number of times on top.
describe('the fake HTTP answers', () => {
  it.each<[string, [FakeReply, number?][], (string | undefined)[]]>([
    [
      'counted replies in the order they were registered',
      [
        [{ text: 'a' }, 1],
        [{ text: 'b' }, 1],
      ],
      ['a', 'b'],
    ],
    [
      'counted replies before a standing one, whenever registered',
      [[{ text: 'default' }], [{ text: 'once' }, 1]],
      ['once', 'default', 'default'],
    ],
    ['the standing reply registered last', [[{ text: 'old' }], [{ text: 'new' }]], ['new', 'new']],
  ])('%s', async (_, replies, expected) => {
    const http = new FakeHttp();
    // A row without a count passes undefined, which gives the default of Infinity: a standing
    // reply.
    for (const [reply, times] of replies) http.on('GET', URL, reply, times);
    const seen = [];
    // Asks one after another, since each request uses up a count: 'once' drops to 0, then
    // 'default' answers.
    for (let i = 0; i < expected.length; i++) seen.push(await ask(http));
    expect(seen).toEqual(expected);
  });
});
