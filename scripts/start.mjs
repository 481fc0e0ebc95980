// `npm start`: the stand-in service and the Vite dev server side by side. SIGINT or SIGTERM stops both, and
// this process ends only once both have; if either ends on its own, the other is stopped too.
import { spawn } from 'node:child_process';

const port = process.env.ZELKORA_SERVICE_PORT ?? '8787';
const webPort = process.env.ZELKORA_WEB_PORT ?? '5173';
const env = { ...process.env, ZELKORA_SERVICE_PORT: port, ZELKORA_SERVICE: `http://127.0.0.1:${port}` };
const bin = (name) => new URL(`../node_modules/.bin/${name}`, import.meta.url).pathname;
// Each child leads its own process group, so a signal reaches the node processes they start in turn, and the
// terminal's Ctrl-C comes here first rather than to them directly.
const run = (name, command, args) => {
  const child = spawn(bin(command), args, { stdio: 'inherit', env, detached: true });
  const done = new Promise((resolve) => {
    child.on('exit', (code, signal) => resolve({ code, signal }));
    child.on('error', (error) => {
      console.error(`npm start: could not run ${name}: ${error.message}`);
      resolve({ code: 1, signal: null });
    });
  });
  return { name, child, done };
};
const children = [
  run('the stand-in service', 'tsx', ['dev-service/main.ts']),
  run('Vite', 'vite', ['--host', '127.0.0.1', '--port', webPort, '--strictPort']),
];

let stopping = false;
const signalAll = (signal) => {
  for (const { child } of children) {
    if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) continue;
    try {
      process.kill(-child.pid, signal);
    } catch {
      // Already gone.
    }
  }
};
const stop = (exitCode) => {
  if (stopping) {
    // A second request while waiting: do not wait any longer.
    signalAll('SIGKILL');
    return;
  }
  stopping = true;
  process.exitCode = exitCode;
  signalAll('SIGTERM');
  setTimeout(() => signalAll('SIGKILL'), 5000).unref();
};

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const { name, child, done } of children) {
  void done.then(({ code, signal }) => {
    if (stopping) return;
    const how = signal ? `was killed by ${signal}` : `exited with code ${code}`;
    const others = children.filter((c) => c.child !== child).map((c) => c.name);
    console.error(`npm start: ${name} ${how}; stopping ${others.join(' and ')}.`);
    stop(code || 1);
  });
}
await Promise.all(children.map((c) => c.done));
