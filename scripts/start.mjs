// `npm start`: the stand-in service and the Vite dev server side by side; Ctrl-C stops both.
import { spawn } from 'node:child_process';

const port = process.env.ZELKORA_SERVICE_PORT ?? '8787';
const env = { ...process.env, ZELKORA_SERVICE_PORT: port, ZELKORA_SERVICE: `http://127.0.0.1:${port}` };
const children = [
  spawn('npx', ['tsx', 'dev-service/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--host', '127.0.0.1'], { stdio: 'inherit', env }),
];
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children)
  c.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
