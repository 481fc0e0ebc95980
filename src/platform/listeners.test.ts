/*
 * Checks the helpers shared by the platform wrappers: callback subscriptions, the memoised loader,
 * the recorder with its armed failure, and the boxed plugin loader.
 */
import { describe, expect, it } from 'vitest';
import { lazy, lazyPlugin, Listeners, TwinRecorder } from './listeners';

describe('Listeners', () => {
  it('stops delivering to an unsubscribed callback, also when it unsubscribes during delivery', () => {
    const listeners = new Listeners<number>();
    const seen: string[] = [];
    const stopA = listeners.add((n) => {
      seen.push(`a${n}`);
      stopA();
    });
    const stopB = listeners.add((n) => seen.push(`b${n}`));
    // emit iterates over a copy of the set, so A removing itself midway does not disturb the
    // delivery to B.
    listeners.emit(1);
    listeners.emit(2);
    stopB();
    stopB();
    listeners.emit(3);
    expect(seen).toEqual(['a1', 'b1', 'b2']);
  });
});

describe('lazy', () => {
  it('loads once, and again after a failed load', async () => {
    let calls = 0;
    const load = lazy(async () => {
      calls += 1;
      if (calls === 1) throw new Error('offline');
      return calls;
    });
    await expect(load()).rejects.toThrow('offline');
    // The failed load cleared the cached promise, so the first call here starts load number 2 and
    // the second call shares it; both get 2.
    expect(await Promise.all([load(), load()])).toEqual([2, 2]);
    expect(calls).toBe(2);
  });
});

describe('TwinRecorder', () => {
  it('fails only the next call', () => {
    const recorder = new TwinRecorder();
    recorder.failNext(new Error('nope'));
    expect(() => recorder.record('get', 'k')).toThrow('nope');
    expect(() => recorder.record('get', 'k')).not.toThrow();
    // Both calls appear because record stores the call before throwing the armed failure.
    expect(recorder.callsOf('get')).toEqual([['k'], ['k']]);
  });
});

describe('lazyPlugin', () => {
  it('settles for a plugin object that answers every property, then included', async () => {
    // What Capacitor's registerPlugin returns: resolving a promise with it would never settle.
    const answersAll = new Proxy({}, { get: () => () => new Promise(() => undefined) });
    const plugin = lazyPlugin(
      async () => ({ Plugin: answersAll }),
      (m) => m.Plugin,
    );
    // Awaiting yields the box, which has no `then` of its own; only afterwards is the plugin read
    // from it.
    expect((await plugin()).api).toBe(answersAll);
  });
});
