/*
 * Checks the cheerleaders' screen controller and the profile helpers against a fake app. openBabes
 * registers a reply for the list address and then builds BabesCtrl, which sends its request from
 * its constructor; settle lets that reply arrive before the list is read. Later cases tap a
 * record, then look at the modal, the computed follow address and what was handed to the system
 * browser. The helpers are also called directly with awkward handles, prefixes and ids.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildBabes, NO_HANDLE_ID, NOT_ON_TWITTER_ID } from '../../../../server/data/babes';
import { decodeOrThrow } from '../../../api';
import { CONTENT, LOGOS, settle, testApp } from '../../../app/testApp';
import type { FakeReply } from '../../../platform/fake';
import { babesReply, type Babe } from '../../../wire/babes';
import { babePicture, babeRows, followHerAddress } from './babeProfile';
import { BabesCtrl } from './babesCtrl';

const BABES_URL = `${CONTENT}/babes`;
const BABES = decodeOrThrow(babesReply, buildBabes(), 'cheerleaders');
const babe = (id: string | number, name: string): Babe => ({ ...(BABES[0] as Babe), id, name });

/**
 * The reply must be registered before the controller is built, because the constructor already
 * asks for the list.
 */
function openBabes(reply: FakeReply = { json: buildBabes() }, pageNum = '0') {
  const app = testApp();
  app.platform.http.on('GET', BABES_URL, reply);
  const ctx = app.context('app.slideboxbabes', { pageNum });
  return { app, ctx, ctrl: new BabesCtrl(ctx) };
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the Zelkling & Babes screen', () => {
  // The controller does not read pageNum, so '7', which is beyond the two tabs, and an empty one
  // must still give index 0.
  it.each(['0', '1', '7', ''])('opens on "Zelkling" with pageNum %j', async (pageNum) => {
    const { ctrl, app } = openBabes(undefined, pageNum);
    expect(ctrl.tab.index).toBe(0);
    expect(app.platform.analytics?.views).toEqual(['Babes Page']);
    await settle();
    expect(app.platform.http.requests.map((r) => r.url)).toEqual([BABES_URL]);
    expect(ctrl.babes.value?.map((b) => b.name)).toEqual(BABES.map((b) => b.name));
  });

  it('keeps seven cheerleaders in order, numbers as their text, a missing handle as empty', async () => {
    const { ctrl } = openBabes();
    await settle();
    const list = ctrl.babes.value ?? [];
    expect(list).toHaveLength(7);
    expect(list.find((b) => b.id === NO_HANDLE_ID)?.twitter).toBe('');
    expect([list[0]?.age, list[1]?.age]).toEqual(['23', '25']);
  });

  it('a failed request shows failed, with a way to ask again', async () => {
    const { app, ctrl } = openBabes({ status: 500, json: {} });
    await settle();
    expect([ctrl.babes.status, ctrl.babes.value]).toEqual(['failed', undefined]);
    // The good reply has to be in place before retry(), which asks again at once.
    app.platform.http.on('GET', BABES_URL, { json: buildBabes() });
    ctrl.babes.retry();
    await settle();
    expect(ctrl.babes.value).toHaveLength(7);
  });

  it('the social symbols open the Babes pages in the system browser', () => {
    // No settling is needed here: both page addresses come from the settings, not from the list.
    const { app, ctrl } = openBabes();
    ctrl.openFacebookPage();
    ctrl.openTwitterPage();
    const { babesFacebookPage, babesTwitterPage } = app.config.settings;
    expect(app.platform.opened.system).toEqual([babesFacebookPage, babesTwitterPage]);
  });
});

describe('her profile', () => {
  // Two records share the listed id. viewBabe searches a reversed copy of the list, so with ids
  // 104, 7, 104 it meets "Last" first. The pairs mix text and numbers because sameId has to match
  // across both.
  it.each<[string | number, string | number]>([
    [104, 104],
    [104, '104'],
    ['104', 104],
  ])('listed as %j and tapped as %j opens the last record with the id', async (listed, tapped) => {
    const list = [babe(listed, 'First'), babe(7, 'Other'), babe(listed, 'Last')];
    const { ctrl, app } = openBabes({ json: list });
    await settle();
    ctrl.viewBabe(tapped);
    expect([ctrl.modal.isOpen, ctrl.modal.shown?.name]).toEqual([true, 'Last']);
    // The back key closes the modal before it steps back.
    expect(app.ui.dismissTop()).toBe(true);
    expect(ctrl.modal.isOpen).toBe(false);
  });

  it('an id the list does not hold opens nothing', async () => {
    const { ctrl } = openBabes();
    await settle();
    ctrl.viewBabe(999);
    expect([ctrl.modal.isOpen, ctrl.modal.shown]).toEqual([false, undefined]);
  });

  it.each([
    ['a handle', 'https://twitter.com/AnriDuToit', 101],
    ['"n/a"', 'nowhere', NOT_ON_TWITTER_ID],
    ['no handle at all', 'nowhere', NO_HANDLE_ID],
  ])('with %s: "Follow her" leads to %s', async (_case, leadsTo, id) => {
    // 'nowhere' only makes the test's title readable; the controller reports a missing address as
    // undefined.
    const address = leadsTo === 'nowhere' ? undefined : leadsTo;
    const { ctrl, app } = openBabes();
    await settle();
    ctrl.viewBabe(id);
    // The address is computed from the record the modal shows, so it can be read only after
    // viewBabe.
    expect(ctrl.followHerAddress).toBe(address);
    ctrl.followHer();
    expect(app.platform.opened.system).toEqual(address ? [address] : []);
  });

  // In the path case the slashes, "?" and "#" are percent-encoded, so the whole handle stays one
  // segment under the prefix.
  it.each([
    ['a plain handle', 'ZelksBabe', 'https://twitter.com/ZelksBabe'],
    ['spaces around it', ' ZelksBabe ', 'https://twitter.com/ZelksBabe'],
    ['a path', '../../evil?x=1#y', 'https://twitter.com/..%2F..%2Fevil%3Fx%3D1%23y'],
    ['only dots, which would step up', '..', undefined],
    ['"N/A" in capitals', 'N/A', undefined],
  ])('the profile address of %s', (_case, handle, address) => {
    expect(followHerAddress(handle, 'https://twitter.com/')).toBe(address);
  });

  it.each([
    ['a scheme that may not leave the app', 'javascript:alert(1)//'],
    ['no closing slash, so the handle would join the host', 'https://twitter.com'],
  ])('a profile prefix with %s opens nothing', (_case, prefix) => {
    expect(followHerAddress('ZelksBabe', prefix)).toBeUndefined();
  });

  it('shows her rows as the record gives them, her picture named by her id', () => {
    const her = BABES[3] as Babe;
    expect(babePicture(her, LOGOS)).toBe(`${LOGOS}/babes/104.jpg`);
    // Slashes inside an id are encoded too, so '1/../2' stays one file name under /babes.
    expect(babePicture({ ...her, id: '1/../2' }, LOGOS)).toBe(`${LOGOS}/babes/1%2F..%2F2.jpg`);
    const { before, after } = babeRows(her);
    expect([...before, ...after].map((r) => [r.label, r.value])).toEqual([
      ['Name & Surname:', 'Thandi Nkosi'],
      ['Nickname:', 'T'],
      ['Age & Place of Birth:', '24, Polokwane'],
      ['Years as Vezo Zelks Babe:', '2'],
      ['Study/Work:', 'Junior accountant'],
      ['Facebook:', 'Thandi Nkosi'],
      ['Instagram:', 'thandi.nk'],
      ['Dance Background:', 'Gumboot dancing and gymnastics'],
    ]);
  });

  it('the modal goes with the screen', async () => {
    const { ctrl, ctx, app } = openBabes();
    await settle();
    ctrl.viewBabe(101);
    // Disposing the scope must also take the modal off the back key's list, hence the false from
    // dismissTop below.
    ctx.scope.dispose();
    expect(ctrl.modal.isOpen).toBe(false);
    expect(app.ui.dismissTop()).toBe(false);
  });
});
