import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../dev-service/accounts';
import { startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;
let page: Page;

beforeAll(async () => {
  app = await startApp({ liveMatches: 3, feedIntervalMs: 0 });
});
afterAll(() => app?.close());

// Signs the demo account in on the twins, arms the launch link and opens "/bots".
async function openBots(launchLink: string | null): Promise<void> {
  page = await app.open({ memoryPlatform: true });
  const token = app.service.accounts.issueTokens(DEMO_USER_ID).accessToken;
  await page.evaluate(
    async ({ token, launchLink }) => {
      const z = window.zelkora;
      // Opened on the twins, so the platform is the memory one.
      const device = z.platform() as ReturnType<typeof z.memoryPlatform>;
      await device.secureStore.set('access_token', token);
      device.lifecycle.setLaunchUrl(launchLink);
      void z.navigator.offAllNamed('/bots');
    },
    { token, launchLink },
  );
}

const deliverLink = (link: string) =>
  page.evaluate((link) => {
    const z = window.zelkora;
    (z.platform() as ReturnType<typeof z.memoryPlatform>).lifecycle.openUrl(link);
  }, link);

const route = () => page.evaluate(() => window.zelkora.navigator.currentRoute);
const loading = () => page.getByRole('progressbar', { name: 'Carregando' });

describe('incoming match links', () => {
  it('the launch link shows the loading page for 3 s, untouched by a tap outside, then the live view', async () => {
    app.service.script.reply('GET', '/api/matches/showFilterV2', { json: { result: [] }, times: Infinity });
    const [match] = app.service.script.feed.matches();
    await openBots(`https://zelkora.example/zelkora?id=${String(match?.id)}`);
    await loading().waitFor();
    const shownAt = Date.now();
    // The live controller the link registered opens the feed; its first frame, sent at once so that it lands
    // within the wait however slow the machine, carries the match.
    await page.evaluate(
      (frame) => {
        const z = window.zelkora;
        (z.platform() as ReturnType<typeof z.memoryPlatform>).liveSocket.last?.send(frame);
      },
      JSON.stringify({ result: app.service.script.feed.matches() }),
    );
    await page.mouse.click(8, 8);
    await app.screenshot(page, 'bot_link_loading');
    await loading().waitFor({ state: 'detached' });
    expect(Date.now() - shownAt).toBeGreaterThan(2500);
    await expect.poll(route).toBe('/matchLiveView');
    await expect
      .poll(() => page.evaluate(() => window.zelkora.registry.find(window.zelkora.BotController).bots.length))
      .toBe(10);
  });

  it('a later link to a match not on the feed ends in "Partida não encontrada"; a bad id does nothing', async () => {
    await openBots(null);
    await page.waitForFunction(() => window.zelkora.registry.isRegistered(window.zelkora.BotController));
    await deliverLink('https://zelkora.example/zelkora?id=-5');
    await page.waitForTimeout(300);
    expect(await loading().count()).toBe(0);
    await deliverLink('https://zelkora.example/zelkora?id=424242');
    await loading().waitFor();
    await page.getByText('Partida não encontrada').waitFor();
    await page.waitForTimeout(400);
    await app.screenshot(page, 'bot_link_not_found');
    expect(await route()).toBe('/bots');
  });
});
