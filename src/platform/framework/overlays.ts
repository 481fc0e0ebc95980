import type { ReactNode } from 'react';
import { busy } from './busy_overlay';
import { navigator, type OverlayContext, type OverlayOptions } from './navigator';
import { SnackbarQueue, snackbars, type SnackbarContext, type SnackbarOptions } from './snackbar_queue';

export interface ToastOptions {
  // How long it stays on screen.
  durationMs?: number;
  // How long its exit lasts.
  exitMs?: number;
}

// Toasts, like the platform's, show one at a time; they are not on the navigator's stack.
export const toasts = new SnackbarQueue();

// Messages and modal routes that controllers open without a screen context. Callers draw the content; the
// hosts in app_host place it (toasts and snackbars at the bottom, dialogs centred over a barrier, sheets at the
// bottom over a barrier).
export const overlays = {
  // Resolves true once the toast is queued.
  toast(render: (ctx: SnackbarContext) => ReactNode, options: ToastOptions = {}): Promise<boolean> {
    void toasts.show(render, { durationMs: options.durationMs ?? 3500, exitMs: options.exitMs });
    return Promise.resolve(true);
  },

  // Queued: one at a time, the next after the previous has closed. Resolves when this one has closed.
  snackbar(render: (ctx: SnackbarContext) => ReactNode, options: SnackbarOptions = {}): Promise<void> {
    return snackbars.show(render, options);
  },

  get isSnackbarOpen(): boolean {
    return snackbars.isOpen;
  },

  closeSnackbar(): void {
    snackbars.close();
  },

  // Resolves with the result given to `navigator.back` (or ctx.close); a tap outside a barrier-dismissible
  // dialog gives undefined.
  dialog(
    render: (ctx: OverlayContext) => ReactNode,
    options: Omit<OverlayOptions, 'height'> = {},
  ): Promise<unknown> {
    return navigator.pushOverlay('dialog', render, {
      ...options,
      barrierDismissible: options.barrierDismissible ?? true,
    });
  },

  bottomSheet(
    render: (ctx: OverlayContext) => ReactNode,
    options: { isDismissible?: boolean; height?: number } = {},
  ): Promise<unknown> {
    return navigator.pushOverlay('sheet', render, {
      barrierDismissible: options.isDismissible ?? true,
      height: options.height,
    });
  },

  busy,
};

export { busy };
export type { OverlayContext, SnackbarContext, SnackbarOptions };
