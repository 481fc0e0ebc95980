/*
 * Exercises the request hook of ConnectivyInterceptor with each connection kind and checks that
 * the request goes on in all four cases. A helper sets an in-memory connectivity to one kind and
 * passes mocks for the toast and the page, so the default platform lookup and navigator are not
 * used.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { MemoryConnectivity, type ConnectionKind } from '../platform/connectivity';
import { ConnectivyInterceptor } from './connectivy_interceptor';

function interceptorOn(kind: ConnectionKind) {
  const connectivity = new MemoryConnectivity();
  connectivity.setKind(kind);
  const showPlatformToast = vi.fn(async () => true);
  const openNoInternet = vi.fn();
  const interceptor = new ConnectivyInterceptor(
    { showPlatformToast },
    { connectivity: () => connectivity, openNoInternet },
  );
  return { interceptor, showPlatformToast, openNoInternet };
}

const config = { url: 'http://127.0.0.1/api/x' } as InternalAxiosRequestConfig;

describe('ConnectivyInterceptor', () => {
  it('without a connection shows the red toast, opens the no-internet page and lets the request go on', async () => {
    const { interceptor, showPlatformToast, openNoInternet } = interceptorOn('none');
    // Compares identity, not content: the hook must hand back the very config object it was given.
    expect(await interceptor.onRequest(config)).toBe(config);
    // The hook does not wait for the toast, but it calls it before returning, so the mock has its
    // call by now.
    expect(showPlatformToast).toHaveBeenCalledWith(
      0xfff44336,
      'Você está sem conexão com a internet!',
      0xffffffff,
    );
    expect(openNoInternet).toHaveBeenCalledTimes(1);
  });

  it.each(['wifi', 'mobile', 'other'] as const)('on %s lets the request go on quietly', async (kind) => {
    const { interceptor, showPlatformToast, openNoInternet } = interceptorOn(kind);
    expect(await interceptor.onRequest(config)).toBe(config);
    expect(showPlatformToast).not.toHaveBeenCalled();
    expect(openNoInternet).not.toHaveBeenCalled();
  });
});
