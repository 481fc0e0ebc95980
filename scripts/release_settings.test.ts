/*
 * Tests the release checks at two levels. The two checking functions are called directly with
 * single faulty settings or files, and then the real build script is run as a child process
 * against a temporary directory. The script's runs share that directory and the same valid
 * settings, so the run that expects it empty has to come before the one that builds.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { releaseOutputErrors, releaseSettingErrors } from './release_settings';

const root = new URL('..', import.meta.url).pathname;

const valid = {
  VITE_REST_HOST: 'https://api.zelkora.example',
  VITE_LIVE_FEED_HOST: 'wss://feed.zelkora.example',
  VITE_WEB_HOST: 'https://www.zelkora.example',
  VITE_MAKER_WEB_ADDRESS: 'https://maker.example',
};

describe('releaseSettingErrors', () => {
  it('accepts https and wss hosts', () => {
    expect(releaseSettingErrors(valid)).toEqual([]);
  });

  // Each row replaces one valid setting. The blank web host shows that spaces count as unset, and
  // the last row has no scheme, so URL parsing itself fails.
  it.each([
    [{ VITE_REST_HOST: undefined }, 'VITE_REST_HOST is not set'],
    [{ VITE_WEB_HOST: '  ' }, 'VITE_WEB_HOST is not set'],
    [{ VITE_REST_HOST: 'http://api.zelkora.example' }, 'VITE_REST_HOST must be a https:// address'],
    [{ VITE_LIVE_FEED_HOST: 'ws://feed.zelkora.example' }, 'VITE_LIVE_FEED_HOST must be a wss:// address'],
    [{ VITE_LIVE_FEED_HOST: 'https://feed.zelkora.example' }, 'VITE_LIVE_FEED_HOST must be a wss:// address'],
    [{ VITE_MAKER_WEB_ADDRESS: 'http://maker.example' }, 'VITE_MAKER_WEB_ADDRESS must be a https:// address'],
    [{ VITE_REST_HOST: 'https://127.0.0.1:8787' }, 'VITE_REST_HOST is a loopback address'],
    [{ VITE_LIVE_FEED_HOST: 'wss://localhost' }, 'VITE_LIVE_FEED_HOST is a loopback address'],
    [{ VITE_WEB_HOST: 'www.zelkora.example' }, 'VITE_WEB_HOST is not an address'],
  ])('%j: %s', (change, message) => {
    const errors = releaseSettingErrors({ ...valid, ...change });
    // Exactly one message: a setting gets only its first error, and the three untouched ones add
    // none.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(message);
  });
});

describe('releaseOutputErrors', () => {
  it.each([
    [{ name: 'assets/index.js.map', text: '{}' }, 'a source map'],
    [{ name: 'assets/index.js', text: 'x();\n//# sourceMappingURL=index.js.map' }, 'refers to a source map'],
    [{ name: 'assets/index.js', text: 'const o="http://127.0.0.1:8787"' }, "the stand-in's address"],
    [{ name: 'assets/index.js', text: 'fetch("http://localhost:5173/api")' }, "the stand-in's address"],
  ])('%j: %s', (file, message) => {
    expect(releaseOutputErrors([file])).toEqual([expect.stringContaining(message)]);
  });

  it('passes code that only tests for loopback names', () => {
    const text = 'h==="localhost"||h==="[::1]"||/^127(\\.\\d{1,3}){3}$/.test(h)';
    expect(releaseOutputErrors([{ name: 'assets/index.js', text }])).toEqual([]);
  });
});

describe('npm run build:release', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'zelkora-release-'));
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  const run = (env: Record<string, string | undefined>) => {
    // VITE_ variables of the calling shell are dropped, so a run sees only the settings passed to
    // it.
    const clean = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('VITE_')));
    // NODE_ENV is unset for the child because Vitest sets it to test, and the build would inherit
    // that. The type check is skipped to keep the runs short.
    return spawnSync('npx', ['tsx', 'scripts/build_release.ts', '--out-dir', outDir, '--no-typecheck'], {
      cwd: root,
      env: { ...clean, NODE_ENV: undefined, ...env },
      encoding: 'utf8',
    });
  };

  it('stops without the settings, naming each, and builds nothing', () => {
    const result = run({});
    expect(result.status).toBe(1);
    for (const name of Object.keys(valid)) expect(result.stderr).toContain(`${name} is not set`);
    // Holds only while no earlier test has built into the shared directory.
    expect(readdirSync(outDir)).toEqual([]);
  });

  it('stops on an http REST host', () => {
    const result = run({ ...valid, VITE_REST_HOST: 'http://api.zelkora.example' });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('VITE_REST_HOST must be a https:// address');
  });

  it('builds with valid settings: the policy names the hosts, and there is no source map', () => {
    const result = run(valid);
    // Any output on stderr, even a warning, fails the test; checked before the status so that a
    // failure shows the script's own message.
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    // The closing semicolon proves that no further source follows the two hosts.
    expect(html).toContain('connect-src https://api.zelkora.example wss://feed.zelkora.example;');
    const files = readdirSync(outDir, { recursive: true }).map(String);
    expect(files.filter((f) => f.endsWith('.map'))).toEqual([]);
  }, 60_000);
});
