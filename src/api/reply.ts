import type { HttpRequest, HttpResponse } from '../platform/ports';

/** What every request operation hands its caller: the status and the body as read. */
export interface Reply {
  readonly status: number;
  /** Unchecked: a service decodes it before anyone else sees it. */
  readonly data: unknown;
  /**
   * Keeps this reply on the device: called once it has decoded, with the test its decoder makes
   * (see keptRequests.ts).
   */
  readonly keep?: (accepts: (data: unknown) => boolean) => void;
  /** A kept copy standing in for a fresh reply: when it was kept, in ms since the epoch. */
  readonly keptAt?: number;
}

/**
 * Why a request had no reply (status 0): no network or a refused connection, its time bound
 * passed, or its caller gave it up.
 */
export type NoReply = 'no reply' | 'timed out' | 'cancelled';

/**
 * A status outside 200-299 (status and body kept) or no reply at all (status 0, with `noReply`
 * saying why). Its message names the endpoint without the values sent in its path (a PIN, a
 * phone number), since failure lines end up in the console.
 */
export class HttpError extends Error {
  constructor(
    readonly method: HttpRequest['method'],
    readonly url: string,
    readonly status: number,
    readonly data: unknown,
    endpoint: string = url,
    readonly noReply: NoReply | undefined = status === 0 ? 'no reply' : undefined,
  ) {
    super(`${method} ${endpoint}: ${noReply ?? `status ${status}`}`);
    this.name = 'HttpError';
  }

  get timedOut(): boolean {
    return this.noReply === 'timed out';
  }
}

/** Whether a failure is a request that ran out of time (the screen may say so). */
export function isTimedOut(error: unknown): boolean {
  return error instanceof HttpError && error.timedOut;
}

/** Whether a failure is only a request its caller gave up: nobody is waiting to be told. */
export function isCancelled(error: unknown): boolean {
  return error instanceof HttpError && error.noReply === 'cancelled';
}

/**
 * JSON is parsed when the server says so or when the body plainly is JSON (some club servers
 * label JSON as text/html); any other body, or JSON that does not parse, stays text.
 */
export function readBody(response: HttpResponse): unknown {
  const type = response.headers['content-type'] ?? '';
  const trimmed = response.body.trim();
  const looksJson = trimmed.startsWith('{') || trimmed.startsWith('[');
  if (!type.includes('json') && !looksJson) return response.body;
  if (trimmed === '') return response.body;
  try {
    return JSON.parse(trimmed) as unknown;
  } catch {
    return response.body;
  }
}

export function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}
