/*
 * Draws team badges pixel by pixel and packs them as PNG files by hand, using only zlib for the
 * compression.
 */
import type { FastifyInstance } from 'fastify';
import { deflateSync } from 'node:zlib';

const COLOURS: readonly [number, number, number][] = [
  [0x15, 0x65, 0xc0],
  [0x2e, 0x7d, 0x32],
  [0xc6, 0x28, 0x28],
  [0x6a, 0x1b, 0x9a],
  [0xef, 0x6c, 0x00],
  [0x00, 0x83, 0x8f],
];

/**
 * The usual CRC-32 table for the reflected polynomial; the final shift turns a signed result into
 * an unsigned one.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The checksum covers the type and the data but not the length, as PNG requires.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 32 × 32 disc in the team's colour on a transparent ground, as PNG. */
export function badgePng(id: number, size = 32): Buffer {
  // Id 4521 leaves 3 when divided by 6, so it takes the fourth colour.
  const [r, g, b] = COLOURS[id % COLOURS.length]!;
  const rows: Buffer[] = [];
  const centre = (size - 1) / 2;
  for (let y = 0; y < size; y++) {
    // Each row starts with a filter byte, left at 0 for no filtering.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      // At size 32 the centre is 15.5: the corner's 480.5 exceeds 256 and stays transparent.
      const inside = (x - centre) ** 2 + (y - centre) ** 2 <= (size / 2) ** 2;
      row.set(inside ? [r, g, b, 255] : [0, 0, 0, 0], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel, RGBA, not interlaced.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The team badges of the league tables and top lists, at "/images/team/s/<image id>.png". */
export function teamBadgeRoutes(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/images/team/s/:file', (request, reply) => {
    const m = /^(\d+)\.png$/.exec(request.params.file);
    if (m === null) return reply.code(404).send();
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(badgePng(Number(m[1])));
  });
}
