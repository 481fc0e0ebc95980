import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppHost } from '../platform/framework/app_host';
import { navigator } from '../platform/framework/navigator';
import { toasts } from '../platform/framework/overlays';
import { snackbars } from '../platform/framework/snackbar_queue';
import { memoryPlatform, setPlatform } from '../platform/platform';
import { MemorySecureStore } from '../platform/secure_store';
import { UtilsServices } from './utils_services';

describe('isLogged', () => {
  it.each<{ stored: Record<string, string>; logged: boolean }>([
    { stored: {}, logged: false },
    { stored: { access_token: 'a' }, logged: false },
    { stored: { refresh_token: 'r' }, logged: false },
    { stored: { access_token: '', refresh_token: '' }, logged: true },
  ])('with $stored is $logged', async ({ stored, logged }) => {
    expect(await new UtilsServices(new MemorySecureStore(stored)).isLogged()).toBe(logged);
  });
});

describe('showAlertDialog', () => {
  beforeEach(() => {
    setPlatform(memoryPlatform());
    navigator.start({ routes: [{ name: '/home', page: () => <p>home</p> }], initialRoute: '/home' });
  });
  afterEach(() => {
    navigator.reset();
    snackbars.clear();
  });

  it.each([
    { how: 'Sim, vamos lá', answer: true, close: () => fireEvent.click(screen.getByText('Sim, vamos lá')) },
    { how: 'Cancelar', answer: false, close: () => fireEvent.click(screen.getByText('Cancelar')) },
    {
      how: 'a tap outside',
      answer: false,
      close: () => fireEvent.click(screen.getByTestId('dialog-barrier')),
    },
    { how: 'the back key', answer: false, close: () => navigator.handleBackButton() },
  ])('answers $answer for $how', async ({ answer, close }) => {
    render(<AppHost />);
    let pending: Promise<boolean> = Promise.resolve(false);
    act(() => {
      pending = new UtilsServices().showAlertDialog(null, 'ALERTA', 'Deseja realmente deletar esse funil ?');
    });
    expect(screen.getByText('Deseja realmente deletar esse funil ?')).toBeTruthy();
    act(close);
    expect(await pending).toBe(answer);
    expect(screen.queryByText('ALERTA')).toBeNull();
  });
});

describe('how long messages stay', () => {
  const utils = new UtilsServices(new MemorySecureStore());
  afterEach(() => {
    snackbars.clear();
    toasts.clear();
    vi.useRealTimers();
  });

  it.each([
    {
      name: 'a snackbar without timer',
      seconds: 5,
      queue: snackbars,
      show: () => utils.showSnackbar('AVISO', 'ok', false),
    },
    {
      name: 'a snackbar with timer 30',
      seconds: 30,
      queue: snackbars,
      show: () => utils.showSnackbar('OOoops', 'falhou', true, { timer: 30 }),
    },
    { name: 'a toast', seconds: 7, queue: toasts, show: () => utils.showToast('Copiado') },
  ])('$name closes by itself after $seconds s', ({ seconds, queue, show }) => {
    vi.useFakeTimers();
    show();
    vi.advanceTimersByTime(seconds * 1000 - 1);
    expect(queue.isOpen).toBe(true);
    vi.advanceTimersByTime(1);
    expect(queue.isOpen).toBe(false);
  });
});
