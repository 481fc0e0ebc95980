/*
 * Checks that the home tab can supply its own HomeController when no route binding has run, and
 * that a second rendering keeps the one already registered.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { FirebaseMessagingController } from '../../../core/firebase_messaging_controller';
import { navigator } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { memoryPlatform, setPlatform } from '../../../platform/platform';
import { HomeController } from './controller/home_controller';
import { HomeTabView } from './home_tab_view';

beforeEach(() => {
  // Signed out: the controller's start asks the service for nothing.
  setPlatform(memoryPlatform());
  registry.put(FirebaseMessagingController, () => new FirebaseMessagingController());
});

afterEach(() => {
  // Navigator and registry are shared by the whole module graph, so what one test leaves in them
  // would reach the next.
  navigator.reset();
  registry.clear();
});

// As the base screen's first page, where no binding ran.
it('registers a HomeController itself when none is registered, and uses a registered one', async () => {
  const { unmount } = render(<HomeTabView />);
  expect(registry.isRegistered(HomeController)).toBe(true);
  // The button is drawn once `isLoading` is false, so finding it also waits for the controller's
  // start to finish.
  await screen.findByText('ENTRAR NA COMUNIDADE ZELKORA');
  unmount();

  const mine = registry.find(HomeController);
  render(<HomeTabView />);
  // Identity matters here: an equal but new controller would have lost the loaded state.
  expect(registry.find(HomeController)).toBe(mine);
});
