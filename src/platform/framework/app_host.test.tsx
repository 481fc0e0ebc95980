/*
 * Renders the app host in a DOM and drives it through the shared navigator, overlays and registry,
 * then reads what ended up on screen. State changes made from outside React go through act, so the
 * observing views have redrawn before the checks run. The navigator, snackbar queue and registry
 * are module-wide, so the tests set them up before and empty them after.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform, setPlatform } from '../platform';
import { AppHost } from './app_host';
import { Controller } from './controller';
import { navigator, type RouteEntry } from './navigator';
import { overlays } from './overlays';
import { registry } from './registry';
import { usePageController, useRouteArguments, useRouteParameters } from './route_context';
import { snackbars } from './snackbar_queue';

class ReportController extends Controller {
  closed = false;
  override onClose(): void {
    this.closed = true;
  }
}

/**
 * Reads its route only through the hooks, so the text it draws shows whether the host gave the
 * page the right route context.
 */
const Report = observer(function Report() {
  const id = useRouteParameters().id ?? 'none';
  const bot = useRouteArguments<{ name: string }>();
  usePageController(ReportController, () => new ReportController());
  return (
    <p>
      report {id} of {bot?.name}
    </p>
  );
});

// Pages under the top one stay mounted inside a hidden container.
const hidden = (el: HTMLElement) => el.closest('[hidden]') !== null;

const routes: RouteEntry[] = [
  { name: '/splash', page: () => <p>splash page</p> },
  { name: '/bot-report', page: () => <Report /> },
];

beforeEach(() => {
  setPlatform(memoryPlatform());
  navigator.start({ routes, initialRoute: '/splash' });
});

// A page, snackbar or controller left in these shared objects would show up in the next test's
// render.
afterEach(() => {
  navigator.reset();
  snackbars.clear();
  registry.clear();
});

describe('AppHost', () => {
  it('shows the top page with its parameters and argument, keeping the one below hidden', () => {
    render(<AppHost />);
    // The void matters: toNamed's promise settles when the route closes, and a returned promise
    // would turn act into its asynchronous form.
    act(
      () => void navigator.toNamed('/bot-report', { arguments: { name: 'Over' }, parameters: { id: '5' } }),
    );
    expect(hidden(screen.getByText('report 5 of Over'))).toBe(false);
    expect(hidden(screen.getByText('splash page'))).toBe(true);
  });

  it('shows the start page at once and plays the entrance for the pages opened later', () => {
    render(<AppHost />);
    act(() => void navigator.toNamed('/bot-report'));
    // The page's own text sits inside the container that carries the entrance class. Nothing in
    // the test sends animationend, so the class is still there when it is read.
    const route = (text: RegExp | string) => screen.getByText(text).closest('.zk-route');
    expect(route('splash page')?.classList.contains('zk-route--enter')).toBe(false);
    expect(route(/report/)?.classList.contains('zk-route--enter')).toBe(true);
  });

  it('disposes the controller a page registered itself when its route closes', () => {
    render(<AppHost />);
    act(() => void navigator.toNamed('/bot-report'));
    // Taken before going back, because closing the route also takes the controller out of the
    // registry.
    const c = registry.find(ReportController);
    act(() => void navigator.back());
    expect(c.closed).toBe(true);
    expect(screen.queryByText(/report/)).toBeNull();
  });

  it('closes a barrier-dismissible dialog with no result on a tap outside, and keeps the other kind', async () => {
    render(<AppHost />);
    // Starts as "unset" so that the undefined expected below can only come from the dialog's own
    // promise.
    let answer: Promise<unknown> = Promise.resolve('unset');
    act(() => void (answer = overlays.dialog(() => <p>question</p>)));
    // This click bubbles up to the barrier, but its target is the paragraph, so the barrier
    // ignores it.
    fireEvent.click(screen.getByText('question'));
    expect(screen.getByText('question')).toBeTruthy();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByText('question')).toBeNull();
    await expect(answer).resolves.toBeUndefined();

    act(() => void overlays.dialog(() => <p>must answer</p>, { barrierDismissible: false }));
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('must answer')).toBeTruthy();
  });

  it('draws a snackbar that closes itself from its own content', () => {
    render(<AppHost />);
    act(() => void overlays.snackbar(({ close }) => <button onClick={close}>AVISO</button>));
    fireEvent.click(screen.getByText('AVISO'));
    expect(screen.queryByText('AVISO')).toBeNull();
  });
});
