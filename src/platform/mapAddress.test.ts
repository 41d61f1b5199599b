/*
 * Checks the map address built for each host, then that the browser's maps adapter passes the
 * address on to its browser port.
 */
import { describe, expect, it, vi } from 'vitest';
import { mapAddress } from './mapAddress';
import type { HostKind } from './ports';
import { webMaps } from './web/webMaps';

const STADIUM = { latitude: -25.7533, longitude: 28.2228 };

describe('map addresses', () => {
  // The fourth row covers two edges: 1e-7 rounds to 0 at six decimal places, avoiding exponent
  // notation, and longitude 180 is still accepted because the limits are inclusive.
  it.each<[HostKind, { latitude: number; longitude: number }, string | undefined]>([
    ['android', STADIUM, 'geo:0,0?q=-25.7533,28.2228'],
    ['ios', STADIUM, 'maps://?q=-25.7533,28.2228'],
    ['web', STADIUM, 'https://maps.test/search?q=-25.7533%2C28.2228'],
    ['android', { latitude: 1e-7, longitude: 180 }, 'geo:0,0?q=0,180'],
    ['android', { latitude: 91, longitude: 0 }, undefined],
    ['ios', { latitude: 0, longitude: Number.NaN }, undefined],
  ])('on %s for %j: %s', (host, point, address) => {
    expect(mapAddress(host, point, 'https://maps.test/search?q=')).toBe(address);
  });

  it('a browser opens the web map search through its browser port, or nothing without one', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const opened: string[] = [];
    const maps = webMaps({ openSystem: (url) => opened.push(url), openInApp: () => {} });
    maps.showPoint(STADIUM, 'https://maps.test/search?q=');
    // An empty search gives no address, so the list below still holds only the first one.
    maps.showPoint(STADIUM, '');
    expect(opened).toEqual(['https://maps.test/search?q=-25.7533%2C28.2228']);
  });
});
