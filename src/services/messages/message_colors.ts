// Colours of the shared messages, as ARGB.
export const TOAST_ERROR_BACKGROUND = 0xfff44336;
export const WHITE = 0xffffffff;
export const BLACK = 0xff000000;
// The error red at alpha 164, so the blurred page shows through.
export const SNACKBAR_ERROR_BACKGROUND = 0xa4f44336;
export const CONFIRM_GREEN = 0xff8bc34a;
export const CANCEL_RED = 0xfff44336;
