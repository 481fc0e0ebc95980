// What a release build needs of its settings: the service's hosts over TLS, none of them a loopback address
// (the stand-in's). A plain build falls back to the page's own origin; a release must not.
import { isLoopback } from '../src/config/settings';

type Env = Readonly<Record<string, string | undefined>>;

export const RELEASE_SETTINGS = [
  { name: 'VITE_REST_HOST', scheme: 'https:', what: 'the REST service' },
  { name: 'VITE_LIVE_FEED_HOST', scheme: 'wss:', what: 'the live feed' },
  { name: 'VITE_WEB_HOST', scheme: 'https:', what: "the service's web pages" },
  // Shared match links and the Android link filter's host.
  { name: 'VITE_MAKER_WEB_ADDRESS', scheme: 'https:', what: "the maker's site" },
] as const;

/** One message per missing or unfit setting, each naming it; none when the release can be built. */
export function releaseSettingErrors(env: Env): string[] {
  const errors: string[] = [];
  for (const { name, scheme, what } of RELEASE_SETTINGS) {
    const value = env[name]?.trim() ?? '';
    if (value === '') {
      errors.push(`${name} is not set: the ${scheme.slice(0, -1)}:// address of ${what}`);
      continue;
    }
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      errors.push(`${name} is not an address: ${value}`);
      continue;
    }
    if (url.protocol !== scheme)
      errors.push(`${name} must be a ${scheme.slice(0, -1)}:// address, not ${value}`);
    else if (isLoopback(url.hostname)) errors.push(`${name} is a loopback address (${value}), not ${what}`);
  }
  return errors;
}

/** What a built release must not carry: source maps, and the stand-in's address. */
export function releaseOutputErrors(files: ReadonlyArray<{ name: string; text: string }>): string[] {
  const errors: string[] = [];
  for (const { name, text } of files) {
    if (name.endsWith('.map')) errors.push(`${name}: a source map`);
    else if (/[#@] sourceMappingURL=/.test(text)) errors.push(`${name}: refers to a source map`);
    const stand = /127\.0\.0\.1|localhost:\d|\[::1\]:\d|:8787\b/.exec(text);
    if (stand !== null) errors.push(`${name}: holds the stand-in's address (${stand[0]})`);
  }
  return errors;
}
