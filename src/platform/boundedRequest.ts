import type { HttpRequest } from './ports';

/** The adapter gave up waiting: the request's time bound passed with no whole reply. */
export class TimedOut extends Error {
  constructor(readonly afterMs: number) {
    super(`timed out after ${afterMs} ms`);
    this.name = 'TimedOut';
  }
}

/** The caller gave the request up (its signal aborted) before the reply came. */
export class Cancelled extends Error {
  constructor() {
    super('cancelled');
    this.name = 'Cancelled';
  }
}

/**
 * Runs one exchange under the request's bound and the caller's signal. `exchange` gets a signal
 * that aborts at either; the promise rejects with `TimedOut` or `Cancelled` at that moment even
 * when the host's client cannot be stopped (it then runs on to its own time-outs, unread).
 */
export function boundedRequest<T>(
  request: Pick<HttpRequest, 'timeoutMs' | 'signal'>,
  exchange: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const caller = request.signal;
  if (caller?.aborted) return Promise.reject(new Cancelled());
  return new Promise<T>((resolve, reject) => {
    const stop = (reason: Error) => {
      finish();
      controller.abort(reason);
      reject(reason);
    };
    const onCancel = () => stop(new Cancelled());
    // setTimeout rather than AbortSignal.timeout: fake clocks in tests and journeys then govern it.
    const timer = setTimeout(() => stop(new TimedOut(request.timeoutMs)), request.timeoutMs);
    const finish = () => {
      clearTimeout(timer);
      caller?.removeEventListener('abort', onCancel);
    };
    caller?.addEventListener('abort', onCancel);
    exchange(controller.signal).then(
      (value) => {
        finish();
        resolve(value);
      },
      (error: unknown) => {
        finish();
        reject(controller.signal.aborted ? controller.signal.reason : error);
      },
    );
  });
}
