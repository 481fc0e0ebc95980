import { action, makeObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';

export interface SnackbarContext {
  // Closes this snackbar (a tap or a swipe on it).
  close(): void;
  // True while it plays its exit after closing; the next one waits for it.
  leaving: boolean;
}

export interface SnackbarOptions {
  // How long it stays before it closes by itself.
  durationMs?: number;
  // How long its exit lasts once closed.
  exitMs?: number;
}

export interface SnackbarItem {
  readonly key: number;
  readonly render: (ctx: SnackbarContext) => ReactNode;
  readonly durationMs: number;
  readonly exitMs: number;
  readonly done: () => void;
}

// Snackbars shown one at a time, in the order requested.
export class SnackbarQueue {
  current: SnackbarItem | null = null;
  leaving: SnackbarItem | null = null;
  private waiting: SnackbarItem[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private exitTimer: ReturnType<typeof setTimeout> | undefined;
  private nextKey = 1;

  constructor() {
    makeObservable<SnackbarQueue, 'showNext' | 'finishExit'>(this, {
      current: observableRef,
      leaving: observableRef,
      show: action,
      close: action,
      clear: action,
      showNext: action,
      finishExit: action,
    });
  }

  get isOpen(): boolean {
    return this.current !== null;
  }

  // Resolves once the snackbar has closed.
  show(render: SnackbarItem['render'], options: SnackbarOptions = {}): Promise<void> {
    return new Promise((done) => {
      this.waiting.push({
        key: this.nextKey++,
        render,
        durationMs: options.durationMs ?? 5000,
        exitMs: options.exitMs ?? 0,
        done,
      });
      if (this.current === null && this.leaving === null) this.showNext();
    });
  }

  // Closes the snackbar on screen, if any; the next waiting one follows after the exit.
  close(): void {
    const item = this.current;
    if (item === null) return;
    clearTimeout(this.timer);
    this.current = null;
    item.done();
    if (item.exitMs > 0) {
      this.leaving = item;
      this.exitTimer = setTimeout(() => this.finishExit(), item.exitMs);
    } else {
      this.showNext();
    }
  }

  // Drops the one on screen and every waiting one (tests, a full reset).
  clear(): void {
    clearTimeout(this.timer);
    clearTimeout(this.exitTimer);
    const all = [this.current, ...this.waiting].filter((i) => i !== null);
    this.current = null;
    this.leaving = null;
    this.waiting = [];
    for (const item of all) item.done();
  }

  private finishExit(): void {
    this.leaving = null;
    this.showNext();
  }

  private showNext(): void {
    const item = this.waiting.shift();
    if (item === undefined) return;
    this.current = item;
    this.timer = setTimeout(() => {
      if (this.current === item) this.close();
    }, item.durationMs);
  }
}

export const snackbars = new SnackbarQueue();
