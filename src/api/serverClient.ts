import { Cancelled, TimedOut } from '../platform/boundedRequest';
import type { HttpPort, HttpRequest, HttpResponse } from '../platform/ports';
import { endpointUrl } from './paths';
import { HttpError, isSuccess, readBody, type NoReply, type Reply } from './reply';
import { requestContext } from './requestContext';
import { basicAuthorization } from './securitySvc';
import { SharedReads } from './sharedReads';
import { READ_TIMEOUT_MS, WRITE_TIMEOUT_MS } from './timeBounds';

export interface ServerOptions {
  readonly base: string;
  /** HTTP Basic credentials of this server; they are sent to it and to no other. */
  readonly credentials?: { readonly user: string; readonly pass: string };
}

export type FormFields = readonly (readonly [string, string | number | boolean])[];

export interface ServerClient {
  readonly base: string;
  get(path: string, ...params: (string | number)[]): Promise<Reply>;
  /** JSON text of the record; the content type only when the caller names one. */
  postJson(path: string, record: unknown, contentType?: string): Promise<Reply>;
  postForm(path: string, fields: FormFields): Promise<Reply>;
  /**
   * A form POST that only asks (a server that takes its questions by POST): bounded as a read,
   * and cancelled with its request context like one, as nothing on the server changes.
   */
  askForm(path: string, fields: FormFields): Promise<Reply>;
  /**
   * A whole address (a picture) read as bytes, with this server's credentials. Only an address
   * on the base's own origin is fetched; any other is refused with `RefusedAddress`, unsent.
   */
  getBlob(address: string): Promise<Blob>;
}

/** An address a client will not send its credentials to. */
export class RefusedAddress extends Error {
  constructor(what: string) {
    super(`${what}: not an address of this server`);
    this.name = 'RefusedAddress';
  }
}

type Outgoing = Omit<HttpRequest, 'headers' | 'timeoutMs' | 'signal'>;

const noReplyOf = (error: unknown): NoReply =>
  error instanceof TimedOut ? 'timed out' : error instanceof Cancelled ? 'cancelled' : 'no reply';

/**
 * One club server: requests go to its base address only, so its credentials cannot reach
 * another host. Every request is bounded (`timeBounds.ts`) and none is sent again by itself.
 * Reads started under a request context's signal are cancelled with it; identical reads in
 * flight share one request. Writes are never cancelled: aborting one would not undo what the
 * server may already have done, only hide its outcome.
 */
export function serverClient(http: HttpPort, options: ServerOptions): ServerClient {
  const auth = options.credentials
    ? basicAuthorization(options.credentials.user, options.credentials.pass)
    : undefined;
  const reads = new SharedReads();

  /** The server's answer with a success status; else `HttpError`. */
  async function exchange(
    request: Outgoing,
    headers: Record<string, string>,
    endpoint: string,
    signal: AbortSignal | undefined,
    timeoutMs = request.method === 'GET' ? READ_TIMEOUT_MS : WRITE_TIMEOUT_MS,
  ): Promise<HttpResponse> {
    const full: HttpRequest = {
      ...request,
      headers: auth ? { ...headers, Authorization: auth } : headers,
      timeoutMs,
      signal,
    };
    let response;
    try {
      response = await http.send(full);
    } catch (error) {
      throw new HttpError(request.method, request.url, 0, undefined, endpoint, noReplyOf(error));
    }
    if (!isSuccess(response.status)) {
      throw new HttpError(
        request.method,
        request.url,
        response.status,
        readBody(response),
        endpoint,
      );
    }
    return response;
  }

  async function send(
    request: Outgoing,
    headers: Record<string, string>,
    endpoint = request.url,
    signal?: AbortSignal,
    timeoutMs?: number,
  ): Promise<Reply> {
    const response = await exchange(request, headers, endpoint, signal, timeoutMs);
    return { status: response.status, data: readBody(response) };
  }

  /** A GET shared with identical ones in flight, cancelled once all its callers gave up. */
  function read<T>(
    request: Outgoing,
    endpoint: string,
    start: (signal: AbortSignal) => Promise<T>,
  ): Promise<T> {
    const cancelled = () =>
      new HttpError(request.method, request.url, 0, undefined, endpoint, 'cancelled');
    const key = `${request.responseType ?? 'text'} ${request.url}`;
    return reads.read(key, requestContext(), start, cancelled);
  }

  return {
    base: options.base,
    get: (path, ...params) => {
      const request: Outgoing = { method: 'GET', url: endpointUrl(options.base, path, params) };
      // What a failure line may show: the values in the path stay out of the console.
      const endpoint = params.length > 0 ? `${endpointUrl(options.base, path)}/…` : request.url;
      return read(request, endpoint, (signal) => send(request, {}, endpoint, signal));
    },
    postJson: (path, record, contentType) =>
      send(
        { method: 'POST', url: endpointUrl(options.base, path), body: JSON.stringify(record) },
        contentType ? { 'Content-Type': contentType } : {},
      ),
    postForm: (path, fields) =>
      send(
        { method: 'POST', url: endpointUrl(options.base, path), body: formBody(fields) },
        { 'Content-Type': 'application/x-www-form-urlencoded' },
      ),
    askForm: (path, fields) => {
      const url = endpointUrl(options.base, path);
      return send(
        { method: 'POST', url, body: formBody(fields) },
        { 'Content-Type': 'application/x-www-form-urlencoded' },
        url,
        requestContext().signal,
        READ_TIMEOUT_MS,
      );
    },
    getBlob: async (address) => {
      const url = sameOrigin(options.base, address);
      if (url === undefined) throw new RefusedAddress('picture');
      const request: Outgoing = { method: 'GET', url, responseType: 'blob' };
      const response = await read(request, url, (signal) => exchange(request, {}, url, signal));
      return response.blob ?? new Blob([]);
    },
  };
}

/** The address as resolved, when it lies on the base's origin. */
function sameOrigin(base: string, address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.origin === new URL(base).origin ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** name=value pairs joined by "&", each part URL-encoded so a value cannot add a field. */
export function formBody(fields: FormFields): string {
  return fields
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
