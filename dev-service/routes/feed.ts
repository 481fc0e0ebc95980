import type { FastifyInstance } from 'fastify';
import { WebSocketServer } from 'ws';
import type { ServiceContext } from '../context';
import { logEntry } from '../request_log';

/** The live feed at "/ws/": a plain WebSocket; the client sends nothing and gets complete frames. */
export function feedRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const sockets = new WebSocketServer({ noServer: true });
  app.server.on('upgrade', (request, socket, head) => {
    const entry = logEntry(request, '');
    ctx.requests.push(entry);
    if (entry.path !== '/ws/') {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    sockets.handleUpgrade(request, socket, head, (client) => ctx.feed.attach(client));
  });
  app.addHook('onClose', (_app, done) => sockets.close(() => done()));
}
