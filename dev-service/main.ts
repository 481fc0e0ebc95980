import { startService } from './server';

const port = Number.parseInt(process.env.ZELKORA_SERVICE_PORT ?? '8787', 10);
// ZELKORA_LIVE_MATCHES: how many matches the feed carries (300 or 1000 to see a heavy list).
const liveMatches = Number.parseInt(process.env.ZELKORA_LIVE_MATCHES ?? '40', 10);
const service = await startService({ port, liveMatches });
console.log(`stand-in service on ${service.url} (live feed ${service.wsUrl})`);

const stop = (): void => {
  void service.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
