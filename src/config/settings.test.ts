/*
 * Checks how the build variables and the page's origin combine into the settings. readSettings is
 * given a plain object and an origin in each case, so nothing depends on the real build
 * environment.
 */
import { describe, expect, it } from 'vitest';
import { feedHostFor, readSettings } from './settings';

describe('settings', () => {
  it('points everything at the page origin when nothing is set', () => {
    // The origin's trailing slash is cut before paths are added to it.
    const s = readSettings({}, 'http://127.0.0.1:5173/');
    expect(s.restHost).toBe('http://127.0.0.1:5173');
    expect(s.liveFeedHost).toBe('ws://127.0.0.1:5173');
    expect(s.bet365Host.startsWith('http://127.0.0.1:5173/')).toBe(true);
  });

  it('takes the build variables, ignoring blank ones', () => {
    const s = readSettings(
      {
        VITE_REST_HOST: 'https://api.example.com/',
        VITE_LIVE_FEED_HOST: 'wss://feed.example.com',
        VITE_WEB_HOST: ' ',
      },
      'https://localhost',
    );
    // The slash after the REST host is gone, and the blank web host falls back to the origin
    // passed in.
    expect([s.restHost, s.liveFeedHost, s.webHost]).toEqual([
      'https://api.example.com',
      'wss://feed.example.com',
      'https://localhost',
    ]);
  });

  it.each([
    ['the stand-in by default', {}, 'http://127.0.0.1:5173/api/affiliate/banner.svg'],
    ['none for another service without its settings', { VITE_REST_HOST: 'https://api.example.com' }, ''],
    [
      'none when only one of the two is set',
      {
        VITE_REST_HOST: 'https://api.example.com',
        VITE_AFFILIATE_BANNER_IMAGE: 'https://cdn.example.com/b.png',
      },
      '',
    ],
    [
      'the settings when both are set',
      {
        VITE_REST_HOST: 'https://api.example.com',
        VITE_AFFILIATE_BANNER_IMAGE: 'https://cdn.example.com/b.png',
        VITE_AFFILIATE_BANNER_LINK: 'https://partner.example.com/go',
      },
      'https://cdn.example.com/b.png',
    ],
  ])('affiliate banner: %s', (_, env, image) => {
    const banner = readSettings(env, 'http://127.0.0.1:5173').affiliateBanner;
    expect(banner.image).toBe(image);
    // Picture and link are either both present or both empty.
    expect(banner.link === '').toBe(image === '');
  });

  it.each([
    ['http://127.0.0.1:4173', 'ws://127.0.0.1:4173'],
    ['http://localhost:5173', 'ws://localhost:5173'],
    ['https://localhost', 'wss://localhost'],
    // Plain ws only on a loopback host.
    ['http://192.168.0.10:5173', 'wss://192.168.0.10:5173'],
  ])('derives the feed host of %s as %s', (origin, feed) => {
    expect(feedHostFor(origin)).toBe(feed);
  });
});
