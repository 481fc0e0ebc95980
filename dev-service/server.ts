import Fastify, { type FastifyRequest } from 'fastify';
import { Accounts, DEMO_USER_ID } from './accounts';
import type { ServiceContext } from './context';
import { allowBrowserOrigins } from './cors';
import { sendError } from './envelope';
import { FeedHub } from './live/feed_hub';
import { LiveSimulation } from './live/simulation';
import { FEATURE_ROUTES } from './routes';
import { logEntry, splitUrl, type LoggedRequest } from './request_log';
import { ScriptedReplies, sendScripted, type ScriptedReply } from './scripted_replies';

export type { LoggedRequest } from './request_log';
export type { ScriptedReply } from './scripted_replies';

export interface ServiceOptions {
  /** 0 picks a free port (tests); default 0. */
  port?: number;
  /** Seed of the live matches; the same seed gives the same matches. Default 1. */
  seed?: number;
  /** Live matches in the feed; default 40. */
  liveMatches?: number;
  /** Milliseconds between feed frames; 0 sends frames only by hand. Default 2000. */
  feedIntervalMs?: number;
  /** Epoch seconds now; default the real clock. */
  now?: () => number;
}

export interface FeedScript {
  /** Sends any text as a frame to every client (a malformed frame, for instance). */
  sendRaw(text: string): void;
  /** Sends a frame now: the given list as is, or else the matches after one more step of play. */
  sendFrame(matches?: unknown[]): void;
  /** Frames carry exactly this list from now on; `unpin` returns to the played matches. */
  pin(matches: unknown[]): void;
  unpin(): void;
  /** Closes every client's socket normally. */
  end(): void;
  /** Breaks every client's connection. */
  error(): void;
  /** Clients connected now. */
  readonly clients: number;
  waitForClients(count?: number, timeoutMs?: number): Promise<void>;
  /** Milliseconds between automatic frames; 0 stops them. */
  intervalMs: number;
  /** The live matches as the next frame carries them. */
  matches(): Record<string, unknown>[];
  /** One step of play without sending a frame. */
  advance(): void;
}

export interface AccountsScript {
  /** A fresh token pair, as a sign-in gives; for the demo account unless another user id is given. */
  issueTokens(userId?: number): { accessToken: string; refreshToken: string };
  /** Every access token issued so far stops working: the next authenticated request is answered 401. */
  expireAccessTokens(): void;
  /** App builds below this number are answered "VERSION_DEPRECIATED"; 0 (the default) accepts every build. */
  minimumBuild: number;
}

export interface ServiceScript {
  /** The next reply (or `times` replies) to the path, ahead of its normal handler. */
  reply(method: string, path: string, reply: ScriptedReply): void;
  /** Drops every scripted reply not yet used. */
  clearReplies(): void;
  readonly feed: FeedScript;
  readonly accounts: AccountsScript;
}

export interface RunningService {
  /** http://127.0.0.1:port */
  readonly url: string;
  /** ws://127.0.0.1:port/ws/ */
  readonly wsUrl: string;
  readonly port: number;
  /** Every request received, in order, the feed's connections included. */
  readonly requests: LoggedRequest[];
  /** The accounts, so a test can issue itself a token without signing in. */
  readonly accounts: Accounts;
  readonly script: ServiceScript;
  close(): Promise<void>;
}

/** Starts the stand-in service on 127.0.0.1. */
export async function startService(options: ServiceOptions = {}): Promise<RunningService> {
  const seed = options.seed ?? 1;
  const now = options.now ?? (() => Math.floor(Date.now() / 1000));
  const requests: LoggedRequest[] = [];
  const replies = new ScriptedReplies();
  const app = Fastify({ logger: false, forceCloseConnections: true });

  // Bodies stay text: the log keeps them as sent and the routes read JSON themselves.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  allowBrowserOrigins(app);
  app.addHook('preHandler', async (request: FastifyRequest, reply) => {
    const body = typeof request.body === 'string' ? request.body : '';
    requests.push(logEntry(request.raw, body));
    const scripted = replies.take(request.method, splitUrl(request.url).path);
    if (scripted) await sendScripted(request, reply, scripted);
  });
  app.setNotFoundHandler((_request, reply) => sendError(reply, 404, 'NOT_FOUND'));
  app.setErrorHandler((_error, _request, reply) => sendError(reply, 500, 'INTERNAL_ERROR'));

  const live = new LiveSimulation(options.liveMatches ?? 40, seed, now);
  const feed = new FeedHub(live, options.feedIntervalMs ?? 2000);
  const accounts = new Accounts(now);
  const ctx: ServiceContext = { live, feed, accounts, requests, seed, now };
  for (const register of FEATURE_ROUTES) register(app, ctx);

  try {
    await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  } catch (error) {
    feed.close();
    throw error;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  const url = `http://127.0.0.1:${port}`;
  live.imageBase = `${url}/images`;

  const feedScript: FeedScript = {
    sendRaw: (text) => feed.sendRaw(text),
    sendFrame: (matches) => feed.sendFrame(matches),
    pin: (matches) => feed.pin(matches),
    unpin: () => feed.unpin(),
    end: () => feed.end(),
    error: () => feed.error(),
    get clients() {
      return feed.clientCount;
    },
    waitForClients: (count, timeoutMs) => feed.waitForClients(count, timeoutMs),
    get intervalMs() {
      return feed.intervalMs;
    },
    set intervalMs(ms: number) {
      feed.intervalMs = ms;
    },
    matches: () => live.matches(),
    advance: () => live.advance(),
  };

  return {
    url,
    wsUrl: `ws://127.0.0.1:${port}/ws/`,
    port,
    requests,
    accounts,
    script: {
      reply: (method, path, reply) => replies.add(method, path, reply),
      clearReplies: () => replies.clear(),
      feed: feedScript,
      accounts: {
        issueTokens: (userId = DEMO_USER_ID) => accounts.issueTokens(userId),
        expireAccessTokens: () => accounts.expireAccessTokens(),
        get minimumBuild() {
          return accounts.minimumBuild;
        },
        set minimumBuild(build: number) {
          accounts.minimumBuild = build;
        },
      },
    },
    close: async () => {
      feed.close();
      await app.close();
    },
  };
}
