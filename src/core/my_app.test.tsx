import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigator } from '../platform/framework/navigator';
import { registry } from '../platform/framework/registry';
import { memoryPlatform, setPlatform } from '../platform/platform';
import { FirebaseMessagingController } from './firebase_messaging_controller';
import { MyApp } from './my_app';

afterEach(() => {
  navigator.reset();
  registry.clear();
});

describe('MyApp', () => {
  it('starts on the splash page, reports it as a screen view and stays there', async () => {
    const device = memoryPlatform();
    setPlatform(device);
    render(<MyApp />);
    expect((await screen.findByText('Zelk')).textContent).toBe('Zelk');
    expect(navigator.currentRoute).toBe('/splash');
    expect(device.analytics.screenViews).toEqual(['/splash']);
    expect(document.title).toBe('Zelkora');
    // The initial binding's controllers stay for the whole run.
    expect(registry.isRegistered(FirebaseMessagingController)).toBe(true);
  });
});
