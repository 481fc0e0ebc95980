import { Colors, CustomColor } from '../../config/colors';

// Colours of the shared messages, as ARGB.
export const TOAST_ERROR_BACKGROUND = Colors.red;
export const WHITE = Colors.white;
export const BLACK = Colors.black;
// The error red at alpha 164, so the blurred page shows through.
export const SNACKBAR_ERROR_BACKGROUND = 0xa4f44336;
export const CONFIRM_GREEN = CustomColor.customSwatch.value;
export const CANCEL_RED = Colors.red;
