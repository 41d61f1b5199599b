import type { Reply } from '../../../api';

/**
 * `read` run once for each reply, however many callers share it: two views of a list screen
 * ask the same address at once and get one reply, and a thousand records decoded, kept and
 * learnt from twice cost the first frame as much again. Every caller gets the one result.
 */
export function onceAReply<T>(read: (reply: Reply) => T): (reply: Reply) => T {
  const done = new WeakMap<object, T>();
  return (reply) => {
    const { data } = reply;
    if (typeof data !== 'object' || data === null) return read(reply);
    if (done.has(data)) return done.get(data) as T;
    const value = read(reply);
    done.set(data, value);
    return value;
  };
}
