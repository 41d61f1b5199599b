import { describe, expect, it } from 'vitest';
import { FakeKeptPictures, FakeNetwork, FakeStores } from '../platform/fake';
import { SAVE_DATA_STORE, SaveData } from './saveData';

const PICTURE = 'http://logos.test/history/1930.jpg';

/**
 * The stored value and the device's answer go in before `SaveData` is built, since its constructor
 * reads both. A stored `false` is still written; only `undefined` leaves the store empty.
 */
function setUp({ device = false, stored }: { device?: boolean; stored?: unknown } = {}) {
  const stores = new FakeStores();
  const store = stores.open(SAVE_DATA_STORE);
  if (stored !== undefined) void store.set('saveData', stored);
  const network = new FakeNetwork();
  network.savingData = device;
  const kept = new FakeKeptPictures();
  const saveData = new SaveData({ store, network, kept });
  return { saveData, store, kept, stores };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the constructor's store read
 * can be applied first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the "Save data" choice', () => {
  it.each<[string, { device?: boolean; stored?: unknown }, boolean]>([
    ['off when the device does not ask to save data', {}, false],
    ['on when the device asks to save data', { device: true }, true],
    ['the remembered choice over what the device asks', { device: true, stored: false }, false],
    ['remembered on, whatever the device', { stored: true }, true],
    [
      'what the device asks when the stored value is no choice',
      { device: true, stored: 'x' },
      true,
    ],
  ])('is %s', async (_, given, on) => {
    const { saveData, kept } = setUp(given);
    await settle();
    // Device on with `false` stored: `on` starts true, the late read sets it false, giving [false,
    // true, false].
    expect([saveData.on, saveData.showsAtOnce(PICTURE), kept.preferred]).toEqual([on, !on, on]);
  });

  it('is remembered when switched, and a late stored value does not undo the switch', async () => {
    const { saveData, store, kept } = setUp({ stored: true });
    // Called before the stored `true` arrives, so that read finds the choice already made.
    saveData.toggle(false);
    await settle();
    expect([saveData.on, await store.get('saveData'), kept.preferred]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('shows a tapped picture at once on every screen, and only that one', async () => {
    const { saveData } = setUp({ device: true });
    saveData.show(PICTURE);
    expect([saveData.showsAtOnce(PICTURE), saveData.showsAtOnce(`${PICTURE}?2`)]).toEqual([
      true,
      false,
    ]);
  });

  it('shows a picture the worker keeps without a tap, asking for each picture once', async () => {
    const { saveData, kept } = setUp({ device: true });
    kept.kept.add(PICTURE);
    let asked = 0;
    // Bound before `has` is replaced, or the counting wrapper would call itself.
    const has = kept.has.bind(kept);
    kept.has = (address) => (asked++, has(address));
    saveData.lookUp(PICTURE);
    saveData.lookUp(PICTURE);
    saveData.lookUp('http://logos.test/history/1940.jpg');
    await settle();
    // Three look-ups, two questions: the repeated address is stopped before the first reply
    // arrives.
    expect([saveData.showsAtOnce(PICTURE), asked]).toEqual([true, 2]);
    expect(saveData.showsAtOnce('http://logos.test/history/1940.jpg')).toBe(false);
  });
});
