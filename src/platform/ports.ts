// The ports through which the app reaches everything its host provides. Each has a web adapter
// (browsers, the demo, end-to-end tests), a Capacitor adapter (phones) and a fake (unit tests).

export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
  /** 'blob': the reply's bytes are wanted (pictures); the text body is then left empty. */
  readonly responseType?: 'text' | 'blob';
  /**
   * After this long without a whole reply the adapter gives up and rejects with `TimedOut`
   * (`boundedRequest.ts`); every request has one, so no wait lasts for ever.
   */
  readonly timeoutMs: number;
  /** Aborted by a caller that no longer wants the reply: the adapter stops and rejects with `Cancelled`. */
  readonly signal?: AbortSignal;
}

export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  /** The reply's bytes, typed by its content type, when the request asked for a blob. */
  readonly blob?: Blob;
}

export interface HttpPort {
  /**
   * Resolves with any status the server sent; rejects when no reply arrived, with `TimedOut` when
   * the request's bound passed and with `Cancelled` when its signal aborted.
   */
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** One named store of keyed JSON values. Operations complete in the order they were issued. */
export interface KeyValueStore {
  readonly name: string;
  /** The stored value, or undefined when the key is absent or its stored form is unreadable. */
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
}

export interface KeyValueStores {
  open(name: string): KeyValueStore;
}

export interface DeviceInfo {
  readonly uuid: string;
  readonly model: string;
  readonly version: string;
  /** "Android", "iOS" or the host's own name ("browser" in a web browser). */
  readonly platform: string;
}

export interface DevicePort {
  info(): Promise<DeviceInfo>;
}

export interface AnalyticsTracker {
  start(trackerId: string): void;
  trackView(name: string): void;
}

export interface BrowserPort {
  /** The system browser; the app stays where it is. */
  openSystem(url: string): void;
  /** A browser over the app, closed by the user. */
  openInApp(url: string): void;
}

export interface KeyboardPort {
  /** Accessory bar visible, no scrolling to the focused field, view shrinks above the keyboard. */
  applySettings(): Promise<void>;
}

export interface StatusBarPort {
  /** Light content on the app's dark bars. */
  useLightStyle(): Promise<void>;
}

export type Unsubscribe = () => void;

export interface LifecyclePort {
  /** Runs the handler once the platform is ready (at once when it already is). */
  onReady(handler: () => void): void;
  /** Runs the handler when the device is ready (at once when it already is). */
  onDeviceReady(handler: () => void): Unsubscribe;
  /** Runs the handler each time the app returns to the foreground. */
  onResume(handler: () => void): Unsubscribe;
  /** Whether the app is in the foreground now (a browser: its tab is shown). */
  isForeground(): boolean;
  /**
   * The phone's own back button: the handler steps back and says whether it could; when it
   * could not, the app closes as a phone app does. Browsers have their own back button.
   */
  onBackButton(handler: () => boolean): Unsubscribe;
  /**
   * How long ago, in ms, the launch's first frame (the static splash) was painted; 0 while it
   * has not been yet.
   */
  sinceFirstPaint(): number;
}

/** What a supporter shares: a message, its subject, a picture address and a link. */
export interface ShareRequest {
  readonly message: string;
  readonly subject?: string;
  /** Address of a picture to attach, where the host can attach one. */
  readonly file?: string;
  readonly link?: string;
}

export interface SharePort {
  /** Resolves once shared (or handed to the host); rejects when the supporter cancels or it fails. */
  share(request: ShareRequest): Promise<void>;
}

/** A file made by the app, handed to the supporter to keep. */
export interface SavedFile {
  readonly fileName: string;
  readonly text: string;
  /** Its media type, e.g. "text/calendar". */
  readonly type: string;
}

export interface FilesPort {
  /** Resolves once the file is handed over (downloaded, or passed to the share sheet). */
  saveText(file: SavedFile): Promise<void>;
}

export interface ToastPort {
  show(message: string, duration?: 'short' | 'long'): void;
}

/** One event for the device's calendar; start and end are instants. */
export interface CalendarEventRequest {
  readonly title: string;
  readonly location: string;
  readonly notes: string;
  readonly start: Date;
  readonly end: Date;
  /** Minutes before the start that the calendar reminds the supporter; none when absent. */
  readonly reminderMinutes?: number;
}

/** The device's calendar. Each operation resolves once the calendar has taken it, else rejects. */
export interface CalendarPort {
  /** Removes every calendar of that name; resolves when there is none. */
  deleteCalendar(name: string): Promise<void>;
  /** Writes into the calendar of that name (made when missing), or the default calendar. */
  createEvent(event: CalendarEventRequest, calendarName?: string): Promise<void>;
}

/** A picture to keep: an http(s) address, or a data URL ("data:image/jpeg;base64,..."). */
export interface PictureToSave {
  readonly source: string;
  /** The name it is kept under, extension included ("zelkling-12.jpg"). */
  readonly fileName: string;
}

export interface PhotoLibraryPort {
  /**
   * Resolves once the picture is in the phone's photo library (a browser: downloaded); rejects
   * when it could not be saved, a refused permission included.
   */
  savePicture(picture: PictureToSave): Promise<void>;
}

/** Pictures at addresses, loaded the way the page loads them. */
export interface PicturesPort {
  /** Resolves once the picture has loaded (so it shows at once from then on); rejects if not. */
  preload(address: string): Promise<void>;
  /**
   * The picture loaded without credentials as a cross-origin picture, drawn at its own size on a
   * hidden drawing surface and read back as a data URL of `type`. Rejects when it cannot be
   * loaded or its server does not let the app read it back, and (a `Cancelled`) when `signal`
   * aborts first.
   */
  copy(address: string, type: 'image/jpeg' | 'image/png', signal?: AbortSignal): Promise<string>;
}

/** Width and height, in pixels, of a picture picked from the photo library. */
export const PICKED_PICTURE_SIZE = 250;

/** A picture the supporter picked: a JPEG data URL ("data:image/jpeg;base64,...") that the
 * web view shows and draws like any picture, and that can be stored as text. */
export interface PickedPicture {
  readonly address: string;
}

/** The photo-library picker of the camera service (the library only, never the camera). */
export interface CameraPort {
  /**
   * Lets the supporter pick (and, where the host can, crop) one picture, at most
   * PICKED_PICTURE_SIZE square. Resolves undefined when the supporter cancels; rejects when it
   * fails, a refused permission included.
   */
  pickPicture(): Promise<PickedPicture | undefined>;
}

/** A push event as the host's push service hands it over; its fields are the payload's. */
export type PushEvent = Readonly<Record<string, unknown>>;

/** One registration with the host's push service; a newer one replaces it. */
export interface PushRegistration {
  /** Android: the sender id of the club's push project. */
  readonly senderId?: string;
  /** iOS: what notifications may do. */
  readonly ios?: { readonly badge: boolean; readonly sound: boolean; readonly alert: boolean };
  /** The token a host without a push service answers with. */
  readonly placeholderToken: string;
  /** The registration's answer: the push token, or a word (Android's "OK") when it follows. */
  readonly onAnswer: (answer: string) => void;
  readonly onError: (error: unknown) => void;
  /** Every later event of the push service (Android: registered, message; iOS: a message). */
  readonly onEvent: (event: PushEvent) => void;
}

export interface PushPort {
  /** Asks for permission where the host wants it, then registers; a refusal reaches onError. */
  register(registration: PushRegistration): void;
  /** The number on the app icon's badge. */
  setBadge(count: number): Promise<void>;
  /** Plays one of the app's own packaged sounds, named by its plain file name. */
  playSound(fileName: string): Promise<void>;
}

/** One-time codes that the host reads for the app from an incoming SMS (WebOTP in browsers). */
export interface OneTimeCodePort {
  /**
   * The code of the next SMS bound to the app's origin, once the supporter allows it; undefined
   * when none came before `signal` aborted, or the host refused.
   */
  receive(signal: AbortSignal): Promise<string | undefined>;
}

/** A point on the globe in decimal degrees. */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** The map application, opened at a point ("geo:" on Android, "maps://" on iOS). */
export interface MapsPort {
  /** Shows the point; a browser opens the web map search `webSearch` for it instead. */
  showPoint(point: MapPoint, webSearch: string): void;
}

/**
 * Replies kept on the device for when the network fails: text by key, kept across launches.
 * Every operation may reject (storage full or refused); callers treat that as nothing kept.
 */
export interface KeptRepliesPort {
  get(key: string): Promise<string | undefined>;
  put(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every key held, for clearing what an unreadable index no longer names. */
  keys(): Promise<string[]>;
}

/** Whether the device has a network, as the host knows it. */
export interface NetworkPort {
  online(): boolean;
  /** Whether the supporter has asked the device to save data; false where the host cannot tell. */
  saveData(): boolean;
  /** Runs the handler with each change of the network state. */
  onChange(handler: (online: boolean) => void): Unsubscribe;
}

/** The pictures that the app's worker keeps (a production web build; elsewhere none). */
export interface KeptPicturesPort {
  /** Whether the picture at `address` is kept, so it shows without the network. */
  has(address: string): Promise<boolean>;
  /** While on, a kept picture is shown as kept and not fetched again behind it. */
  preferKept(on: boolean): Promise<void>;
}

export type HostKind = 'android' | 'ios' | 'web';

export interface Platform {
  readonly host: HostKind;
  readonly http: HttpPort;
  readonly stores: KeyValueStores;
  readonly device: DevicePort;
  /** Absent where the host has no tracker: nothing is reported then. */
  readonly analytics?: AnalyticsTracker;
  readonly browser: BrowserPort;
  /** Absent where the host has no keyboard settings. */
  readonly keyboard?: KeyboardPort;
  /** Absent where the host has no status bar. */
  readonly statusBar?: StatusBarPort;
  readonly lifecycle: LifecyclePort;
  readonly share: SharePort;
  readonly files: FilesPort;
  readonly toast: ToastPort;
  /** Absent where the host has no device calendar (a browser). */
  readonly calendar?: CalendarPort;
  readonly maps: MapsPort;
  /** Absent where the host reads no one-time codes for the app (the field's autofill still may). */
  readonly oneTimeCode?: OneTimeCodePort;
  /** The push service; a browser has none and answers with the placeholder token. */
  readonly push: PushPort;
  readonly photoLibrary: PhotoLibraryPort;
  readonly pictures: PicturesPort;
  readonly camera: CameraPort;
  readonly keptReplies: KeptRepliesPort;
  readonly network: NetworkPort;
  readonly keptPictures: KeptPicturesPort;
}
