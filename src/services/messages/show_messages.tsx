import { navigator } from '../../platform/framework/navigator';
import { overlays } from '../../platform/framework/overlays';
import { AlertDialogView } from './alert_dialog_view';
import { SnackbarView } from './snackbar_view';
import { ToastView } from './toast_view';

// A long toast, as the platform's "long" length.
const TOAST_MS = 7000;
// The snackbar slides in and out over one second.
const SNACKBAR_SLIDE_MS = 1000;

export function showToastMessage(background: number, message: string, textColor: number): Promise<boolean> {
  return overlays.toast(() => <ToastView message={message} background={background} textColor={textColor} />, {
    durationMs: TOAST_MS,
  });
}

export function showSnackbarMessage(title: string, message: string, isError: boolean, seconds: number): void {
  void overlays.snackbar(
    (ctx) => (
      <SnackbarView
        title={title}
        message={message}
        isError={isError}
        ctx={ctx}
        onTap={() => navigator.back()}
      />
    ),
    { durationMs: seconds * 1000, exitMs: SNACKBAR_SLIDE_MS },
  );
}

/** True only for "Sim, vamos lá"; a tap outside or the back key answers false. */
export async function showAlertDialogMessage(title: string, message: string): Promise<boolean> {
  const answer = await overlays.dialog(
    () => (
      <AlertDialogView
        title={title}
        message={message}
        onConfirm={() => navigator.back(true)}
        onCancel={() => navigator.back(false)}
      />
    ),
    { barrierDismissible: true },
  );
  return answer === true;
}
