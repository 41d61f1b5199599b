import type { KeptPicturesPort, KeptRepliesPort, NetworkPort } from '../ports';

/** Kept replies in a map a test can read, seed (damaged text included) or make fail. */
export class FakeKeptReplies implements KeptRepliesPort {
  readonly raw = new Map<string, string>();
  /** Makes every operation reject, as a full or refused storage does. */
  fails = false;

  async get(key: string) {
    this.check();
    return this.raw.get(key);
  }
  async put(key: string, text: string) {
    this.check();
    this.raw.set(key, text);
  }
  async remove(key: string) {
    this.check();
    this.raw.delete(key);
  }
  async keys() {
    this.check();
    return [...this.raw.keys()];
  }
  private check(): void {
    if (this.fails) throw new Error('storage refused');
  }
}

/** A network a test switches off and on; handlers hear each change. */
export class FakeNetwork implements NetworkPort {
  private state = true;
  private readonly handlers = new Set<(online: boolean) => void>();

  online(): boolean {
    return this.state;
  }
  /** What the device says of saving data, set by a test. */
  savingData = false;
  saveData(): boolean {
    return this.savingData;
  }
  onChange(handler: (online: boolean) => void) {
    this.handlers.add(handler);
    return () => void this.handlers.delete(handler);
  }
  set(online: boolean): void {
    if (online === this.state) return;
    this.state = online;
    [...this.handlers].forEach((handler) => handler(online));
  }
  get listeners(): number {
    return this.handlers.size;
  }
}

/** Kept pictures for unit tests: those named in `kept`; the last preference asked for. */
export class FakeKeptPictures implements KeptPicturesPort {
  readonly kept = new Set<string>();
  preferred: boolean | undefined = undefined;
  has(address: string): Promise<boolean> {
    return Promise.resolve(this.kept.has(address));
  }
  preferKept(on: boolean): Promise<void> {
    this.preferred = on;
    return Promise.resolve();
  }
}
