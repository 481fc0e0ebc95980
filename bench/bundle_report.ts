// What a production build makes the phone download before the first page: the entry chunk and every chunk it
// imports statically (the ones index.html preloads), gzip-sized, and which packages or folders fill them.
import { relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { minifySync } from 'vite';
import type { BuiltChunk } from '../scripts/build_app';

export type { BuiltChunk };

// The most the first load may weigh, gzip: the start-up a phone on a slow network waits for.
export const FIRST_LOAD_BUDGET_BYTES = 160 * 1024;

export function gzipSize(text: string): number {
  return gzipSync(text, { level: 9 }).length;
}

/** The entry chunks and everything they import statically, entries first. */
export function firstLoadChunks(chunks: readonly BuiltChunk[]): BuiltChunk[] {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const seen = new Set<string>();
  const order: BuiltChunk[] = [];
  const visit = (chunk: BuiltChunk) => {
    if (seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    order.push(chunk);
    for (const name of chunk.imports) {
      const imported = byName.get(name);
      if (imported !== undefined) visit(imported);
    }
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk);
  return order;
}

/**
 * Where a module comes from: its package for node_modules (the last one, for nested installs), else its first
 * two folders under the project (src/views, src/models), else the bundler's own helpers.
 */
export function moduleGroup(id: string, root: string): string {
  const clean = id.replace(/^\0/, '').split('?')[0] ?? id;
  const at = clean.lastIndexOf('/node_modules/');
  if (at >= 0) {
    const parts = clean.slice(at + '/node_modules/'.length).split('/');
    const first = parts[0] ?? '';
    return first.startsWith('@') ? `${first}/${parts[1] ?? ''}` : first;
  }
  if (!clean.startsWith('/')) return '(bundler runtime)';
  const parts = relative(root, clean).split('/');
  return parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts.join('/');
}

export interface Contributor {
  readonly name: string;
  readonly modules: number;
  // Bytes of its code as rendered into the chunks, before the chunk is minified.
  readonly rendered: number;
  // The same code minified on its own (inner names mangled, nothing dropped): close to its part of the chunk.
  readonly minified: number;
  // That minified code gzipped on its own: a little more than it adds to the chunk's gzip.
  readonly gzip: number;
}

// A module's rendered code is a fragment of its chunk, so it is minified as a script without compression,
// which could drop what only the rest of the chunk uses.
function minifyFragment(id: string, code: string): string {
  const out = minifySync(`${id.replace(/\0/g, '')}.js`, code, {
    module: false,
    compress: false,
    mangle: true,
  });
  return out.errors.length === 0 ? out.code : code;
}

/** Groups the modules of `chunks` by `moduleGroup`, biggest first by minified size. */
export function contributors(chunks: readonly BuiltChunk[], root: string): Contributor[] {
  const groups = new Map<string, { modules: number; rendered: number; code: string[] }>();
  for (const chunk of chunks) {
    for (const [id, mod] of Object.entries(chunk.modules)) {
      if (mod.renderedLength === 0) continue;
      const name = moduleGroup(id, root);
      const group = groups.get(name) ?? { modules: 0, rendered: 0, code: [] };
      group.modules++;
      group.rendered += mod.renderedLength;
      if (mod.code !== null) group.code.push(minifyFragment(id, mod.code));
      groups.set(name, group);
    }
  }
  return [...groups]
    .map(([name, g]) => {
      const code = g.code.join('\n');
      return { name, modules: g.modules, rendered: g.rendered, minified: code.length, gzip: gzipSize(code) };
    })
    .sort((a, b) => b.minified - a.minified);
}

/** The biggest single modules of `chunks`, as paths under the project. */
export function biggestModules(
  chunks: readonly BuiltChunk[],
  root: string,
  count: number,
): { id: string; rendered: number }[] {
  const all: { id: string; rendered: number }[] = [];
  for (const chunk of chunks) {
    for (const [id, mod] of Object.entries(chunk.modules)) {
      const clean = id.replace(/^\0/, '');
      all.push({ id: clean.startsWith('/') ? relative(root, clean) : clean, rendered: mod.renderedLength });
    }
  }
  return all.sort((a, b) => b.rendered - a.rendered).slice(0, count);
}

/** The scripts index.html loads at once: its module script and its modulepreload links. */
export function htmlScripts(html: string): string[] {
  const out: string[] = [];
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const isModule = /^<script/.test(tag) && /type="module"/.test(tag);
    const isPreload = /^<link/.test(tag) && /rel="modulepreload"/.test(tag);
    const src = /(?:src|href)="\/?([^"]+)"/.exec(tag)?.[1];
    if ((isModule || isPreload) && src !== undefined) out.push(src);
  }
  return out;
}
