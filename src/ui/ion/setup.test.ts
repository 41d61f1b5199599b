/*
 * Guards the hashed module path that set-up imports from, by comparing both functions by identity.
 */
import { initialize } from '@ionic/core/components';
import { i as fromItsModule } from '@ionic/core/components/p-DF5FRPZh.js';
import { expect, test } from 'vitest';

test("Ionic's set-up is taken from the module the package's index takes it from", () => {
  expect(fromItsModule).toBe(initialize);
});
