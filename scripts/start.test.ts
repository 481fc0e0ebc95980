/*
 * Runs the start script as a real child process on ports found beforehand and watches it from
 * outside, by connecting to those ports, reading its output and waiting for its exit. One test
 * stops it by signal once both servers answer; the other occupies the service's port first, so
 * that the service fails by itself.
 */
import { spawn } from 'node:child_process';
import { connect, createServer, type Server } from 'node:net';
import { describe, expect, it } from 'vitest';

const root = new URL('..', import.meta.url).pathname;

async function freePort(): Promise<number> {
  // Port 0 makes the system choose a port. The address is read before closing, as a closed server
  // has none.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  await new Promise((resolve) => server.close(resolve));
  return typeof address === 'object' && address ? address.port : 0;
}

const answers = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1');
    // Resolves only after the probe's own side of the connection has ended; a refused connection
    // gives false instead of rejecting.
    socket.once('connect', () => socket.end(() => resolve(true)));
    socket.once('error', () => resolve(false));
  });

/**
 * Checks at least once, then every 100 ms. The deadline is looked at only after a failed check.
 */
async function until(check: () => Promise<boolean>, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function start(servicePort: number, webPort: number) {
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: root,
    env: { ...process.env, ZELKORA_SERVICE_PORT: String(servicePort), ZELKORA_WEB_PORT: String(webPort) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams go into one text, handed out through a function because it keeps growing after
  // `start` returns.
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, exited, output: () => output };
}

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'on %s stops the service and Vite, then ends',
    async (signal) => {
      const [servicePort, webPort] = [await freePort(), await freePort()];
      const run = start(servicePort, webPort);
      // Waits for both servers, so the signal meets a fully started pair.
      await until(async () => (await answers(servicePort)) && (await answers(webPort)), 30_000);
      run.child.kill(signal);
      // The exit code would be null had the signal itself killed the script, so 0 shows that its
      // handler ran.
      expect(await run.exited).toBe(0);
      // Ended only once both children had: nothing holds the ports.
      expect([await answers(servicePort), await answers(webPort)]).toEqual([false, false]);
    },
    40_000,
  );

  it('stops Vite and says why when the service dies', async () => {
    const [servicePort, webPort] = [await freePort(), await freePort()];
    // Holds the service's port for the whole run, so the service cannot listen on it.
    const taken: Server = createServer();
    await new Promise<void>((resolve) => taken.listen(servicePort, '127.0.0.1', resolve));
    try {
      const run = start(servicePort, webPort);
      expect(await run.exited).not.toBe(0);
      expect(run.output()).toMatch(/the stand-in service exited with code \d+; stopping Vite\./);
      expect(await answers(webPort)).toBe(false);
    } finally {
      await new Promise((resolve) => taken.close(resolve));
    }
  }, 40_000);
});
