// Restarting the app on stored tokens, as a phone does when the app is opened again.
import type { Page } from 'playwright-core';
import type { RunningService } from '../dev-service/server';

export const SESSION_KEYS = ['access_token', 'refresh_token', 'retry_attempts'] as const;

// Leaves exactly the given keys in the app's secure store, then reloads the page so the app starts on them.
export async function restartWith(page: Page, stored: Record<string, string>): Promise<void> {
  await page.evaluate(
    async ({ keys, values }) => {
      const store = window.zelkora.platform().secureStore;
      for (const key of keys) await store.remove(key);
      for (const [key, value] of Object.entries(values)) await store.set(key, value);
    },
    { keys: [...SESSION_KEYS], values: stored },
  );
  await page.reload();
  await page.waitForFunction(() => window.zelkora !== undefined);
}

export function storedTokens(page: Page): Promise<(string | null)[]> {
  return page.evaluate(
    async (keys) => {
      const store = window.zelkora.platform().secureStore;
      return Promise.all(keys.map((key) => store.get(key)));
    },
    [...SESSION_KEYS],
  );
}

export function landedOn(page: Page, route: string): Promise<unknown> {
  return page.waitForFunction((r) => window.zelkora.navigator.currentRoute === r, route);
}

// The start's star load runs beside the session check; signed out, its 401 sends the stack to "/signin" once
// more. Tests that navigate right after a start wait for it: the load arrived and the service has been quiet.
export async function startSettled(service: RunningService, since: number, quietMs = 300): Promise<void> {
  const deadline = Date.now() + 10_000;
  const stars = () => service.requests.slice(since).filter((r) => r.path === '/api/auth/showStar').length;
  let seen = -1;
  let quietSince = Date.now();
  while (Date.now() < deadline) {
    const count = service.requests.length;
    if (count !== seen) {
      seen = count;
      quietSince = Date.now();
    } else if (stars() > 0 && Date.now() - quietSince >= quietMs) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('the start did not settle');
}
