import { afterEach, expect } from 'vitest';
import { FakeHttp } from './platform/fake/fakeHttp';

// A request that no canned reply covers is a request the test did not foresee: fail on it.
afterEach(() => {
  const uncovered = FakeHttp.takeUncovered();
  expect(
    uncovered.map((r) => `${r.method} ${r.url}`),
    'requests without a canned reply',
  ).toEqual([]);
});
