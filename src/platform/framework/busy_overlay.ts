import { action, makeObservable, observable, observableRef } from 'mobx';

export type BusyKind = 'busy' | 'success' | 'error' | 'info';

export interface BusyState {
  readonly kind: BusyKind;
  readonly text?: string;
}

// How long the box takes to fade in or out.
export const busyFadeMs = 200;

// The box drawn above every page: a spinner while something runs, or a short outcome that closes itself.
// A new state replaces the one shown.
export class BusyOverlay {
  // What the box shows; it stays set while the box fades out.
  state: BusyState | null = null;
  visible = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<BusyOverlay, 'set' | 'hide' | 'clearState'>(this, {
      state: observableRef,
      visible: observable,
      set: action,
      dismiss: action,
      hide: action,
      clearState: action,
    });
  }

  // The spinner, with an optional text; stays until dismissed or replaced.
  show(status?: string): void {
    this.set({ kind: 'busy', text: status }, null);
  }

  success(text: string, durationMs = 2000): void {
    this.set({ kind: 'success', text }, durationMs);
  }

  error(text: string, durationMs = 2000): void {
    this.set({ kind: 'error', text }, durationMs);
  }

  info(text: string, durationMs = 2000): void {
    this.set({ kind: 'info', text }, durationMs);
  }

  // Takes the spinner away. An outcome (success, error, info) that replaced it stays for its own time, since
  // callers put one up and then dismiss the overlay as they leave.
  dismiss(): void {
    if (this.state !== null && this.state.kind !== 'busy') return;
    this.hide();
  }

  private hide(): void {
    clearTimeout(this.timer);
    if (!this.visible) return;
    this.visible = false;
    this.timer = setTimeout(() => this.clearState(), busyFadeMs);
  }

  private set(state: BusyState, closeAfterMs: number | null): void {
    clearTimeout(this.timer);
    this.state = state;
    this.visible = true;
    if (closeAfterMs !== null) this.timer = setTimeout(() => this.hide(), closeAfterMs);
  }

  private clearState(): void {
    this.state = null;
  }
}

export const busy = new BusyOverlay();
