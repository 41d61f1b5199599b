import { Preferences } from '@capacitor/preferences';
import type { KeptRepliesPort } from '../ports';

// Kept replies share the native preferences with the app's stores, under a prefix of their own.
const PREFIX = 'kept-reply:';

/** Kept replies in the phone's native preferences, which outlive the web view's storage. */
export const capacitorKeptReplies: KeptRepliesPort = {
  get: async (key) => (await Preferences.get({ key: PREFIX + key })).value ?? undefined,
  put: (key, text) => Preferences.set({ key: PREFIX + key, value: text }),
  remove: (key) => Preferences.remove({ key: PREFIX + key }),
  keys: async () =>
    (await Preferences.keys()).keys
      .filter((key) => key.startsWith(PREFIX))
      .map((key) => key.slice(PREFIX.length)),
};
