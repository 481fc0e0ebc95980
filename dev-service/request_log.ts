import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

/** One request as the service received it, for tests that count requests or read what was sent. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  /** Header names as sent, letter case kept, one entry per header line. */
  headerNames: string[];
  /** The raw body text; empty when none was sent. */
  body: string;
}

export function splitUrl(url: string): { path: string; query: Record<string, string | string[]> } {
  const parsed = new URL(url, 'http://127.0.0.1');
  const query: Record<string, string | string[]> = {};
  for (const [key, value] of parsed.searchParams) {
    const seen = query[key];
    if (seen === undefined) query[key] = value;
    else query[key] = Array.isArray(seen) ? [...seen, value] : [seen, value];
  }
  return { path: decodeURIComponent(parsed.pathname), query };
}

export function logEntry(request: IncomingMessage, body: string): LoggedRequest {
  const { path, query } = splitUrl(request.url ?? '/');
  const headerNames = request.rawHeaders.filter((_, i) => i % 2 === 0);
  return { method: request.method ?? 'GET', path, query, headers: { ...request.headers }, headerNames, body };
}
