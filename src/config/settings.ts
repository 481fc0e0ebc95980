import type { FirebaseOptions } from '../platform/firebase_core';

// Build-time settings. A release build sets the VITE_... variables; without them everything points at the page's
// own origin, where `npm start` and the browser tests put the stand-in service (Vite forwards /api and /ws).
// Nothing here is secret: the app ships it.

type Env = Record<string, string | boolean | undefined>;

function read(env: Env, key: string, fallback: string): string {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

// The feed always uses wss, except plain ws for a loopback host served over http (development).
export function feedHostFor(origin: string): string {
  const url = new URL(origin);
  const scheme = url.protocol === 'http:' && isLoopback(url.hostname) ? 'ws:' : 'wss:';
  return `${scheme}//${url.host}`;
}

export interface Settings {
  // REST service: every URL is this host followed by a path under "/api/".
  restHost: string;
  // Live feed: this host followed by "/ws/".
  liveFeedHost: string;
  // The service's own web host (its bookmaker search page).
  webHost: string;
  // The maker's web address; shared match links are this followed by "/zelkora?id=".
  makerWebAddress: string;
  // Bookmaker sites opened with a team name or a stored text.
  bet365Host: string;
  betfairHost: string;
  // The team logo shown where the service sends none.
  teamPlaceholderImage: string;
  // The app in the store: the page's address, and the package id that goes in its "id" query key.
  storePage: string;
  packageId: string;
  links: {
    tutorialChannel: string;
    tutorialPlaylist: string;
    // The video that explains the marketplace.
    marketVideo: string;
    supportChat: string;
    telegramChannel: string;
    telegramBot: string;
    messagingBotHandle: string;
    assistantChannel: string;
    communityGroupInvite: string;
    socialLinksPage: string;
    siblingAppStorePages: readonly [string, string];
  };
  // The banner of the live strategy list: its picture and where a tap leads.
  liveStrategyBanner: { image: string; link: string };
  // A bookmaker partner's banner at the end of the goals tab; empty texts mean no banner.
  affiliateBanner: { image: string; link: string };
  // The user id that may always offer bots in the marketplace; empty when there is none.
  privilegedUserId: string;
  firebase: FirebaseOptions;
}

// The partner's picture and link carry its codes, so they are never defaults: against the stand-in (no REST host
// set) both point at it, and a build for another service shows the banner only when both are set.
function affiliateBanner(env: Env, here: string): Settings['affiliateBanner'] {
  const standIn = read(env, 'VITE_REST_HOST', '') === '';
  const image = read(env, 'VITE_AFFILIATE_BANNER_IMAGE', standIn ? `${here}/api/affiliate/banner.svg` : '');
  const link = read(env, 'VITE_AFFILIATE_BANNER_LINK', standIn ? `${here}/links/affiliate` : '');
  return image !== '' && link !== '' ? { image, link } : { image: '', link: '' };
}

export function readSettings(env: Env, origin: string): Settings {
  const here = withoutTrailingSlash(origin);
  const local = (path: string) => `${here}${path}`;
  return {
    restHost: withoutTrailingSlash(read(env, 'VITE_REST_HOST', here)),
    liveFeedHost: withoutTrailingSlash(read(env, 'VITE_LIVE_FEED_HOST', feedHostFor(here))),
    webHost: withoutTrailingSlash(read(env, 'VITE_WEB_HOST', here)),
    makerWebAddress: withoutTrailingSlash(read(env, 'VITE_MAKER_WEB_ADDRESS', here)),
    bet365Host: withoutTrailingSlash(read(env, 'VITE_BET365_HOST', local('/links/bet365'))),
    betfairHost: withoutTrailingSlash(read(env, 'VITE_BETFAIR_HOST', local('/links/betfair'))),
    teamPlaceholderImage: read(env, 'VITE_TEAM_PLACEHOLDER_IMAGE', local('/team_placeholder.svg')),
    storePage: read(env, 'VITE_STORE_PAGE', local('/links/store/details')),
    packageId: read(env, 'VITE_PACKAGE_ID', 'com.zelkora.app'),
    links: {
      tutorialChannel: read(env, 'VITE_LINK_TUTORIAL_CHANNEL', local('/links/tutorial')),
      tutorialPlaylist: read(env, 'VITE_LINK_TUTORIAL_PLAYLIST', local('/links/tutorial/filters')),
      marketVideo: read(env, 'VITE_LINK_MARKET_VIDEO', local('/links/tutorial/market')),
      supportChat: read(env, 'VITE_LINK_SUPPORT_CHAT', local('/links/support')),
      telegramChannel: read(env, 'VITE_LINK_TELEGRAM_CHANNEL', local('/links/telegram/channel')),
      telegramBot: read(env, 'VITE_LINK_TELEGRAM_BOT', local('/links/telegram/bot')),
      messagingBotHandle: read(env, 'VITE_MESSAGING_BOT_HANDLE', '@zelkora_local_bot'),
      assistantChannel: read(env, 'VITE_LINK_ASSISTANT_CHANNEL', local('/links/telegram/assistant')),
      communityGroupInvite: read(env, 'VITE_LINK_COMMUNITY_GROUP', local('/links/telegram/group')),
      socialLinksPage: read(env, 'VITE_LINK_SOCIAL', local('/links/social')),
      siblingAppStorePages: [
        read(env, 'VITE_LINK_SIBLING_APP_1', local('/links/store/sibling-1')),
        read(env, 'VITE_LINK_SIBLING_APP_2', local('/links/store/sibling-2')),
      ],
    },
    liveStrategyBanner: {
      image: read(env, 'VITE_LIVE_BANNER_IMAGE', local('/links/banner.png')),
      link: read(env, 'VITE_LIVE_BANNER_LINK', local('/links/banner')),
    },
    affiliateBanner: affiliateBanner(env, here),
    privilegedUserId: read(env, 'VITE_PRIVILEGED_USER_ID', ''),
    firebase: {
      apiKey: read(env, 'VITE_FIREBASE_API_KEY', 'local-api-key'),
      appId: read(env, 'VITE_FIREBASE_APP_ID', '1:000000000000:android:0000000000000000'),
      messagingSenderId: read(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID', '000000000000'),
      projectId: read(env, 'VITE_FIREBASE_PROJECT_ID', 'zelkora-local'),
      storageBucket: read(env, 'VITE_FIREBASE_STORAGE_BUCKET', 'zelkora-local.appspot.com'),
    },
  };
}

// Node (tests, benchmarks) has no page; the stand-in's default port stands in for its origin. A build always runs
// in a page, so the stand-in's address is left out of it.
const pageOrigin = globalThis.location?.origin;
const nodeOrigin = import.meta.env?.PROD === true ? '' : 'http://127.0.0.1:8787';
const origin = pageOrigin !== undefined && pageOrigin !== 'null' ? pageOrigin : nodeOrigin;

export const settings: Settings = readSettings(import.meta.env ?? {}, origin);
