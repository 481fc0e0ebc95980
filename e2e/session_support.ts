// Restarting the app on stored tokens, as a phone does when the app is opened again.
import type { Page } from 'playwright-core';

export const SESSION_KEYS = ['access_token', 'refresh_token', 'retry_attempts'] as const;

// Leaves exactly the given keys in the app's secure store, then reloads the page so the app starts on them.
// Offline meanwhile, so nothing the running app still has in flight can use the new tokens (or a scripted
// reply meant for the restart).
export async function restartWith(page: Page, stored: Record<string, string>): Promise<void> {
  await page.context().setOffline(true);
  await page.evaluate(
    async ({ keys, values }) => {
      const store = window.zelkora.platform().secureStore;
      for (const key of keys) await store.remove(key);
      for (const [key, value] of Object.entries(values)) await store.set(key, value);
    },
    { keys: [...SESSION_KEYS], values: stored },
  );
  await page.context().setOffline(false);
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

// Between tests: no toast, busy overlay or pushed page left, the stack on "/bots" alone.
export function backOnBots(page: Page): Promise<void> {
  return page.evaluate(() => {
    const z = window.zelkora;
    z.toasts.clear();
    z.busy.dismiss();
    while (z.navigator.back()) {
      /* back to the first page */
    }
    // Resolves only when the page goes.
    void z.navigator.offAllNamed('/bots');
  });
}
