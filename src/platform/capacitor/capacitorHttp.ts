import { CapacitorHttp } from '@capacitor/core';
import type { HttpPort } from '../ports';

/** The native HTTP client: no CORS in the way on phones, body always handed back as text. */
export const capacitorHttp: HttpPort = {
  async send(request) {
    const reply = await CapacitorHttp.request({
      url: request.url,
      method: request.method,
      headers: { ...request.headers },
      data: request.body,
      responseType: 'text',
      shouldEncodeUrlParams: false,
    });
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(reply.headers ?? {})) {
      headers[name.toLowerCase()] = String(value);
    }
    const body = typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data ?? '');
    return { status: reply.status, headers, body };
  },
};
