/*
 * Builds a whole platform from in-memory fakes, so a test can drive the app and then read what it
 * did. `createFakePlatform` makes the recording arrays first, then puts the same arrays in the
 * ports' closures and on the returned object, so whatever a port call adds shows up there. The
 * host, 'web' unless given, decides which optional ports exist by default and how map addresses
 * are written. Lifecycle moments come from the test: ready and device-ready are states that stay
 * reached once fired, while resume can be fired again and again.
 */
import type {
  DeviceInfo,
  HostKind,
  LifecyclePort,
  Platform,
  SavedFile,
  ShareRequest,
} from '../ports';
import { mapAddress } from '../mapAddress';
import { recordingTracker, type RecordingTracker } from '../web/webAnalytics';
import { FakeCalendar } from './fakeCalendar';
import { FakeHttp } from './fakeHttp';
import { FakePush } from './fakePush';
import { FakeStores } from './fakeStores';
import { FakePhotoLibrary, FakePictures } from './fakePictures';
import { FakeCamera } from './fakeCamera';
import { FakeKeptPictures, FakeKeptReplies, FakeNetwork } from './fakeKeptReplies';

/**
 * Being a set, it holds a function registered twice only once, and removal needs the very same
 * function.
 */
type Handlers = Set<() => void>;

export class FakeLifecycle implements LifecyclePort {
  private ready = false;
  private deviceReady = false;
  private readonly readyHandlers: Handlers = new Set();
  private readonly deviceHandlers: Handlers = new Set();
  private readonly resumeHandlers: Handlers = new Set();

  onReady(handler: () => void): void {
    // Once ready has fired, a late handler runs at once, inside this call; otherwise it would wait
    // for an event already past.
    if (this.ready) handler();
    else this.readyHandlers.add(handler);
  }
  onDeviceReady(handler: () => void) {
    if (this.deviceReady) handler();
    else this.deviceHandlers.add(handler);
    // After the handler has run this finds nothing to delete, so calling it late does no harm.
    return () => this.deviceHandlers.delete(handler);
  }
  /** Set false to put the app in the background. */
  foreground = true;
  isForeground(): boolean {
    return this.foreground;
  }
  onResume(handler: () => void) {
    this.resumeHandlers.add(handler);
    return () => this.resumeHandlers.delete(handler);
  }
  /** Where the launch's first paint lies in the past, on the test's clock; set by a test. */
  firstPaintedAt: number | undefined;
  sinceFirstPaint(): number {
    // With a paint at 1000 and the clock at 1400 this gives 400; a paint set in the future gives
    // 0, as does none at all.
    return this.firstPaintedAt === undefined ? 0 : Math.max(0, Date.now() - this.firstPaintedAt);
  }
  backButton: (() => boolean) | undefined;
  onBackButton(handler: () => boolean) {
    // There is a single slot, so a later registration replaces the earlier one; a test presses the
    // button by calling `backButton` itself.
    this.backButton = handler;
    return () => (this.backButton = undefined);
  }

  fireReady(): void {
    // Set before the handlers run, so one that registers another handler gets it called at once
    // instead of leaving it in the emptied set.
    this.ready = true;
    takeAll(this.readyHandlers).forEach((h) => h());
  }
  fireDeviceReady(): void {
    this.deviceReady = true;
    takeAll(this.deviceHandlers).forEach((h) => h());
  }
  fireResume(): void {
    // Iterates over a copy: a set visits entries added during its own iteration, so a handler
    // registering another would otherwise extend this round.
    [...this.resumeHandlers].forEach((h) => h());
  }
  get resumeListeners(): number {
    return this.resumeHandlers.size;
  }
  get deviceReadyListeners(): number {
    return this.deviceHandlers.size;
  }
}

/**
 * Empties the set before any handler runs, so firing the same event twice does not run a handler
 * twice.
 */
function takeAll(handlers: Handlers): (() => void)[] {
  const list = [...handlers];
  handlers.clear();
  return list;
}

export interface FakePlatform extends Platform {
  readonly http: FakeHttp;
  readonly stores: FakeStores;
  readonly lifecycle: FakeLifecycle;
  readonly opened: { system: string[]; inApp: string[] };
  /** Every map address the app opened. */
  readonly mapsOpened: string[];
  readonly deviceInfo: DeviceInfo;
  /**
   * Undefined only when the options say `analytics: false`; leaving the option out gives a
   * recorder.
   */
  readonly analytics?: RecordingTracker;
  /**
   * Counts how often each bar's settings were applied; both stay 0 when the bars are absent.
   */
  readonly settingsApplied: { keyboard: number; statusBar: number };
  readonly shared: ShareRequest[];
  /** Every file the app handed over to keep. */
  readonly saved: SavedFile[];
  readonly toasts: string[];
  /** Makes the next shares fail, as a cancelled share sheet does. */
  shareFails: boolean;
  /** The device calendar; absent in a browser unless asked for. */
  readonly calendar?: FakeCalendar;
  readonly push: FakePush;
  readonly photoLibrary: FakePhotoLibrary;
  readonly pictures: FakePictures;
  readonly camera: FakeCamera;
  readonly keptReplies: FakeKeptReplies;
  readonly network: FakeNetwork;
  readonly keptPictures: FakeKeptPictures;
}

export interface FakePlatformOptions {
  host?: HostKind;
  analytics?: boolean;
  bars?: boolean;
  device?: Partial<DeviceInfo>;
  /** A device calendar; phones have one by default, a browser none. */
  calendar?: boolean;
}

/** A platform for unit tests: every port observable, nothing real behind it. */
export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const host = options.host ?? 'web';
  const opened = { system: [] as string[], inApp: [] as string[] };
  const mapsOpened: string[] = [];
  const settingsApplied = { keyboard: 0, statusBar: 0 };
  const deviceInfo: DeviceInfo = {
    uuid: 'fake-uuid',
    model: 'Fake Phone',
    version: '1.0',
    platform: host === 'android' ? 'Android' : host === 'ios' ? 'iOS' : 'browser',
    ...options.device,
  };
  // Reads as `options.bars ?? (host !== 'web')`, so an explicit false removes both bars even on a
  // phone.
  const bars = options.bars ?? host !== 'web';
  const shared: ShareRequest[] = [];
  const saved: SavedFile[] = [];
  const toasts: string[] = [];
  const platform: FakePlatform = {
    host,
    http: new FakeHttp(),
    stores: new FakeStores(),
    device: { info: async () => deviceInfo },
    deviceInfo,
    analytics: options.analytics === false ? undefined : recordingTracker(),
    browser: {
      openSystem: (url) => opened.system.push(url),
      openInApp: (url) => opened.inApp.push(url),
    },
    opened,
    mapsOpened,
    maps: {
      showPoint: (point, webSearch) => {
        const address = mapAddress(host, point, webSearch);
        // A latitude of 91, or a browser host without a web search, yields no address, and nothing
        // is recorded.
        if (address) mapsOpened.push(address);
      },
    },
    keyboard: bars
      ? { applySettings: async () => void (settingsApplied.keyboard += 1) }
      : undefined,
    statusBar: bars
      ? { useLightStyle: async () => void (settingsApplied.statusBar += 1) }
      : undefined,
    settingsApplied,
    lifecycle: new FakeLifecycle(),
    shared,
    saved,
    files: { saveText: async (file) => void saved.push(file) },
    toasts,
    shareFails: false,
    share: {
      share: async (request) => {
        // Read at each call, so a test can switch it midway; a failed share is not added to
        // `shared`.
        if (platform.shareFails) throw new Error('share cancelled');
        shared.push(request);
      },
    },
    toast: { show: (message) => void toasts.push(message) },
    calendar: (options.calendar ?? host !== 'web') ? new FakeCalendar() : undefined,
    push: new FakePush(host),
    photoLibrary: new FakePhotoLibrary(),
    pictures: new FakePictures(),
    camera: new FakeCamera(),
    keptReplies: new FakeKeptReplies(),
    network: new FakeNetwork(),
    keptPictures: new FakeKeptPictures(),
  };
  return platform;
}
