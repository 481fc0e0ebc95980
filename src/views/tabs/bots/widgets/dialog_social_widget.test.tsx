/*
 * Runs the social prompt through the app host on an in-memory device and follows it across two
 * insertions. Refusing leaves the preference absent, so the prompt returns; accepting stores it,
 * so the prompt stays away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { AppHost } from '../../../../platform/framework/app_host';
import { navigator } from '../../../../platform/framework/navigator';
import { memoryPlatform, setPlatform, type MemoryPlatform } from '../../../../platform/platform';
import { settings } from '../../../../config/settings';
import { DialogSocialWidget, SOCIAL_DIALOG_SHOWN_KEY } from './dialog_social_widget';

let device: MemoryPlatform;

// A fresh device for each case keeps a stored acceptance from leaking into the next. It must be
// set before rendering, since the widget takes its preferences from the platform when it mounts.
beforeEach(() => {
  device = memoryPlatform();
  setPlatform(device);
  navigator.start({ routes: [{ name: '/bots', page: () => <DialogSocialWidget /> }], initialRoute: '/bots' });
});
afterEach(() => navigator.reset());

/**
 * Waits for the text, because the dialog opens only after the preference has been read
 * asynchronously.
 */
const prompt = () => screen.findByText('Siga nossas Redes Sociais');

it('"Depois" closes the prompt and stores nothing, so the next insertion asks again', async () => {
  const { unmount } = render(<AppHost />);
  await prompt();
  // A tap outside does not close it.
  expect(navigator.stack.at(-1)).toMatchObject({ kind: 'dialog', barrierDismissible: false });
  fireEvent.click(screen.getByText('Depois'));
  expect(screen.queryByText('Siga nossas Redes Sociais')).toBeNull();
  expect(await device.preferences.get(SOCIAL_DIALOG_SHOWN_KEY)).toBeNull();
  expect(device.urlLauncher.opened).toEqual([]);
  unmount();

  render(<AppHost />);
  await prompt();
});

it('"Acessar Agora" stores the preference, closes and opens the social page; then it never asks again', async () => {
  const { unmount } = render(<AppHost />);
  await prompt();
  fireEvent.click(screen.getByText('Acessar Agora'));
  expect(screen.queryByText('Siga nossas Redes Sociais')).toBeNull();
  // Lets the pending promises of the store and the launch settle before their effects are read.
  await act(() => Promise.resolve());
  expect(await device.preferences.get(SOCIAL_DIALOG_SHOWN_KEY)).toBe('true');
  expect(device.urlLauncher.opened).toEqual([settings.links.socialLinksPage]);
  unmount();

  render(<AppHost />);
  // An absence cannot be awaited, so a short real delay gives the preference read time to finish;
  // checking at once would pass even if the prompt were still to come.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  expect(screen.queryByText('Siga nossas Redes Sociais')).toBeNull();
  expect(navigator.stack.filter((i) => i.kind === 'dialog')).toHaveLength(0);
});
