import { CapacitorHttp } from '@capacitor/core';
import { boundedRequest } from '../boundedRequest';
import type { HttpPort, HttpRequest, HttpResponse } from '../ports';

/**
 * The native HTTP client: no CORS in the way on phones, body handed back as text (or a blob).
 * It takes no signal, so the native connect and read time-outs carry the bound and the wait
 * ends at the bound or a cancellation whatever the native side is still doing.
 */
export const capacitorHttp: HttpPort = {
  send: (request) => boundedRequest(request, () => nativeExchange(request)),
};

async function nativeExchange(request: HttpRequest): Promise<HttpResponse> {
  const reply = await CapacitorHttp.request({
    url: request.url,
    method: request.method,
    headers: { ...request.headers },
    data: request.body,
    responseType: request.responseType === 'blob' ? 'blob' : 'text',
    shouldEncodeUrlParams: false,
    connectTimeout: request.timeoutMs,
    readTimeout: request.timeoutMs,
  });
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(reply.headers ?? {})) {
    headers[name.toLowerCase()] = String(value);
  }
  const body = typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data ?? '');
  if (request.responseType === 'blob') {
    return {
      status: reply.status,
      headers,
      body: '',
      blob: blobOf(reply.data, reply.status, headers),
    };
  }
  return { status: reply.status, headers, body };
}

/**
 * Capacitor hands the bytes of a successful reply over as Base64 text; a JSON reply comes parsed
 * and a failed one as text. Those are kept as they came, typed as sent, for the caller to refuse.
 */
function blobOf(data: unknown, status: number, headers: Readonly<Record<string, string>>): Blob {
  const type = headers['content-type'] ?? '';
  const failed = status < 200 || status > 299;
  if (typeof data !== 'string' || failed || type.includes('json')) {
    return new Blob([typeof data === 'string' ? data : JSON.stringify(data ?? '')], { type });
  }
  try {
    return new Blob([Uint8Array.from(atob(data), (c) => c.charCodeAt(0))], { type });
  } catch {
    return new Blob([data], { type: 'text/plain' });
  }
}
