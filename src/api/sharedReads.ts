import { lastAsk } from './requestContext';

interface Running {
  readonly reply: Promise<unknown>;
  /** The newest ask when it began. */
  readonly ask: number;
  readonly controller: AbortController;
  /** Callers that may still give up; at none left, the request is cancelled. */
  waiting: number;
}

/**
 * Identical reads in flight share one request and its reply: two screens (or two views of one
 * screen) asking the same address at the same moment cost one connection. The request is
 * cancelled only once every caller that can give up has done so.
 */
export class SharedReads {
  private readonly running = new Map<string, Running>();

  read<T>(
    key: string,
    caller: { readonly signal?: AbortSignal; readonly joinAfter?: number },
    start: (signal: AbortSignal) => Promise<T>,
    cancelled: () => Error,
  ): Promise<T> {
    const { signal, joinAfter } = caller;
    if (signal?.aborted) return Promise.reject(cancelled());
    const out = this.running.get(key);
    const joinable = out && (joinAfter === undefined || out.ask > joinAfter);
    // Too old to join: a new request goes out, and later callers share that one.
    const running = joinable ? out : this.begin(key, start);
    const reply = running.reply as Promise<T>;
    // A caller that cannot give up holds the request to its end.
    if (!signal) {
      running.waiting = Infinity;
      return reply;
    }
    running.waiting += 1;
    return new Promise<T>((resolve, reject) => {
      const onAbort = () => {
        running.waiting -= 1;
        if (running.waiting === 0) {
          this.forget(key, running);
          running.controller.abort();
        }
        reject(cancelled());
      };
      signal.addEventListener('abort', onAbort, { once: true });
      reply.then(
        (value) => {
          signal.removeEventListener('abort', onAbort);
          resolve(value);
        },
        (error: unknown) => {
          signal.removeEventListener('abort', onAbort);
          reject(error);
        },
      );
    });
  }

  private begin(key: string, start: (signal: AbortSignal) => Promise<unknown>): Running {
    const controller = new AbortController();
    const running: Running = {
      reply: start(controller.signal),
      ask: lastAsk(),
      controller,
      waiting: 0,
    };
    this.running.set(key, running);
    const done = () => this.forget(key, running);
    running.reply.then(done, done);
    return running;
  }

  private forget(key: string, running: Running): void {
    if (this.running.get(key) === running) this.running.delete(key);
  }
}
