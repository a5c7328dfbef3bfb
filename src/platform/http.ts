/** Requests to the outside web services, over `fetch`. */
import { definePort } from './port';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface HttpRequest {
  url: string;
  method?: HttpMethod;
  headers?: Record<string, string>;
  /** Sent as it is; JSON bodies are stringified by the caller. */
  body?: string;
}

export interface HttpResponse {
  status: number;
  /** A status from 200 to 299. */
  ok: boolean;
  /** The body parsed as JSON; rejects when it is none. Read the body once, like `fetch`. */
  json(): Promise<unknown>;
  text(): Promise<string>;
}

export interface HttpAdapter {
  /** Rejects only when no answer arrives (no connection, an unknown host); any status resolves. */
  request(request: HttpRequest): Promise<HttpResponse>;
}

export const httpPort = definePort<HttpAdapter>('http');

export const httpRequest = (request: HttpRequest): Promise<HttpResponse> => httpPort.get().request(request);
