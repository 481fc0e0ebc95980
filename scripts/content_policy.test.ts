/*
 * Checks the policy text that contentPolicy builds, with hosts configured and without. Each policy
 * is first split into a map from directive name to its sources, so a test can look at one
 * directive or compare the whole set.
 */
import { describe, expect, it } from 'vitest';
import { contentPolicy } from './content_policy';

const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]));

describe('contentPolicy', () => {
  it('connects only to the configured hosts, by origin', () => {
    const policy = directives(
      contentPolicy({
        VITE_REST_HOST: 'https://api.example.com/base/',
        VITE_LIVE_FEED_HOST: 'wss://feed.example.com:8443',
        VITE_WEB_HOST: 'https://www.example.com',
      }),
    );
    // Only the origin is kept: the path /base/ is dropped and port 8443 stays. The web host is
    // absent because only the REST and feed hosts enter connect-src.
    expect(policy['connect-src']).toBe('https://api.example.com wss://feed.example.com:8443');
    // The service's images come over https; the stand-in's loopback address is no longer allowed.
    expect(policy['img-src']).toBe("'self' data: https:");
  });

  it("stands 'self' for the hosts when none is set, as the app then talks to its own origin", () => {
    expect(directives(contentPolicy({}))['connect-src']).toBe("'self'");
    // A blank setting counts as unset.
    expect(directives(contentPolicy({ VITE_REST_HOST: ' ' }))['connect-src']).toBe("'self'");
  });

  it('allows scripts of the app only, no frames and no plugins', () => {
    // Compares the whole map, so an added or missing directive fails too.
    expect(directives(contentPolicy({}))).toEqual({
      'default-src': "'self'",
      'script-src': "'self' 'wasm-unsafe-eval'",
      'style-src': "'self' 'unsafe-inline'",
      'img-src': "'self' data: https: http://127.0.0.1:*",
      'font-src': "'self'",
      'connect-src': "'self'",
      'frame-src': "'none'",
      'object-src': "'none'",
      'base-uri': "'self'",
    });
  });
});
