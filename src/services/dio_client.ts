import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import { buildKeyGenerator, setupCache, type AxiosCacheInstance } from 'axios-cache-interceptor';
import { freshnessLifetime, isStorable } from './cache_rules';
import { sessionInterceptors, type ClientInterceptor } from './client_interceptors';
import { sharedResponseCache, type ResponseCache } from './response_cache';

export const CONNECT_TIMEOUT_MS = 15_000;

// For the REST entry point, which loads this module on its first request.
export { isAxiosError };

// The session hooks live apart, without axios, so the session code can install them at start-up while this
// module loads with the first request.
export { installSessionInterceptors, type ClientInterceptor } from './client_interceptors';

// 53-bit string hash: keeps the token out of the cache key while separating users' entries.
function hashText(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

// The query is already in the URL, so the URL is the key. The caller's token is part of it too: a reply fetched
// for one user can never answer another, even when it lands after the session changed.
const cacheKey = buildKeyGenerator((request, meta) => {
  const token = request.headers instanceof AxiosHeaders ? request.headers.get('authorization') : undefined;
  const vary = meta?.vary ? JSON.stringify(meta.vary) : '';
  return hashText(
    `${(request.method ?? 'get').toLowerCase()} ${request.url ?? ''} ${String(token ?? '')} ${vary}`,
  );
});

function hooks(slot: () => ClientInterceptor) {
  return {
    request: (config: InternalAxiosRequestConfig) => slot().onRequest?.(config) ?? config,
    response: (reply: AxiosResponse) => slot().onResponse?.(reply) ?? reply,
    failure: (failure: unknown) => {
      const interceptor = slot();
      if (interceptor.onError) return interceptor.onError(failure);
      throw failure;
    },
  };
}

// The settings every client of the app shares: the body stays text so the entry point's reader keeps integral
// reals (2.0) apart from integers.
function baseConfig(): CreateAxiosDefaults {
  const inBrowser = typeof window !== 'undefined';
  return {
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    transitional: { forcedJSONParsing: false, silentJSONParsing: true, clarifyTimeoutError: false },
    // No send or receive limit. A browser does not expose the connect phase apart from waiting for the reply,
    // so there the WebView's own connect limit applies; a whole-request limit would cut slow reports short.
    timeout: 0,
    // In the WebView the browser's own HTTP cache would keep replies on disk and across sign-outs; bypass it
    // without adding headers so the memory cache is the only one.
    ...(inBrowser
      ? { adapter: 'fetch' as const, fetchOptions: { cache: 'no-store' } }
      : { adapter: 'http' as const }),
  };
}

/** A client without interceptors or cache, for the one repeat of a request after a token refresh. */
export function plainClient(): AxiosInstance {
  return axios.create(baseConfig());
}

/** Builds a client with the interceptor chain: connectivity, token refresh, then the GET cache. */
export function buildClient(cache: ResponseCache): AxiosCacheInstance {
  const base = axios.create(baseConfig());
  const client = setupCache(base, {
    storage: cache.storage,
    register: false,
    methods: ['get'],
    // Without a lifetime in the headers a stored reply is stale at once.
    ttl: 0,
    interpretHeader: true,
    headerInterpreter: freshnessLifetime,
    cachePredicate: { statusCheck: (s) => s >= 200 && s < 300, responseMatch: isStorable },
    etag: true,
    modifiedSince: true,
    staleIfError: false,
    cacheTakeover: false,
    generateKey: cacheKey,
  });

  const connectivity = hooks(() => sessionInterceptors.connectivity);
  const auth = hooks(() => sessionInterceptors.auth);
  // Axios runs request hooks last-registered first, reply hooks in registration order.
  client.interceptors.request.use((config) => {
    // With an ETag to match, the date condition is redundant.
    if (config.headers.has('if-none-match')) config.headers.delete('if-modified-since');
    else if (config.headers.has('if-modified-since')) {
      // Without a Last-Modified the condition is the server's Date of the stored copy, not the phone's clock.
      const stored = config.id === undefined ? undefined : cache.peek(config.id)?.data?.headers;
      const date: unknown = stored?.['date'];
      if (stored?.['last-modified'] === undefined && typeof date === 'string') {
        config.headers.set('if-modified-since', date);
      }
    }
    return config;
  });
  client.interceptors.request.use(
    client.requestInterceptor.onFulfilled,
    client.requestInterceptor.onRejected,
  );
  client.interceptors.request.use(auth.request);
  client.interceptors.request.use(connectivity.request);
  client.interceptors.response.use(connectivity.response, connectivity.failure);
  client.interceptors.response.use(auth.response, auth.failure);
  client.interceptors.response.use(
    client.responseInterceptor.onFulfilled,
    client.responseInterceptor.onRejected,
  );
  client.interceptors.response.use((reply) => {
    // A 304 leaves the stored copy with its old headers; keep the merged ones, as the reply carries them.
    const conditional =
      reply.config.headers.has('if-none-match') || reply.config.headers.has('if-modified-since');
    const stored = reply.cached && conditional && reply.id ? cache.peek(reply.id)?.data : undefined;
    if (stored) stored.headers = reply.headers;
    return reply;
  });
  return client;
}

let shared: AxiosCacheInstance | undefined;

/** The one client every request of the process goes through, built at the first request. */
export function dioClient(): AxiosCacheInstance {
  shared ??= buildClient(sharedResponseCache());
  return shared;
}
