/*
 * Draws team logos as SVG text at request time, with no stored image and no sign-in.
 */
import type { FastifyInstance } from 'fastify';

const COLOURS = ['#1565c0', '#2e7d32', '#c62828', '#6a1b9a', '#ef6c00', '#00838f', '#37474f', '#ad1457'];

/** Team logos: a small badge drawn per team id, so that the app shows images without reaching the internet. */
export function imageRoutes(app: FastifyInstance): void {
  app.get<{ Params: { id: string } }>('/images/teams/:id', (request, reply) => {
    // parseInt stops at the first non-digit, so "12.svg" counts as 12; text with no leading number
    // gives NaN and a 404.
    const id = Number.parseInt(request.params.id, 10);
    if (!Number.isFinite(id)) return reply.code(404).send();
    // Id 1234 takes index 2 and shows 34. A negative id can give a negative index, hence the
    // fallback colour.
    const colour = COLOURS[id % COLOURS.length] ?? '#37474f';
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
      `<path d="M32 2 58 12v20c0 15-11 26-26 30C17 58 6 47 6 32V12z" fill="${colour}" stroke="#fff" stroke-width="3"/>` +
      `<text x="32" y="40" font-family="sans-serif" font-size="18" font-weight="bold" fill="#fff" text-anchor="middle">${id % 100}</text>` +
      `</svg>`;
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
  });
}
