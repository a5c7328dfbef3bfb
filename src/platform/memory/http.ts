import type { HttpAdapter, HttpRequest, HttpResponse } from '@/platform/http';

/** An answer a test scripts: a text body is sent as it is, anything else as JSON. */
export interface HttpReply {
  status?: number;
  body?: unknown;
}

export type HttpResponder = (request: HttpRequest) => HttpReply | Promise<HttpReply>;

/** What `fetch` rejects with when nothing answers. */
export const NETWORK_ERROR_MESSAGE = 'Network request failed';

/**
 * The outside web in memory: tests register responders by address prefix. Every request is
 * recorded, and an address no responder serves fails like a missing network, so no test goes out.
 */
export class MemoryHttp implements HttpAdapter {
  readonly requests: HttpRequest[] = [];
  private responders: { prefix: string; responder: HttpResponder }[] = [];

  /** Serves every address that starts with `prefix`; the longest matching prefix wins, then the newest. */
  respond(prefix: string, responder: HttpResponder | HttpReply): void {
    const serve = typeof responder === 'function' ? responder : () => responder;
    this.responders = [{ prefix, responder: serve }, ...this.responders];
  }

  async request(request: HttpRequest): Promise<HttpResponse> {
    const recorded = { method: 'GET' as const, ...request };
    this.requests.push(recorded);
    const match = this.responders
      .filter(({ prefix }) => recorded.url.startsWith(prefix))
      .reduce<{ prefix: string; responder: HttpResponder } | null>(
        (best, next) => (best && best.prefix.length >= next.prefix.length ? best : next),
        null,
      );
    if (!match) throw new Error(NETWORK_ERROR_MESSAGE);
    const reply = await match.responder(recorded);
    return toResponse(reply);
  }

  /** The requests sent to addresses that start with `prefix`. */
  requestsTo(prefix: string): HttpRequest[] {
    return this.requests.filter((request) => request.url.startsWith(prefix));
  }
}

function toResponse({ status = 200, body }: HttpReply): HttpResponse {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  let read = false;
  const readBody = () => {
    if (read) throw new TypeError('Already read');
    read = true;
    return text;
  };
  return {
    status,
    ok: status >= 200 && status <= 299,
    text: async () => readBody(),
    json: async () => JSON.parse(readBody()) as unknown,
  };
}
