/*
 * Drives the stadium controller without rendering it, on a test app whose platform records
 * analytics views, HTTP requests, opened maps and system links. Tests that need a controller build
 * a new app through `openStadium`, so no choice or recorded call carries over from one to the
 * next.
 */
import { describe, expect, it } from 'vitest';
import { testApp } from '../../../app/testApp';
import type { HostKind } from '../../../platform/ports';
import { FAC_ITEMS } from './stadiumContent';
import { StadiumCtrl } from './stadiumCtrl';

/**
 * `host` decides the form of the map link, and `env` overrides settings such as the coordinates.
 */
function openStadium(host: HostKind = 'web', env: Record<string, string> = {}) {
  const app = testApp({ platform: { host }, env });
  const ctrl = new StadiumCtrl(app.context('app.slideboxstadium', { pageNum: '0' }));
  return { app, ctrl };
}

describe('the stadium screen', () => {
  it('opens on the facilities with the fan park shown and the drop-down on its placeholder', () => {
    const { app, ctrl } = openStadium();
    expect([ctrl.tab.index, ctrl.shownId, ctrl.heading, ctrl.chosen]).toEqual([
      0,
      1,
      'Fan park on D-Field',
      '',
    ]);
    expect(app.platform.analytics?.views).toEqual(['Stadium Page']);
    expect(app.platform.http.requests).toEqual([]);
  });

  it('shows the topic chosen; the placeholder after "Parking" leaves "Parking" shown', () => {
    const { ctrl } = openStadium();
    ctrl.facChange('Parking');
    expect([ctrl.shownId, ctrl.heading, ctrl.chosen]).toEqual([3, 'Parking', 'Parking']);
    // `facChange` returns before writing either field when no topic has the given name, so id 3
    // and its name both stay.
    ctrl.facChange('');
    expect([ctrl.shownId, ctrl.heading, ctrl.chosen]).toEqual([3, 'Parking', 'Parking']);
    expect(ctrl.topic.blocks.filter((b) => b.kind === 'subheading')).toHaveLength(3);
  });

  it('offers the nine topics in their order, each with content', () => {
    // `shownId` holds these ids and `facChange` looks topics up by these names, so renaming a
    // topic changes its lookup key too.
    expect(FAC_ITEMS.map((t) => [t.id, t.name])).toEqual([
      [1, 'Fan park on D-Field'],
      [2, 'Shops & Restaurants'],
      [3, 'Parking'],
      [4, 'Visiting Veldra Morvane'],
      [5, 'More Than Rugby'],
      [6, 'Venue & Suite Hire'],
      [7, 'Ticket Facilities'],
      [8, 'Seating Plan'],
      [9, 'Contact Details'],
    ]);
    expect(FAC_ITEMS.every((t) => t.blocks.length > 0)).toBe(true);
  });

  it.each<[HostKind, (string | undefined)[], string[]]>([
    ['android', ['geo:0,0?q=-25.7533,28.2228'], []],
    ['ios', ['maps://?q=-25.7533,28.2228'], []],
    ['web', ['https://maps.test/?q=-25.7533%2C28.2228'], []],
  ])('"Get Directions" on %s opens the map at the stadium', (host, maps, system) => {
    // The search address is configured for each host, but shows only in the web result, where the
    // comma is encoded as %2C.
    const { app, ctrl } = openStadium(host, { VITE_MAP_SEARCH_URL: 'https://maps.test/?q=' });
    ctrl.getDirections();
    expect(app.platform.mapsOpened).toEqual(maps);
    expect(app.platform.opened.system).toEqual(system);
  });

  it('builds the address from the configured coordinates', () => {
    const { app, ctrl } = openStadium('android', {
      VITE_STADIUM_LATITUDE: '-33.9249',
      VITE_STADIUM_LONGITUDE: '18.4241',
    });
    expect(ctrl.coordinates).toBe('-33.9249, 18.4241');
    ctrl.getDirections();
    expect(app.platform.mapsOpened).toEqual(['geo:0,0?q=-33.9249,18.4241']);
  });

  it('hands a contact link to the mail program or the dialler', () => {
    const { app, ctrl } = openStadium();
    ctrl.facChange('Contact Details');
    const card = ctrl.contactCards.find((c) => c.heading === 'General');
    // A missing card would skip this loop silently; the expected list below is what fails then.
    for (const line of card?.lines ?? []) if (line.href) ctrl.open(line.href);
    expect(app.platform.opened.system).toEqual(['mailto:info@vezozelks.co.za', 'tel:+27124207000']);
  });
});
