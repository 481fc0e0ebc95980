import type { FastifyInstance } from 'fastify';

// A stand-in for a bookmaker partner's promotional picture; a real build takes its address from its settings.
const BANNER =
  '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="100" viewBox="0 0 400 100">' +
  '<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#1b5e20"/>' +
  '<stop offset="1" stop-color="#43a047"/></linearGradient></defs>' +
  '<rect width="400" height="100" rx="8" fill="url(#g)"/>' +
  '<text x="200" y="45" font-family="sans-serif" font-size="24" font-weight="bold" fill="#fff" ' +
  'text-anchor="middle">Casa parceira</text>' +
  '<text x="200" y="75" font-family="sans-serif" font-size="16" fill="#ffeb3b" text-anchor="middle">' +
  'Aposte com responsabilidade</text></svg>';

/** The affiliate banner's picture of the goals tab. */
export function affiliateRoutes(app: FastifyInstance): void {
  app.get('/api/affiliate/banner.svg', (_request, reply) =>
    reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(BANNER),
  );
}
