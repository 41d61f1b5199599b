// The ports through which the app reaches everything its host provides. Each has a web adapter
// (browsers, the demo, end-to-end tests), a Capacitor adapter (phones) and a fake (unit tests).

export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
}

export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

export interface HttpPort {
  /** Resolves with any status the server sent; rejects only when no reply arrived. */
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
  /**
   * The phone's own back button: the handler steps back and says whether it could; when it
   * could not, the app closes as a phone app does. Browsers have their own back button.
   */
  onBackButton(handler: () => boolean): Unsubscribe;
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
}

/** The device's calendar. Each operation resolves once the calendar has taken it, else rejects. */
export interface CalendarPort {
  /** Removes every calendar of that name; resolves when there is none. */
  deleteCalendar(name: string): Promise<void>;
  /** Writes into the calendar of that name (made when missing), or the default calendar. */
  createEvent(event: CalendarEventRequest, calendarName?: string): Promise<void>;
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
}
