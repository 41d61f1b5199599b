/*
 * Checks that a lazyService key runs its factory at the first get on each app, returns that same
 * object afterwards, and hands the factory the services and platform of the asking app.
 */
import { describe, expect, it } from 'vitest';
import { lazyService, type ServiceDeps } from '../kit';
import { testApp } from './testApp';

describe("a feature's own service", () => {
  it('is made at its first use, once per app, from that app', () => {
    const made: ServiceDeps[] = [];
    const key = lazyService((deps) => {
      made.push(deps);
      // Read after the push, so the first app's service gets madeAt 1 and the second's gets 2.
      return { madeAt: made.length };
    });
    const first = testApp();
    const second = testApp();
    expect(made).toEqual([]);

    const service = first.services.get(key);
    expect(first.services.get(key)).toBe(service);
    const other = second.services.get(key);
    expect(other).not.toBe(service);
    expect(made).toHaveLength(2);
    // The same objects, not look-alikes: two apps' services are equal in shape.
    expect(made[0]!.services).toBe(first.services);
    expect(made[1]!.services).toBe(second.services);
    expect(made[1]!.platform).toBe(second.platform);
  });
});
