import type { FastifyReply } from 'fastify';

/** The service's envelope: {"result": ...} on success. */
export function sendResult(reply: FastifyReply, result: unknown, status = 200): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify({ result }));
}

/** The envelope around a result already written as JSON text (to send whole reals as "1.0"). */
export function sendResultText(reply: FastifyReply, resultJson: string, status = 200): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(`{"result":${resultJson}}`);
}

/** The service's envelope: {"error": code-or-message} on failure. */
export function sendError(reply: FastifyReply, status: number, error: string): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify({ error }));
}

/** Reads a request body sent as JSON text; undefined when it is absent or not JSON. */
export function jsonBody(body: unknown): unknown {
  if (typeof body !== 'string' || body === '') return undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}
