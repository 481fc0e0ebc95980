/*
 * Checks the shared components and one-line actions against the framework's own navigator,
 * registry, overlays and message queues, with an in-memory platform in place of the device. Those
 * framework objects are module-level and outlive a test, so each test starts from a new platform
 * and ends by emptying them. A test that needs pages, dialogs or sheets first starts the navigator
 * with its own small route table, then renders AppHost, which draws what the navigator and the
 * overlays hold. Tests about durations switch to fake timers and step the clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { football } from 'ionicons/icons';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BotModel } from '../../models/bot/bot_model';
import { NotificationModel } from '../../models/notification_model';
import { AppHost } from '../../platform/framework/app_host';
import { busy } from '../../platform/framework/busy_overlay';
import { navigator } from '../../platform/framework/navigator';
import { overlays, toasts } from '../../platform/framework/overlays';
import { registry } from '../../platform/framework/registry';
import { snackbars } from '../../platform/framework/snackbar_queue';
import { memoryPlatform, setPlatform, type MemoryPlatform } from '../../platform/platform';
import { FirebaseMessagingController } from '../firebase_messaging_controller';
import { LaunchHelper } from '../helpers/launch_helper';
import { BlinkingIcon } from './blinking_icon';
import { CustomAppBar } from './custom_app_bar';
import { CustomShimmer } from './custom_shimmer';
import { IconRowWidget } from './icon_row_widget';
import { imageProgressIndicator, type ImageProgress } from './image_progress_indicator';
import { InfoDialog } from './info_dialog';
import { KeepAliveSlot, KeepAliveWrapper } from './keep_alive_wrapper';
import { closeAndShowErrorToast, showErrorOverlay, showSuccessOverlay } from './screen_actions';
import { strategyDropdownItem } from './strategy_dropdown_item';

/**
 * The running test's platform, kept at this level so a test can read what the URL launcher opened
 * or make it refuse.
 */
let device: MemoryPlatform;

// A new platform per test keeps the list of opened addresses empty at the start; the launcher test
// compares that whole list and would fail on leftovers.
beforeEach(() => {
  device = memoryPlatform();
  setPlatform(device);
});

// Runs after a failed test too, so a fake clock, a page or a toast left behind cannot reach the
// next one. Real timers come back first, before the framework state is cleared.
afterEach(() => {
  vi.useRealTimers();
  navigator.reset();
  registry.clear();
  snackbars.clear();
  toasts.clear();
  busy.dismiss();
});

/**
 * The fourth argument is the read flag: 0 is unread, 1 is read. Title and body are derived from
 * the id, so id 2 gives "t2" and "b2".
 */
const message = (id: number, read: number) => new NotificationModel(id, `t${id}`, `b${id}`, read);

describe('CustomAppBar', () => {
  function start() {
    // The controller goes into the registry before AppHost renders the bar, and is returned so the
    // test changes the same instance the badge follows.
    const messages = registry.put(FirebaseMessagingController, () => new FirebaseMessagingController());
    navigator.start({
      routes: [
        { name: '/lives', page: () => <CustomAppBar /> },
        { name: '/notifications', page: () => <p>lista</p> },
      ],
      initialRoute: '/lives',
    });
    render(<AppHost />);
    return messages;
  }

  it('counts the unread messages, shows 0 too, and follows every change of the list', () => {
    const messages = start();
    const badge = screen.getByTestId('unread-count');
    expect(badge.textContent).toBe('0');
    // Ids 1 and 3 carry read 0, so two of the three count. The change runs inside act so the badge
    // is redrawn before it is read.
    act(() => messages.setNotificationsList([message(1, 0), message(2, 1), message(3, 0)]));
    expect(badge.textContent).toBe('2');
    // Same three ids, now all read: the count falls to 0 although the list is as long as before.
    act(() => messages.setNotificationsList([message(1, 1), message(2, 1), message(3, 1)]));
    expect(badge.textContent).toBe('0');
  });

  it('opens the notification list on top from the bell', () => {
    start();
    fireEvent.click(screen.getByRole('button', { name: /Notificações/ }));
    expect(navigator.currentRoute).toBe('/notifications');
    // Two entries mean the list was put on top of "/lives" rather than in its place, so going back
    // is possible.
    expect(navigator.stack).toHaveLength(2);
  });

  it('shows a back arrow only when there is a page to go back to', () => {
    start();
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    // Opens the same route a second time, which gives the stack a page to return to. The void
    // makes the callback return nothing, so act stays synchronous instead of expecting to be
    // awaited.
    act(() => void navigator.toNamed('/lives', { parameters: { again: '1' } }));
    // With hidden set, the query also matches buttons outside the accessibility tree; the last
    // match in document order is the one clicked.
    const arrows = screen.getAllByRole('button', { name: 'Voltar', hidden: true });
    fireEvent.click(arrows.at(-1)!);
    expect(navigator.stack).toHaveLength(1);
  });
});

describe('BlinkingIcon', () => {
  it('is visible at 0 s, hidden after 1 s and visible again after 2 s; leaving stops its timer', () => {
    // The fake clock must be in place before the render, otherwise the icon would start its timer
    // on the real one and the steps below would not move it.
    vi.useFakeTimers();
    const { unmount } = render(<BlinkingIcon icon={football} color={0xff4caf50} />);
    const shown = () => screen.queryByTestId('blinking-icon') !== null;
    expect(shown()).toBe(true);
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe(false);
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe(true);
    unmount();
    // Counts the timers still pending on the fake clock; one left after unmounting would keep
    // firing for a component that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('imageProgressIndicator', () => {
  // Pairs of progress and expected ring. 500 of 1000 gives 50, while a total that is null, absent
  // or smaller than what was received (1500 of 1000) gives no percentage at all.
  const rows: Array<[ImageProgress, number | 'spinning']> = [
    [{ received: 500, total: 1000 }, 50],
    [{ received: 1000, total: 1000 }, 100],
    [{ received: 500, total: null }, 'spinning'],
    [{ received: 500 }, 'spinning'],
    [{ received: 1500, total: 1000 }, 'spinning'],
    // No share of nothing: an announced size of 0 spins instead of dividing by it.
    [{ received: 0, total: 0 }, 'spinning'],
  ];

  it.each(rows)('%j shows %s', (progress, expected) => {
    render(imageProgressIndicator(progress));
    const ring = screen.getByRole('progressbar');
    // A progress bar without aria-valuenow is indeterminate by the ARIA rules, so the missing
    // attribute is what marks a spinning ring.
    if (expected === 'spinning') expect(ring.hasAttribute('aria-valuenow')).toBe(false);
    else expect(ring.getAttribute('aria-valuenow')).toBe(String(expected));
  });
});

describe('screen actions', () => {
  it('success and error overlays show their state and close themselves after 2 s', () => {
    vi.useFakeTimers();
    // The const assertion keeps each entry a pair of function and literal kind; without it both
    // elements would get a union type and show could not be called.
    for (const [show, kind] of [
      [showSuccessOverlay, 'success'],
      [showErrorOverlay, 'error'],
    ] as const) {
      show('Pronto');
      expect(busy.state).toEqual({ kind, text: 'Pronto' });
      expect(busy.visible).toBe(true);
      // Tests both sides of the limit: still visible at 1999 ms, gone at 2000 ms. The second kind
      // then starts from a closed overlay.
      vi.advanceTimersByTime(1999);
      expect(busy.visible).toBe(true);
      vi.advanceTimersByTime(1);
      expect(busy.visible).toBe(false);
    }
  });

  it('closeAndShowErrorToast closes a showing snackbar only, else the top dialog, then shows the red toast', () => {
    navigator.start({ routes: [{ name: '/lives', page: () => <p>ao vivo</p> }], initialRoute: '/lives' });
    // Neither promise is awaited, because each overlay stays open until something closes it. The
    // stack is now page and dialog, with the snackbar held in its own queue.
    void overlays.dialog(() => 'dialog');
    void overlays.snackbar(() => 'snack');
    // The first call spends its step back on the snackbar, so the dialog is still on top
    // afterwards.
    closeAndShowErrorToast('Falha ao carregar');
    expect(snackbars.isOpen).toBe(false);
    expect(navigator.stack.at(-1)?.kind).toBe('dialog');
    // With no snackbar left, the second call takes the dialog. The toast from the first call does
    // not use up that step.
    closeAndShowErrorToast('Falha ao carregar');
    expect(navigator.stack.map((i) => i.kind)).toEqual(['page']);
    // The first page stays: there is nothing under it to go back to.
    closeAndShowErrorToast('Falha ao carregar');
    expect(navigator.stack).toHaveLength(1);
    render(<AppHost />);
    // getByText throws on more than one match, so the three calls together must leave a single
    // toast with this text on screen.
    expect(screen.getByText('Falha ao carregar')).toBeTruthy();
  });

  it('strategyDropdownItem gives the id as value and the name after one blank', () => {
    const bot = new BotModel();
    bot.id = 7;
    bot.bot_name = 'Over HT';
    expect(strategyDropdownItem(bot)).toEqual({ value: 7, label: ' Over HT' });
  });
});

describe('LaunchHelper.getLaunchUrl and the help row', () => {
  it('opens through the URL launcher, and fails with the address when nothing can open it', async () => {
    // This call passes a URL object and the failing one below a plain string; both forms are
    // accepted.
    await LaunchHelper.getLaunchUrl(new URL('https://example.com/a'));
    expect(device.urlLauncher.opened).toEqual(['https://example.com/a']);
    device.urlLauncher.canOpen = false;
    await expect(LaunchHelper.getLaunchUrl('https://example.com/b')).rejects.toThrow(
      'Could not launch https://example.com/b',
    );
  });

  it('shows the tutorial or the legend button by configuration, and swallows a link that cannot open', async () => {
    // Keeps the expected warning out of the test output and doubles as the only evidence that the
    // failed launch was caught.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { rerender } = render(<IconRowWidget showTutorial showLegend={false} />);
    const labels = () => screen.getAllByRole('button').map((b) => b.textContent);
    expect(labels()).toEqual(['Tutorial', 'Avalie APP', 'Dúvidas ?']);
    device.urlLauncher.canOpen = false;
    fireEvent.click(screen.getByRole('button', { name: 'Tutorial' }));
    // The launch fails asynchronously, after the click has returned, so the warning has to be
    // waited for.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    rerender(<IconRowWidget showTutorial={false} showLegend />);
    expect(labels()).toEqual(['Legenda', 'Avalie APP', 'Dúvidas ?']);
    warn.mockRestore();
  });

  it('opens the store page with every review shown', () => {
    render(<IconRowWidget showTutorial={false} showLegend={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'Avalie APP' }));
    // The address is already recorded when the click returns, so nothing is awaited here.
    const opened = new URL(device.urlLauncher.opened[0] ?? '');
    expect(opened.searchParams.get('id')).not.toBe('');
    expect(opened.searchParams.get('showAllReviews')).toBe('true');
  });

  it('opens the legend sheet, 350 high, with its 14 rows in order', () => {
    // The legend opens as a sheet through the framework, so this test needs a started navigator
    // and AppHost, unlike the other tests of this row.
    navigator.start({
      routes: [{ name: '/lives', page: () => <IconRowWidget showTutorial={false} showLegend /> }],
      initialRoute: '/lives',
    });
    render(<AppHost />);
    fireEvent.click(screen.getByRole('button', { name: 'Legenda' }));
    expect(screen.getByRole('dialog').style.height).toBe('350px');
    const rows = screen.getAllByRole('listitem').map((li) => li.textContent);
    expect(rows).toHaveLength(14);
    expect(rows[0]).toBe(' : Tendências para mercado de escanteios');
    // textContent joins neighbouring elements without a blank, which is why the three ratings of
    // this row read as one word.
    expect(rows[4]).toBe('RUIMINTERESSANTEEXCELENTE');
    expect(rows[11]).toBe('BTS  :  Para ambas as equipes marcarem gols');
    expect(rows[13]).toBe('OVER : Mais de [0.5/1.5/2.5] gols na partida');
  });
});

describe('InfoDialog', () => {
  it('closes on "Fechar"', async () => {
    navigator.start({ routes: [{ name: '/bots', page: () => <p>bots</p> }], initialRoute: '/bots' });
    render(<AppHost />);
    // Set when the dialog's promise resolves, so the test proves that the caller is told of the
    // closing, not just that the text disappears.
    let closed = false;
    act(() => {
      void overlays
        .dialog(() => (
          <InfoDialog title="IMPORTANTE">
            <p>texto</p>
          </InfoDialog>
        ))
        .then(() => (closed = true));
    });
    expect(screen.getByRole('heading', { name: 'IMPORTANTE' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    await vi.waitFor(() => expect(closed).toBe(true));
    expect(screen.queryByText('texto')).toBeNull();
  });
});

describe('KeepAliveWrapper', () => {
  // Both slots are rendered on every pass and only the active flag moves. The inputs have no value
  // prop, so typed text lives in the DOM element alone and would be lost if its tab were
  // unmounted.
  function Tabs({ current }: { current: number }) {
    return (
      <>
        {['Nome', 'Valor'].map((label, i) => (
          <KeepAliveSlot key={label} active={i === current}>
            <KeepAliveWrapper child={<input aria-label={label} />} />
          </KeepAliveSlot>
        ))}
      </>
    );
  }

  it('builds a tab when first shown and keeps what was typed in it while another tab shows', () => {
    const { rerender } = render(<Tabs current={0} />);
    // A tab not yet shown has no content in the document at all, not merely hidden content.
    expect(screen.queryByLabelText('Valor')).toBeNull();
    fireEvent.input(screen.getByLabelText('Nome'), { target: { value: 'Over HT' } });
    rerender(<Tabs current={1} />);
    expect(screen.getByLabelText('Valor')).toBeTruthy();
    rerender(<Tabs current={0} />);
    expect(screen.getByLabelText<HTMLInputElement>('Nome').value).toBe('Over HT');
  });
});

describe('CustomShimmer', () => {
  it('always has 7 boxes of the given size', () => {
    const { container } = render(<CustomShimmer width={300} height={40} />);
    // Plain numbers go in and pixel lengths are expected out: width 300 becomes "300px" on each
    // box.
    const boxes = [...container.querySelectorAll<HTMLElement>('.zk-shimmer__box')];
    expect(boxes).toHaveLength(7);
    expect(boxes.every((b) => b.style.width === '300px' && b.style.height === '40px')).toBe(true);
  });
});
