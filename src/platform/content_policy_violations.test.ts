/*
 * Checks the text made from a content-policy violation, then the way a violation event travels
 * from a target to the console and to crash reporting. Both halves build their input from one set
 * of defaults. A bare EventTarget and the memory platform take the place of the page and the
 * device.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { describeViolation, watchContentPolicy, type PolicyViolation } from './content_policy_violations';
import { memoryPlatform, setPlatform } from './platform';

/**
 * A case overrides just the fields it is about; the default source file and line give the " from
 * /assets/index-1.js:3" ending.
 */
const violation = (over: Partial<PolicyViolation>): PolicyViolation => ({
  effectiveDirective: 'connect-src',
  blockedURI: '',
  sourceFile: 'https://localhost/assets/index-1.js',
  lineNumber: 3,
  ...over,
});

afterEach(() => vi.restoreAllMocks());

describe('describeViolation', () => {
  it.each([
    // A blocked address is reported by its origin: the query of a feed address may hold a token.
    [
      { blockedURI: 'wss://feed.example/ws/?token=secret' },
      'connect-src blocked wss://feed.example from /assets/index-1.js:3',
    ],
    [
      { effectiveDirective: 'script-src-elem', blockedURI: 'inline' },
      'script-src-elem blocked inline from /assets/index-1.js:3',
    ],
    [
      { effectiveDirective: 'img-src', blockedURI: 'blob:https://localhost/1', sourceFile: '' },
      'img-src blocked https://localhost',
    ],
    [
      { effectiveDirective: 'frame-src', blockedURI: 'about:blank' },
      'frame-src blocked about: from /assets/index-1.js:3',
    ],
  ])('%j', (over, text) => {
    // about:blank has the opaque origin "null", so its scheme is shown instead; "inline" does not
    // parse as a URL and stays as it is.
    expect(describeViolation(violation(over))).toBe(`content policy: ${text}`);
  });
});

describe('watchContentPolicy', () => {
  it('reports each violation to the console and crash reporting until stopped', () => {
    const device = memoryPlatform();
    setPlatform(device);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const target = new EventTarget();
    const stop = watchContentPolicy(target);
    const fire = () =>
      target.dispatchEvent(
        Object.assign(new Event('securitypolicyviolation'), violation({ blockedURI: 'inline' })),
      );
    fire();
    stop();
    // Sent after stop(), so a second entry in either list below would mean the listener is still
    // attached.
    fire();
    expect(error.mock.calls).toEqual([
      ['content policy: connect-src blocked inline from /assets/index-1.js:3'],
    ]);
    // The memory twin stores the error before it returns its promise, so nothing has to be
    // awaited.
    expect(device.crash.errors.map((e) => (e as Error).message)).toEqual([
      'content policy: connect-src blocked inline from /assets/index-1.js:3',
    ]);
  });
});
