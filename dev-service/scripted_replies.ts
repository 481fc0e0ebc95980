import type { FastifyReply, FastifyRequest } from 'fastify';

export interface ScriptedReply {
  /** Default 200. */
  status?: number;
  headers?: Record<string, string>;
  /** A value sent as JSON text. */
  json?: unknown;
  /** A body sent as is (an HTML page, an empty body, a JSON list). Wins over `json`. A 304 with neither goes
   * out with its headers exactly as given. */
  raw?: string;
  /** How many of the next requests to the path get this reply; default 1, Infinity for all. */
  times?: number;
  /** Wait this long before answering (loading states). */
  delayMs?: number;
}

interface Pending {
  reply: ScriptedReply;
  left: number;
}

const key = (method: string, path: string): string => `${method.toUpperCase()} ${path}`;

/** Replies queued by tests; they take precedence over the normal handlers, first queued first used. */
export class ScriptedReplies {
  private readonly queues = new Map<string, Pending[]>();

  add(method: string, path: string, reply: ScriptedReply): void {
    const left = reply.times ?? 1;
    if (left <= 0) return;
    const k = key(method, path.split('?')[0] ?? path);
    const queue = this.queues.get(k) ?? [];
    queue.push({ reply, left });
    this.queues.set(k, queue);
  }

  clear(): void {
    this.queues.clear();
  }

  /** Takes the next scripted reply for the request, if any. */
  take(method: string, path: string): ScriptedReply | undefined {
    const k = key(method, path);
    const queue = this.queues.get(k);
    const head = queue?.[0];
    if (!queue || !head) return undefined;
    head.left -= 1;
    if (head.left <= 0) queue.shift();
    if (queue.length === 0) this.queues.delete(k);
    return head.reply;
  }
}

function etagOf(headers: Record<string, string>): string | undefined {
  for (const [name, value] of Object.entries(headers)) if (name.toLowerCase() === 'etag') return value;
  return undefined;
}

const weakless = (tag: string): string => tag.trim().replace(/^W\//, '');

function matchesEtag(ifNoneMatch: string | string[] | undefined, etag: string): boolean {
  if (ifNoneMatch === undefined) return false;
  const tags = (Array.isArray(ifNoneMatch) ? ifNoneMatch.join(',') : ifNoneMatch).split(',');
  return tags.some((t) => t.trim() === '*' || weakless(t) === weakless(etag));
}

export async function sendScripted(
  request: FastifyRequest,
  reply: FastifyReply,
  scripted: ScriptedReply,
): Promise<void> {
  if (scripted.delayMs) await new Promise((resolve) => setTimeout(resolve, scripted.delayMs));
  const headers = scripted.headers ?? {};
  const etag = etagOf(headers);
  if (etag !== undefined && matchesEtag(request.headers['if-none-match'], etag)) {
    // A revalidation: headers again, no body.
    for (const [name, value] of Object.entries(headers)) {
      if (name.toLowerCase() !== 'content-type' && name.toLowerCase() !== 'content-length')
        reply.header(name, value);
    }
    await reply.code(304).send();
    return;
  }
  if (scripted.status === 304 && scripted.raw === undefined && scripted.json === undefined) {
    // Written past the framework, which would drop a 304's Content-Length: tests send one on purpose.
    reply.hijack();
    for (const [name, value] of Object.entries({ ...reply.getHeaders(), ...headers }))
      if (value !== undefined) reply.raw.setHeader(name, value);
    reply.raw.writeHead(304);
    reply.raw.end();
    return;
  }
  reply.code(scripted.status ?? 200);
  const hasType = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
  if (!hasType) reply.type('application/json; charset=utf-8');
  for (const [name, value] of Object.entries(headers)) reply.header(name, value);
  if (scripted.raw !== undefined) await reply.send(scripted.raw);
  else if (scripted.json !== undefined) await reply.send(JSON.stringify(scripted.json));
  else await reply.send('');
}
