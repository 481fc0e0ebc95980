import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * One hook set of the shared client. A failure hook passes a failure on by throwing it, or turns it into a
 * reply by returning one. Replies must keep their body as text: the entry point decodes it itself.
 */
export interface ClientInterceptor {
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(reply: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError?(failure: unknown): AxiosResponse | Promise<AxiosResponse>;
}

/**
 * The two session hooks that run before the cache: the connectivity check, then the token refresh on 401/403.
 * Both pass everything through until the session code installs them.
 */
export const sessionInterceptors: { connectivity: ClientInterceptor; auth: ClientInterceptor } = {
  connectivity: {},
  auth: {},
};

export function installSessionInterceptors(hooks: {
  connectivity?: ClientInterceptor;
  auth?: ClientInterceptor;
}): void {
  if (hooks.connectivity) sessionInterceptors.connectivity = hooks.connectivity;
  if (hooks.auth) sessionInterceptors.auth = hooks.auth;
}
