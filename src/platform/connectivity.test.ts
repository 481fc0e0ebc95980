/*
 * Checks the in-memory connectivity twin's change events and the mapping from a reported network
 * status to a connection kind. Neither part touches a real network or plugin: the twin is driven
 * by setOnline, and kindOfStatus gets plain values.
 */
import { describe, expect, it } from 'vitest';
import { kindOfStatus, MemoryConnectivity } from './connectivity';

describe('MemoryConnectivity', () => {
  it('tells subscribers only of real changes, until they unsubscribe', async () => {
    const connectivity = new MemoryConnectivity();
    const seen: boolean[] = [];
    const stop = connectivity.onChange((online) => seen.push(online));
    // The twin starts online, so this call changes nothing and emits nothing.
    connectivity.setOnline(true);
    connectivity.setOnline(false);
    connectivity.setOnline(false);
    expect(await connectivity.isOnline()).toBe(false);
    stop();
    connectivity.setOnline(true);
    // Of four calls only the first switch to offline is heard: the second is a repeat, and the
    // last, though a real change, comes after stop.
    expect(seen).toEqual([false]);
  });
});

describe('kindOfStatus', () => {
  it.each([
    { connectionType: 'wifi', connected: true, native: true, kind: 'wifi' },
    { connectionType: 'cellular', connected: true, native: true, kind: 'mobile' },
    // Ethernet and VPN reach the app as a connection of unknown type.
    { connectionType: 'unknown', connected: true, native: true, kind: 'other' },
    { connectionType: 'none', connected: false, native: true, kind: 'none' },
    // A browser guesses its type from a speed estimate: only online or not counts.
    { connectionType: 'cellular', connected: true, native: false, kind: 'wifi' },
    { connectionType: 'unknown', connected: true, native: false, kind: 'wifi' },
    { connectionType: 'none', connected: false, native: false, kind: 'none' },
  ] as const)(
    '$connectionType, connected $connected, native $native: $kind',
    ({ kind, native, ...status }) => {
      // The platform flag is a separate argument because the same status can give different kinds:
      // cellular is mobile on a device but wifi in a browser.
      expect(kindOfStatus(status, native)).toBe(kind);
    },
  );
});
