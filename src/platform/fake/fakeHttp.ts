import { Cancelled, TimedOut } from '../boundedRequest';
import type { HttpPort, HttpRequest, HttpResponse } from '../ports';

export type FakeReply =
  | { status?: number; json: unknown; headers?: Record<string, string> }
  | { status?: number; text: string; headers?: Record<string, string> }
  /** Bytes (a picture); its type is the content type. */
  | { status?: number; blob: Blob; headers?: Record<string, string> }
  | { noReply: true }
  /** A server that never answers: the request ends at its bound (on the test's clock) or when cancelled. */
  | { hang: true }
  /** A slow server: `reply` comes after `ms` on the test's clock, unless the bound or a cancel is sooner. */
  | { late: number; reply: FakeReply };

type Matcher = (request: HttpRequest) => boolean;
interface Canned {
  matches: Matcher;
  reply: FakeReply | ((request: HttpRequest) => FakeReply);
  times: number;
}

const live = new Set<FakeHttp>();
/** Bounds of hung requests still running; cleared after each test so none fires in the next. */
const hungTimers = new Set<ReturnType<typeof setTimeout>>();

/**
 * HTTP for unit tests: canned replies matched by method and address, every request recorded.
 * A request no canned reply covers is refused and fails the test that sent it (see the test
 * setup), so no request goes unseen.
 */
export class FakeHttp implements HttpPort {
  readonly requests: HttpRequest[] = [];
  readonly uncovered: HttpRequest[] = [];
  /** Requests whose caller aborted them before they were answered. */
  readonly cancelled: HttpRequest[] = [];
  /** Requests that ended at their time bound. */
  readonly timedOut: HttpRequest[] = [];
  private readonly canned: Canned[] = [];

  constructor() {
    live.add(this);
  }

  /** Answers requests whose method matches and whose address equals (or matches) `url`. */
  on(
    method: HttpRequest['method'],
    url: string | RegExp,
    reply: FakeReply | ((request: HttpRequest) => FakeReply),
    times = Infinity,
  ): this {
    const matchesUrl = (u: string) => (typeof url === 'string' ? u === url : url.test(u));
    this.canned.push({ matches: (r) => r.method === method && matchesUrl(r.url), reply, times });
    return this;
  }

  send(request: HttpRequest): Promise<HttpResponse> {
    if (request.signal?.aborted) {
      // Given up before it went out: nothing is sent, as with the real adapters.
      this.cancelled.push(request);
      return Promise.reject(new Cancelled());
    }
    this.requests.push(request);
    const canned = this.cannedFor(request);
    if (!canned) {
      this.uncovered.push(request);
      return Promise.reject(new Error(`no canned reply for ${request.method} ${request.url}`));
    }
    canned.times -= 1;
    const reply = typeof canned.reply === 'function' ? canned.reply(request) : canned.reply;
    return this.answer(request, reply);
  }

  /**
   * Replies given a number of times answer first, in the order they were registered; then the
   * standing reply (no limit) registered last, so a test can override a set-up's default.
   */
  private cannedFor(request: HttpRequest): Canned | undefined {
    const matching = this.canned.filter((c) => c.times > 0 && c.matches(request));
    return matching.find((c) => c.times !== Infinity) ?? matching.at(-1);
  }

  private answer(request: HttpRequest, reply: FakeReply): Promise<HttpResponse> {
    if ('hang' in reply) return this.hang(request);
    if ('late' in reply)
      return this.hang(request, reply.late, () => this.answer(request, reply.reply));
    if ('noReply' in reply) return Promise.reject(new Error('no reply'));
    if ('blob' in reply) return Promise.resolve(blobResponse(request, reply));
    const isJson = 'json' in reply;
    const headers = {
      'content-type': isJson ? 'application/json' : 'text/plain',
      ...lowerCase(reply.headers ?? {}),
    };
    const body = isJson ? JSON.stringify(reply.json) : reply.text;
    return Promise.resolve({
      status: reply.status ?? 200,
      headers,
      ...(request.responseType === 'blob'
        ? { body: '', blob: new Blob([body], { type: headers['content-type'] }) }
        : { body }),
    });
  }

  /**
   * Waits as the real adapters do for a server that is slow to answer: until `answer` after
   * `ms` (never, without it), the bound or a cancel, whichever comes first.
   */
  private hang(
    request: HttpRequest,
    ms?: number,
    answer?: () => Promise<HttpResponse>,
  ): Promise<HttpResponse> {
    return new Promise((resolve, reject) => {
      const stop = () => {
        clearTimeout(timer);
        hungTimers.delete(timer);
        if (lateTimer !== undefined) {
          clearTimeout(lateTimer);
          hungTimers.delete(lateTimer);
        }
        request.signal?.removeEventListener('abort', onAbort);
      };
      const end = (list: HttpRequest[], error: Error) => {
        stop();
        list.push(request);
        reject(error);
      };
      const onAbort = () => end(this.cancelled, new Cancelled());
      const timer = setTimeout(
        () => end(this.timedOut, new TimedOut(request.timeoutMs)),
        request.timeoutMs,
      );
      hungTimers.add(timer);
      const lateTimer =
        answer && ms !== undefined && ms < request.timeoutMs
          ? setTimeout(() => {
              stop();
              answer().then(resolve, reject);
            }, ms)
          : undefined;
      if (lateTimer !== undefined) hungTimers.add(lateTimer);
      if (request.signal?.aborted) onAbort();
      else request.signal?.addEventListener('abort', onAbort);
    });
  }

  /** Requests whose address starts with the given text. */
  sentTo(prefix: string): HttpRequest[] {
    return this.requests.filter((r) => r.url.startsWith(prefix));
  }

  /** Takes the fakes that saw uncovered requests since the last call (used by the test setup). */
  static takeUncovered(): HttpRequest[] {
    const found = [...live].flatMap((fake) => fake.uncovered);
    live.clear();
    // What a finished test left hanging stays unanswered instead of ending in the next test.
    for (const timer of hungTimers) clearTimeout(timer);
    hungTimers.clear();
    return found;
  }
}

/** A blob reply hands its bytes over when the request asks for a blob, else an empty body. */
function blobResponse(
  request: HttpRequest,
  reply: { status?: number; blob: Blob; headers?: Record<string, string> },
): HttpResponse {
  const headers = { 'content-type': reply.blob.type, ...lowerCase(reply.headers ?? {}) };
  const status = reply.status ?? 200;
  return request.responseType === 'blob'
    ? { status, headers, body: '', blob: reply.blob }
    : { status, headers, body: '' };
}

function lowerCase(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
}
