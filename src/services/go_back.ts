import { navigator } from '../platform/framework/navigator';

// Apart from UtilsServices: the first page's app bar needs these, and a bundler keeps a module whole in one
// chunk, so importing them from there would carry every message and the response cache into the first load.

/** Closes a snackbar on screen and nothing else; otherwise the top dialog, sheet or page, when one is below it. */
export function goBack(): void {
  navigator.back();
}

export function goBackWithTrue(): void {
  navigator.back(true);
}

export function goBackWithFalse(): void {
  navigator.back(false);
}
