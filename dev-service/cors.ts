import type { FastifyInstance } from 'fastify';

/**
 * The app runs in a browser on another origin (the Vite server) during development and in e2e, so every reply
 * allows it. Preflights are the browser's business: answered here, neither logged nor scripted.
 */
export function allowBrowserOrigins(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    reply.header('access-control-allow-origin', '*');
    // The HTTP cache revalidates with the ETag, which a browser hides unless exposed.
    reply.header('access-control-expose-headers', 'ETag, Last-Modified, Date');
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined) {
      reply.header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      reply.header('access-control-allow-headers', request.headers['access-control-request-headers'] ?? '*');
      reply.header('access-control-max-age', '600');
      await reply.code(204).send();
      return reply;
    }
  });
}
