/*
 * Checks the app's Content-Security-Policy in Chromium on two builds: a production build made into
 * a temporary directory, and the build the other browser tests use. For both, the policy in
 * index.html must equal what contentPolicy gives for no settings, and ordinary use must raise no
 * violation and print no secret. The production build is also made to attempt forbidden actions,
 * which must fail and be reported in a fixed form. The watch helper wraps an opened page and
 * gathers the evidence from two sources, the app's console lines and the browser's own violation
 * events.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USER_ID } from '../dev-service/accounts';
import { startService, type RunningService } from '../dev-service/server';
import { buildApp } from '../scripts/build_app';
import { contentPolicy } from '../scripts/content_policy';
import { buildDir, launchChromium, phoneContext, previewBuild, startApp, type AppUnderTest } from './harness';

const root = new URL('..', import.meta.url).pathname;

// What the page reported: the app's console lines for violations, and the browser's own events.
interface Watched {
  readonly page: Page;
  readonly reports: string[];
  // Every console line, to look for secrets in.
  readonly lines: string[];
  /**
   * Reads window.violations from the page, so listenScript must have run there first; without it
   * the result is undefined, not an empty list.
   */
  events(): Promise<string[]>;
}

async function watch(open: () => Promise<Page>): Promise<Watched> {
  const page = await open();
  const reports: string[] = [];
  const lines: string[] = [];
  page.on('console', (m) => {
    lines.push(m.text());
    if (m.text().startsWith('content policy:')) reports.push(m.text());
  });
  // The console handler goes on filling these same arrays after the return. Empty them in place; a
  // new array would no longer receive anything.
  return {
    page,
    reports,
    lines,
    events: () => page.evaluate(() => (window as unknown as { violations: string[] }).violations),
  };
}

// Installed before the app's scripts, so violations during start-up count too.
const listenScript = `window.violations = [];
document.addEventListener('securitypolicyviolation', (e) => window.violations.push(e.effectiveDirective + ' ' + e.blockedURI));`;

// No console line may hold one of these, nor an Authorization header's value.
function expectNoSecrets(lines: readonly string[], secrets: readonly string[]): void {
  for (const line of lines) {
    for (const secret of secrets) expect(line).not.toContain(secret);
    // Catches an Authorization value whatever its token, including one that is not in the list of
    // secrets.
    expect(line).not.toMatch(/bearer /i);
  }
}

/**
 * The attribute holds its single quotes as &#39;, so &#39;self&#39; is turned back into 'self'
 * before comparing. A page without the tag gives undefined, which fails the comparison.
 */
const policyOf = (html: string) =>
  /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1]?.replaceAll('&#39;', "'");

describe('the production build', () => {
  // The body of a describe runs while tests are being collected, so the directory exists before
  // beforeAll starts; afterAll removes it.
  const outDir = mkdtempSync(join(tmpdir(), 'zelkora-policy-'));
  let service: RunningService;
  let server: PreviewServer;
  let browser: Browser;
  let url: string;
  let app: Watched;

  beforeAll(async () => {
    // The order matters: the preview serves the finished build and needs the running service, the
    // address is known once the preview listens, and openProduction needs both the address and the
    // browser.
    await buildApp(root, outDir);
    service = await startService({ port: 0, feedIntervalMs: 0 });
    server = await previewBuild(outDir, service);
    url = `http://127.0.0.1:${(server.httpServer.address() as AddressInfo).port}/`;
    browser = await launchChromium();
    app = await openProduction();
  });

  // A fresh phone on the production build; `stored` goes into the secure store's browser storage first.
  async function openProduction(stored: Record<string, string> = {}): Promise<Watched> {
    return watch(async () => {
      // A context of its own has its own localStorage, so a session stored for one test does not
      // reach the page the others share.
      const context = await browser.newContext(phoneContext);
      await context.addInitScript({ content: listenScript });
      // Init scripts run again at each navigation in this context, so a reload would write the
      // given values back over whatever the app had stored since.
      await context.addInitScript((values) => {
        for (const [key, value] of Object.entries(values))
          localStorage.setItem(`capacitor-storage_${key}`, value);
      }, stored);
      const page = await context.newPage();
      await page.goto(url);
      return page;
    });
  }

  afterAll(async () => {
    // Closes in the reverse order of starting. The optional calls let the clean-up go on when
    // beforeAll stopped half way.
    await browser?.close();
    await server?.close();
    await service?.close();
    rmSync(outDir, { recursive: true, force: true });
  });

  it('starts under the policy with nothing blocked, signed out on the sign-in page', async () => {
    await app.page.getByRole('button', { name: 'Entrar' }).waitFor();
    expect(policyOf(readFileSync(join(outDir, 'index.html'), 'utf8'))).toBe(contentPolicy({}));
    // The policy came with the page, before its scripts.
    const meta = await app.page.evaluate(
      () => document.head.firstElementChild?.getAttribute('http-equiv') ?? null,
    );
    // A policy in a meta tag does not cover content that precedes it, so it has to be the first
    // element of the head.
    expect(meta).toBe('Content-Security-Policy');
    await app.page.waitForTimeout(500);
    expect(await app.events()).toEqual([]);
    expect(app.reports).toEqual([]);
  });

  it('opens a stored session on the bots page with nothing blocked and no token in the console', async () => {
    const { accessToken, refreshToken } = service.script.accounts.issueTokens(DEMO_USER_ID);
    const session = await openProduction({ access_token: accessToken, refresh_token: refreshToken });
    await session.page.getByRole('button', { name: 'Abrir menu' }).waitFor();
    await session.page.waitForTimeout(500);
    expect(await session.events()).toEqual([]);
    expect(session.reports).toEqual([]);
    // The app may have replaced the stored access token during start-up, so the current one is
    // searched for as well. If none is stored, the original stands in and the list stays free of
    // null.
    const renewed = await session.page.evaluate(() => localStorage.getItem('capacitor-storage_access_token'));
    expectNoSecrets(session.lines, [accessToken, refreshToken, renewed ?? accessToken]);
    await session.page.context().close();
  });

  it.each([
    {
      what: 'an injected inline script',
      // Each run function is serialised and executed in the page, so it can use nothing from this
      // module. True would mean that the action got through.
      run: () => {
        const script = document.createElement('script');
        script.textContent = 'window.injected = true';
        document.body.append(script);
        return (window as unknown as { injected?: boolean }).injected === true;
      },
      report: 'content policy: script-src-elem blocked inline',
    },
    {
      what: 'a request to an address not configured',
      // A blocked fetch rejects. Both endings become a boolean, so evaluate returns a value
      // instead of throwing.
      run: () =>
        fetch('https://elsewhere.example/collect?token=abc').then(
          () => true,
          () => false,
        ),
      report: 'content policy: connect-src blocked https://elsewhere.example',
    },
    {
      what: 'a frame',
      // A blocked frame gives the script no result to read, so this case returns false in any
      // event and its proof is the report. The pause lets the load be attempted before the frame
      // is removed.
      run: async () => {
        const frame = document.createElement('iframe');
        frame.src = 'https://elsewhere.example/';
        document.body.append(frame);
        await new Promise((r) => setTimeout(r, 300));
        frame.remove();
        return false;
      },
      report: 'content policy: frame-src blocked https://elsewhere.example',
    },
  ])('blocks and reports $what', async ({ run, report }) => {
    // The page is shared by these cases, so reports of the previous one are dropped first, in
    // place because the console handler holds this array.
    app.reports.length = 0;
    expect(await app.page.evaluate(run)).toBe(false);
    // The part from ' from ' onwards is cut off before comparing. Polling is needed because the
    // violation event can arrive after evaluate has returned.
    await expect.poll(() => app.reports.map((r) => r.split(' from ')[0])).toEqual([report]);
    // The address is reported without its query.
    expect(app.reports.join()).not.toContain('token=abc');
  });
});

describe("the browser tests' build", () => {
  let app: AppUnderTest;
  let watched: Watched;

  beforeAll(async () => {
    app = await startApp({ seed: 5, feedIntervalMs: 0 });
    app.service.script.reply('GET', '/api/matches/showFilterV2', { json: { result: [] }, times: Infinity });
  });

  afterAll(async () => {
    await app?.close();
  });

  // Without host settings both builds connect to 'self': the loopback origin that forwards to the stand-in.
  it('has the same policy as the production build', () => {
    expect(policyOf(readFileSync(join(buildDir, 'index.html'), 'utf8'))).toBe(contentPolicy({}));
  });

  it('signs in, opens the live list and a live view with nothing blocked and no secret in the console', async () => {
    watched = await watch(async () => {
      const page = await app.open();
      // Here the listener goes in once the app is open, so events() covers what follows from this
      // point; start-up is covered by the production tests.
      await page.evaluate(listenScript);
      return page;
    });
    const { page } = watched;
    await page.evaluate(
      ([email, password]) =>
        window.zelkora.registry.find(window.zelkora.AuthController).signIn(email, password),
      [DEMO_EMAIL, DEMO_PASSWORD] as const,
    );
    await page.waitForFunction(() => window.zelkora.navigator.currentRoute === '/bots');
    const tokens = await page.evaluate(async () => {
      const store = window.zelkora.platform().secureStore;
      return [await store.get('access_token'), await store.get('refresh_token')];
    });
    // Guards the last check of this test: a missing token would be searched for as the word
    // "null", and an empty one is contained in any line.
    expect(tokens.every((t) => typeof t === 'string' && t !== '')).toBe(true);
    await page.evaluate(() => void window.zelkora.navigator.toNamed('/lives'));
    // The frame below is sent once. Without a connected client nobody would receive it, and the
    // card would not appear.
    await app.service.script.feed.waitForClients(1);
    app.service.script.feed.sendFrame(app.service.script.feed.matches());
    const card = page.locator('.zk-live-screen .zk-live-card').first();
    await card.waitFor();
    await page.waitForTimeout(500);
    await app.screenshot(page, 'policy_live_list');
    await card.locator('.zk-live-card__teams').click();
    await page
      .getByRole('dialog', { name: 'O que deseja fazer ?' })
      .getByRole('button', { name: 'Gráfico de Pressão' })
      .click();
    await expect
      .poll(() => page.evaluate(() => window.zelkora.navigator.currentRoute))
      .toBe('/matchLiveView');
    await page.waitForTimeout(500);
    await app.screenshot(page, 'policy_live_view');
    expect(await watched.events()).toEqual([]);
    expect(watched.reports).toEqual([]);
    expectNoSecrets(watched.lines, [DEMO_PASSWORD, ...tokens.map(String)]);
  });
});
