/** App-wide events, sent by one screen and heard by any other. */
export interface AppEventMap {
  /** The profile screen's new picture address. */
  'image-updated': string;
  onRegistrationEvent: unknown;
}

type Listener<T> = (payload: T) => void;

/**
 * Events are not stored: one emitted before a listener registers never reaches it.
 */
export class AppEvents {
  private readonly listeners = new Map<keyof AppEventMap, Set<Listener<never>>>();

  on<K extends keyof AppEventMap>(name: K, listener: Listener<AppEventMap[K]>): () => void {
    let set = this.listeners.get(name);
    if (!set) this.listeners.set(name, (set = new Set()));
    set.add(listener as Listener<never>);
    // The caller must keep this function, as it is the way to unsubscribe.
    return () => set.delete(listener as Listener<never>);
  }

  emit<K extends keyof AppEventMap>(name: K, payload: AppEventMap[K]): void {
    // Loops over a copy, so listeners may add or remove others meanwhile; one that throws is
    // logged and the rest still run.
    for (const listener of [...(this.listeners.get(name) ?? [])]) {
      try {
        (listener as Listener<AppEventMap[K]>)(payload);
      } catch (error) {
        console.error(`a listener of ${name} failed`, error);
      }
    }
  }
}
