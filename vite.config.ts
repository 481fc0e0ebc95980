import { createReadStream } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { contentPolicy } from './scripts/content_policy.ts';

const require = createRequire(import.meta.url);
const sqlWasm = require.resolve('sql.js/dist/sql-wasm.wasm');

// jeep-sqlite loads sql.js' wasm from /assets at run time; serve our installed copy so nothing is downloaded.
function sqlWasmPlugin(): Plugin {
  return {
    name: 'sql-wasm',
    configureServer(server) {
      server.middlewares.use('/assets/sql-wasm.wasm', (_req, res) => {
        res.setHeader('Content-Type', 'application/wasm');
        createReadStream(sqlWasm).pipe(res);
      });
    },
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'assets/sql-wasm.wasm', source: await readFile(sqlWasm) });
    },
  };
}

// Built pages carry the content policy for the build's settings, before any script; the dev server's does not.
function contentPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'content-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentPolicy(config.env);
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

// The stand-in service; `npm start` runs it on this port and both Vite servers forward /api and /ws to it.
const service = process.env.ZELKORA_SERVICE ?? 'http://127.0.0.1:8787';
const proxy = {
  '/api': { target: service, changeOrigin: true },
  '/ws': { target: service.replace(/^http/, 'ws'), ws: true, changeOrigin: true },
  // The team badges' host defaults to the page's origin too.
  '/images/team': { target: service, changeOrigin: true },
};

export default defineConfig({
  plugins: [react(), sqlWasmPlugin(), contentPolicyPlugin()],
  server: {
    host: '127.0.0.1',
    port: 5173,
    proxy,
    // The browser tests build and take screenshots there; a change must not reload a page open under `npm start`.
    watch: { ignored: ['**/e2e/out/**'] },
  },
  preview: { host: '127.0.0.1', port: 4173, proxy },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    // ion-icon fetches the SVG its src names; an inlined data: address would be a connection the content
    // policy refuses, so SVG files stay files of the app.
    assetsInlineLimit: (file: string) => (file.endsWith('.svg') ? false : undefined),
    rolldownOptions: {
      // Ionic declares its components folder free of side effects in a nested package.json that the bundler
      // does not read; without this every Ionic component lands in the first-load chunk.
      treeshake: {
        moduleSideEffects: [{ test: /[\\/]@ionic[\\/]core[\\/]components[\\/]/, sideEffects: false }],
      },
    },
  },
});
