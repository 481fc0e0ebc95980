import { startService } from './server';

const port = Number.parseInt(process.env.ZELKORA_SERVICE_PORT ?? '8787', 10);
const service = await startService({ port });
console.log(`stand-in service on ${service.url} (live feed ${service.wsUrl})`);

const stop = (): void => {
  void service.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
