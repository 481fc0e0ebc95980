import { navigator } from '../../platform/framework/navigator';
import { overlays } from '../../platform/framework/overlays';
import { LoadingScreen } from './loading_screen';

/**
 * Shows the loading page as a dialog that a tap outside does not close. Returns what closes this very dialog,
 * wherever it is in the stack by then (another dialog may have opened above it).
 */
export function showLoadingDialog(): () => void {
  void overlays.dialog(() => <LoadingScreen />, { barrierDismissible: false });
  const dialog = navigator.stack.at(-1);
  return () => {
    if (dialog !== undefined) navigator.close(dialog);
  };
}
