import { boundedRequest } from '../boundedRequest';
import type { HttpPort, HttpResponse } from '../ports';

/** fetch in the browser; a network failure (no reply) rejects, every status resolves. */
export const webHttp: HttpPort = {
  send: (request) =>
    // The signal ends the fetch and the body's reading alike, so a hung connection is closed.
    boundedRequest(request, async (signal): Promise<HttpResponse> => {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        credentials: 'omit',
        // Off the browser's cache: Chromium otherwise queues an identical GET behind one still
        // running, so a hung request would hold up its twin.
        cache: 'no-store',
        signal,
      });
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      if (request.responseType === 'blob') {
        return { status: response.status, headers, body: '', blob: await response.blob() };
      }
      return { status: response.status, headers, body: await response.text() };
    }),
};
