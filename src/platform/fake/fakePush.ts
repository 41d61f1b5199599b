import type { HostKind, PushEvent, PushPort, PushRegistration } from '../ports';

/**
 * A push service for unit tests. In a browser it answers at once with the placeholder token, as
 * the web adapter does; on a phone the test answers for it (`answer`, `fail`, `emit`), as the
 * Android and iOS services would, in any order it likes.
 */
export class FakePush implements PushPort {
  readonly registrations: PushRegistration[] = [];
  readonly badges: number[] = [];
  readonly sounds: string[] = [];
  /** Runs as each badge is set, to see what had happened by then. */
  onBadge: (count: number) => void = () => {};

  constructor(private readonly host: HostKind) {}

  register(registration: PushRegistration): void {
    this.registrations.push(registration);
    if (this.host === 'web') registration.onAnswer(registration.placeholderToken);
  }

  async setBadge(count: number): Promise<void> {
    this.badges.push(count);
    this.onBadge(count);
  }

  async playSound(fileName: string): Promise<void> {
    this.sounds.push(fileName);
  }

  /** The newest registration, which a phone's service answers. */
  get current(): PushRegistration {
    const registration = this.registrations.at(-1);
    if (!registration) throw new Error('nothing has registered for push');
    return registration;
  }

  answer(text: string): void {
    this.current.onAnswer(text);
  }

  fail(error: unknown = new Error('push registration refused')): void {
    this.current.onError(error);
  }

  emit(event: PushEvent): void {
    this.current.onEvent(event);
  }
}
