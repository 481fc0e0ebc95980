/*
 * Checks that platform() works before anything was installed and that setPlatform replaces the
 * whole set of layers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { memoryPlatform, platform, setPlatform } from './platform';

describe('platform', () => {
  afterEach(() => setPlatform(memoryPlatform()));

  it('works without set-up and can be swapped for a test', async () => {
    await platform().preferences.set('numbers', '[]');
    expect(await platform().preferences.get('numbers')).toBe('[]');

    const twins = memoryPlatform();
    // Writes to the twin's map directly, so no 'set' call is recorded.
    twins.secureStore.values.set('access_token', 't');
    setPlatform(twins);
    expect(platform()).toBe(twins);
    expect(await platform().secureStore.get('access_token')).toBe('t');
    // The '[]' written above stayed in the earlier twins.
    expect(await platform().preferences.get('numbers')).toBeNull();
  });
});
