import { describe, expect, it } from 'vitest';
import { feedHostFor, readSettings } from './settings';

describe('settings', () => {
  it('points everything at the page origin when nothing is set', () => {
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
    expect([s.restHost, s.liveFeedHost, s.webHost]).toEqual([
      'https://api.example.com',
      'wss://feed.example.com',
      'https://localhost',
    ]);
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
