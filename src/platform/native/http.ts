import type { HttpAdapter } from '@/platform/http';

export const fetchHttp: HttpAdapter = {
  async request({ url, method = 'GET', headers, body }) {
    const response = await fetch(url, { method, headers, body });
    return {
      status: response.status,
      ok: response.ok,
      json: () => response.json() as Promise<unknown>,
      text: () => response.text(),
    };
  },
};
