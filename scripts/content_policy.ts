// The Content-Security-Policy of a built page (the dev server's page has none: Vite's client injects scripts).
type Env = Readonly<Record<string, string | undefined>>;

// Where a host setting connects: its origin, the scheme included (https://api.example, wss://feed.example).
function origin(setting: string | undefined): string | null {
  if (setting === undefined || setting.trim() === '') return null;
  return new URL(setting.trim()).origin;
}

// The stand-in serves team logos from its own loopback address, over http.
const STAND_IN_IMAGES = 'http://127.0.0.1:*';

/**
 * The policy for the build's settings. Without host settings (the browser tests, a plain `npm run build`) the
 * app talks to its own origin, which forwards /api and /ws to the stand-in: 'self' stands for the hosts, and
 * the stand-in's loopback address for where the service's images come from.
 */
export function contentPolicy(env: Env): string {
  const hosts = [origin(env.VITE_REST_HOST), origin(env.VITE_LIVE_FEED_HOST)];
  const standIn = hosts.every((h) => h === null);
  const connect = standIn ? ["'self'"] : [...new Set(hosts.map((h) => h ?? "'self'"))];
  const directives: Array<[string, ...string[]]> = [
    ['default-src', "'self'"],
    // The app's own modules only. WebAssembly from them may compile: SQLite runs as WebAssembly where the
    // web view has no native database (a browser); no text is ever evaluated as script.
    ['script-src', "'self'", "'wasm-unsafe-eval'"],
    // Ionic's components (Stencil) and the browser database's loader add <style> elements at run time.
    ['style-src', "'self'", "'unsafe-inline'"],
    // Team logos come from the service's https addresses; icons are data: URLs.
    ['img-src', "'self'", 'data:', 'https:', ...(standIn ? [STAND_IN_IMAGES] : [])],
    ['font-src', "'self'"],
    ['connect-src', ...connect],
    ['frame-src', "'none'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}
