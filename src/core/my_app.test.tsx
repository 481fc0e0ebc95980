import { render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startService, type RunningService } from '../../dev-service/server';
import { settings } from '../config/settings';
import { navigator } from '../platform/framework/navigator';
import { registry } from '../platform/framework/registry';
import { memoryPlatform, setPlatform } from '../platform/platform';
import { AuthController } from '../views/auth/auth_controller';
import { FirebaseMessagingController } from './firebase_messaging_controller';
import { MyApp } from './my_app';

let service: RunningService;
const restHost = settings.restHost;
beforeAll(async () => {
  service = await startService({ port: 0, feedIntervalMs: 0 });
  settings.restHost = service.url;
  // The modules the session check loads on demand are transformed on first import, which takes seconds on a
  // busy machine: loaded here, the test waits for the app, not for the transform.
  await Promise.all([
    import('../views/auth/auth_collaborators'),
    import('../routes/route_pages'),
    import('../views/auth/sign_in_screen'),
  ]);
}, 60000);
afterAll(async () => {
  settings.restHost = restHost;
  await service.close();
});
afterEach(() => {
  navigator.reset();
  registry.clear();
});

describe('MyApp', () => {
  it('shows the splash page until the session check, which without tokens lands on "/signin"', async () => {
    const device = memoryPlatform();
    setPlatform(device);
    render(<MyApp />);
    expect((await screen.findByText('Zelk')).textContent).toBe('Zelk');
    expect(document.title).toBe('Zelkora');
    await waitFor(() => expect(navigator.currentRoute).toBe('/signin'), { timeout: 12000 });
    expect(device.analytics.screenViews).toEqual(['/splash', '/signin']);
    // The initial binding's controllers stay for the whole run.
    expect(registry.isRegistered(AuthController)).toBe(true);
    expect(registry.isRegistered(FirebaseMessagingController)).toBe(true);
  });
});
