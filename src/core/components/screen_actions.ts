import { busy } from '../../platform/framework/busy_overlay';
import { TOAST_ERROR_BACKGROUND, WHITE } from '../../services/messages/message_colors';
import { goBack, UtilsServices } from '../../services/utils_services';

// One-line actions that controllers and pages hand around as callbacks (error branches, dialog buttons).

// The spinner, with an optional status text, until dismissed or replaced by an outcome.
export function showBusyOverlay(status?: string): void {
  busy.show(status);
}

// Takes the spinner away; an outcome already put up in its place stays for its own time.
export function dismissBusyOverlay(): void {
  busy.dismiss();
}

export function showInfoOverlay(message: string, durationMs = 2000): void {
  busy.info(message, durationMs);
}

// The busy overlay's error state for 2 s, in place of a spinner that is showing.
export function showErrorOverlay(message: string): void {
  busy.error(message);
}

export function showSuccessOverlay(message: string): void {
  busy.success(message);
}

// A caller that holds its own UtilsServices passes it, so its messages go where its others go.
export function showErrorToast(message: string, utils: UtilsServices = new UtilsServices()): void {
  void utils.showPlatformToast(TOAST_ERROR_BACKGROUND, message, WHITE);
}

// Closes what is on top (a snackbar first, else the top dialog or page), then the red toast.
export function closeAndShowErrorToast(message: string): void {
  goBack();
  showErrorToast(message);
}
