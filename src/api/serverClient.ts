import type { HttpPort, HttpRequest } from '../platform/ports';
import { endpointUrl } from './paths';
import { HttpError, isSuccess, readBody, type Reply } from './reply';
import { basicAuthorization } from './securitySvc';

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
}

/**
 * One club server: requests go to its base address only, so its credentials cannot reach
 * another host. No retries and no time-out, as the servers expect.
 */
export function serverClient(http: HttpPort, options: ServerOptions): ServerClient {
  const auth = options.credentials
    ? basicAuthorization(options.credentials.user, options.credentials.pass)
    : undefined;

  async function send(
    request: Omit<HttpRequest, 'headers'>,
    headers: Record<string, string>,
  ): Promise<Reply> {
    const full: HttpRequest = {
      ...request,
      headers: auth ? { ...headers, Authorization: auth } : headers,
    };
    let response;
    try {
      response = await http.send(full);
    } catch {
      throw new HttpError(request.method, request.url, 0, undefined);
    }
    const data = readBody(response);
    if (!isSuccess(response.status)) {
      throw new HttpError(request.method, request.url, response.status, data);
    }
    return { status: response.status, data };
  }

  return {
    base: options.base,
    get: (path, ...params) =>
      send({ method: 'GET', url: endpointUrl(options.base, path, params) }, {}),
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
  };
}

/** name=value pairs joined by "&", each part URL-encoded so a value cannot add a field. */
export function formBody(fields: FormFields): string {
  return fields
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
