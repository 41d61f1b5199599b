import type { HttpPort, HttpResponse } from '../ports';

/** fetch in the browser; a network failure (no reply) rejects, every status resolves. */
export const webHttp: HttpPort = {
  async send(request): Promise<HttpResponse> {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      credentials: 'omit',
    });
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    return { status: response.status, headers, body: await response.text() };
  },
};
