// Browser-test harness: the stand-in service on a free port, `vite preview` of the e2e build forwarding /api and
// /ws to it, and Chromium driven by playwright-core. One per test file:
//
//   const app = await startApp();           // in beforeAll; app.close() in afterAll
//   const page = await app.open();          // a phone-sized page on the app, hooks ready
//   await page.evaluate(() => window.zelkora.navigator.toNamed('/lives'));
//   app.service.script.reply('POST', '/api/auth/refreshToken', { status: 401, json: { error: 'x' } });
//   await app.screenshot(page, 'lives');    // e2e/out/lives.png
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import { DEMO_USER_ID } from '../dev-service/accounts';
import { startService, type RunningService, type ServiceOptions } from '../dev-service/server';

const root = fileURLToPath(new URL('..', import.meta.url));
export const outDir = fileURLToPath(new URL('./out/', import.meta.url));
// Where `npm run test:e2e` puts the e2e build.
export const buildDir = fileURLToPath(new URL('./out/app/', import.meta.url));

const chromiumFlags = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv !== undefined && fromEnv !== '') return fromEnv;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
}

export async function launchChromium(): Promise<Browser> {
  // Chromium refuses its sandbox when run as root.
  const asRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: asRoot ? [...chromiumFlags, '--no-sandbox'] : chromiumFlags,
  });
}

async function startPreview(service: RunningService): Promise<PreviewServer> {
  if (!existsSync(`${buildDir}index.html`)) {
    throw new Error(`No e2e build in ${buildDir}: run npm run test:e2e (it builds first)`);
  }
  return previewBuild(buildDir, service);
}

// Serves a build on an ephemeral port, forwarding /api, /ws and the team badges to the given stand-in as the dev
// server does.
export function previewBuild(outDir: string, service: RunningService): Promise<PreviewServer> {
  return preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: {
      host: '127.0.0.1',
      port: 0,
      strictPort: true,
      proxy: {
        '/api': { target: service.url, changeOrigin: true },
        '/ws': { target: service.url.replace(/^http/, 'ws'), ws: true, changeOrigin: true },
        '/images/team': { target: service.url, changeOrigin: true },
      },
    },
  });
}

// A mid-size Android phone in Brazilian Portuguese.
export const phoneContext = {
  viewport: { width: 412, height: 860 },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
  locale: 'pt-BR',
};

// The start's star load runs beside the session check; signed out, its 401 sends the stack to "/signin" once
// more. A start has settled once the load arrived and the service has been quiet for a while.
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

// Signs the app in as the account: fresh tokens of the stand-in in the app's secure store.
export async function signInAs(page: Page, service: RunningService, userId: number): Promise<void> {
  const { accessToken, refreshToken } = service.accounts.issueTokens(userId);
  await page.evaluate(
    async ([access, refresh]) => {
      const store = window.zelkora.platform().secureStore;
      await store.set('access_token', access ?? '');
      await store.set('refresh_token', refresh ?? '');
    },
    [accessToken, refreshToken],
  );
}

export interface OpenOptions {
  // Return before the start has landed on its first page after the splash and settled (default false).
  early?: boolean;
  // Start the app on the in-memory twins of the platform (their knobs are reachable through the hooks).
  memoryPlatform?: boolean;
  // Extra query text for the page address.
  query?: string;
}

export interface AppUnderTest {
  // The app's origin (the preview server).
  readonly url: string;
  readonly service: RunningService;
  readonly browser: Browser;
  // A fresh phone-sized browser context on the app, once its test hooks are installed and its start settled.
  open(options?: OpenOptions): Promise<Page>;
  // Reloads the page, as a restart of the app, and waits as `open` does.
  reload(page: Page): Promise<void>;
  // Saves a PNG to e2e/out/<name>.png and returns its path.
  screenshot(page: Page, name: string): Promise<string>;
  close(): Promise<void>;
}

// Signs the page in as the demo user and registers a LiveController, whose feed opens at once.
export async function signInWithLiveFeed(app: AppUnderTest, page: Page): Promise<void> {
  const { accessToken } = app.service.accounts.issueTokens(DEMO_USER_ID);
  await page.evaluate(async (token) => {
    const z = window.zelkora;
    await z.platform().secureStore.set('access_token', token);
    z.registry.put(z.LiveController, () => new z.LiveController());
  }, accessToken);
}

export async function startApp(options: ServiceOptions = {}): Promise<AppUnderTest> {
  const service = await startService({ port: 0, ...options });
  const server = await startPreview(service);
  const address = server.httpServer.address() as AddressInfo;
  const url = `http://127.0.0.1:${address.port}`;
  const browser = await launchChromium();
  const contexts: BrowserContext[] = [];
  // Tests navigate from the page the session check landed on, not from one it is about to replace.
  const started = async (page: Page, since: number, early = false) => {
    await page.waitForFunction(() => window.zelkora !== undefined);
    if (early) return;
    await page.waitForFunction(() => window.zelkora.navigator.currentRoute !== '/splash');
    await startSettled(service, since);
  };
  mkdirSync(outDir, { recursive: true });

  return {
    url,
    service,
    browser,
    async open(openOptions: OpenOptions = {}) {
      const context = await browser.newContext(phoneContext);
      contexts.push(context);
      const page = await context.newPage();
      const query = [openOptions.memoryPlatform ? 'memory-platform' : '', openOptions.query ?? '']
        .filter((q) => q !== '')
        .join('&');
      const since = service.requests.length;
      await page.goto(query === '' ? `${url}/` : `${url}/?${query}`);
      await started(page, since, openOptions.early);
      return page;
    },
    async reload(page) {
      const since = service.requests.length;
      await page.reload();
      await started(page, since);
    },
    async screenshot(page, name) {
      const path = `${outDir}${name}.png`;
      await page.screenshot({ path });
      return path;
    },
    async close() {
      for (const context of contexts) await context.close().catch(() => undefined);
      await browser.close();
      await server.close();
      await service.close();
    },
  };
}
