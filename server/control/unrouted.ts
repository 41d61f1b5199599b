/** A request no stand-in route answers: method and path only, as headers may carry credentials. */
export interface UnroutedRequest {
  readonly method: string;
  readonly path: string;
}

// A runaway loop in a manual session must not grow the process without bound.
const KEEP = 500;

/**
 * Requests that reached no route, oldest first. Journeys fail on any: the app asked for something
 * the club servers (as the stand-ins know them) do not offer.
 */
export class UnroutedLog {
  private entries: UnroutedRequest[] = [];

  add(entry: UnroutedRequest): void {
    this.entries.push({ method: entry.method, path: entry.path });
    if (this.entries.length > KEEP) this.entries = this.entries.slice(-KEEP);
  }

  list(): readonly UnroutedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
