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
  /**
   * Where the server's addresses lie when that is wider than `base` (the legends server's
   * pictures sit under its root, above its API). Used only when `base` lies within it.
   */
  readonly root?: string;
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
   * under the server's own path is fetched; any other is refused with `RefusedAddress`, unsent.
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
 * One club server: requests go to addresses under its own path only (`underServer`), so its
 * credentials reach neither another host nor another server on the same host. Every request is
 * bounded (`timeBounds.ts`) and none is sent again by itself. Reads started under a request
 * context's signal are cancelled with it; identical reads in flight share one request. Writes are
 * never cancelled: aborting one would not undo what the server may already have done, only hide
 * its outcome.
 */
export function serverClient(http: HttpPort, options: ServerOptions): ServerClient {
  const auth = options.credentials
    ? basicAuthorization(options.credentials.user, options.credentials.pass)
    : undefined;
  const reads = new SharedReads();
  // A trailing "/" would double the one each endpoint's path begins with.
  const base = options.base.replace(/\/+$/, '');
  const scope = serverScope(base, options.root);
  /** The address as sent, or `RefusedAddress` when it is not under this server. */
  const checkedAddress = (address: string, what: string) => {
    const url = underServer(scope, address);
    if (url === undefined) throw new RefusedAddress(what);
    return url;
  };
  /**
   * An endpoint's address, refused when it holds a dot segment: a parameter "." or ".." is one
   * however it is encoded, and the URL parser would resolve it to another endpoint.
   */
  const builtAddress = (address: string, what: string) => {
    const segments = (address.split(/[?#]/)[0] ?? '').split(/[/\\]/);
    if (segments.some((segment) => /^(\.|%2e){1,2}$/i.test(segment))) {
      throw new RefusedAddress(what);
    }
    return checkedAddress(address, what);
  };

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
    base,
    get: async (path, ...params) => {
      const url = builtAddress(endpointUrl(base, path, params), `GET ${base}${path}`);
      const request: Outgoing = { method: 'GET', url };
      // What a failure line may show: the values in the path stay out of the console.
      const endpoint = params.length > 0 ? `${endpointUrl(base, path)}/…` : request.url;
      return read(request, endpoint, (signal) => send(request, {}, endpoint, signal));
    },
    postJson: async (path, record, contentType) =>
      send(
        {
          method: 'POST',
          url: builtAddress(endpointUrl(base, path), `POST ${base}${path}`),
          body: JSON.stringify(record),
        },
        contentType ? { 'Content-Type': contentType } : {},
      ),
    postForm: async (path, fields) =>
      send(
        {
          method: 'POST',
          url: builtAddress(endpointUrl(base, path), `POST ${base}${path}`),
          body: formBody(fields),
        },
        { 'Content-Type': 'application/x-www-form-urlencoded' },
      ),
    askForm: async (path, fields) => {
      const url = builtAddress(endpointUrl(base, path), `POST ${base}${path}`);
      return send(
        { method: 'POST', url, body: formBody(fields) },
        { 'Content-Type': 'application/x-www-form-urlencoded' },
        url,
        requestContext().signal,
        READ_TIMEOUT_MS,
      );
    },
    getBlob: async (address) => {
      const url = checkedAddress(address, 'picture');
      const request: Outgoing = { method: 'GET', url, responseType: 'blob' };
      const response = await read(request, url, (signal) => exchange(request, {}, url, signal));
      return response.blob ?? new Blob([]);
    },
  };
}

/** The server's own path: its root when its base lies under that root, else its base. */
function serverScope(base: string, root: string | undefined): string {
  return root !== undefined && underServer(root, base) !== undefined ? root : base;
}

/**
 * `address` as it will be sent, when it is an http(s) address on the scope's origin whose path
 * stays under the scope's path however a server reads it: as the URL parser resolves it (dot
 * segments, encoded ones too, and backslashes as slashes), and as a server would that decodes
 * it once or more before resolving it, or reads "..;" as "..". Doubled slashes, user names and
 * control characters refuse it outright, as servers disagree about them. Else undefined.
 */
export function underServer(scope: string, address: string): string | undefined {
  // The URL parser drops tabs and line breaks anywhere: ".\t." would read as "..".
  if ([...address].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f)) {
    return undefined;
  }
  const url = parsedUrl(address);
  const within = parsedUrl(scope);
  if (url === undefined || within === undefined) return undefined;
  if (!/^https?:$/.test(url.protocol) || url.origin !== within.origin) return undefined;
  if (url.username !== '' || url.password !== '') return undefined;
  // A server that merges slashes reads "/a//../b" as "/b" where the parser makes it "/a/b".
  const written = writtenPath(address);
  if (written === undefined || /[/\\]{2}/.test(written)) return undefined;
  const top = resolvedPath(within.pathname);
  if (top === undefined) return undefined;
  let path = url.pathname;
  for (let decodings = 0; ; decodings++) {
    const read = resolvedPath(path);
    if (read === undefined || top.some((segment, i) => read[i] !== segment)) return undefined;
    const decoded = path.replace(/%([\da-f]{2})/gi, (_, hex: string) =>
      String.fromCharCode(parseInt(hex, 16)),
    );
    if (decoded === path) return url.href;
    if (decodings === 3) return undefined;
    path = decoded;
  }
}

function parsedUrl(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** The path of an absolute address as written, before the URL parser resolves it. */
function writtenPath(address: string): string | undefined {
  return /^[a-z][a-z\d+.-]*:[/\\]{2}[^/\\?#]*([^?#]*)/i.exec(address.trim())?.[1];
}

/**
 * The segments of a path once "." and ".." are resolved ("\\" read as "/", and a segment read
 * up to its ";"); undefined when it climbs above its start or holds an empty segment before its
 * end.
 */
function resolvedPath(path: string): string[] | undefined {
  const parts = path.split(/[/\\]/).slice(1);
  const out: string[] = [];
  for (const [i, part] of parts.entries()) {
    const name = part.split(';')[0];
    if (part === '') {
      if (i === parts.length - 1) continue;
      return undefined;
    }
    if (name === '..') {
      if (out.pop() === undefined) return undefined;
    } else if (name !== '.') out.push(part);
  }
  return out;
}

/** name=value pairs joined by "&", each part URL-encoded so a value cannot add a field. */
export function formBody(fields: FormFields): string {
  return fields
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
