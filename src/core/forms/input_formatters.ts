import { maskitoTransform, type MaskitoMask, type MaskitoOptions } from '@maskito/core';

// A formatter shapes every edit of a text field; it is a mask of the masking library.
export type InputFormatter = MaskitoOptions;

// A mask written as "#.##" or "###": each "#" admits one digit, every other character is written for the user.
export function digitMask(pattern: string): InputFormatter {
  const mask: MaskitoMask = [...pattern].map((c) => (c === '#' ? /\d/ : c));
  return { mask };
}

// The field runs one mask; the later formatters of the list run after it on each edit, in list order.
export function combineFormatters(formatters: readonly InputFormatter[] | undefined): InputFormatter | null {
  const [first, ...rest] = formatters ?? [];
  if (first === undefined) return null;
  if (rest.length === 0) return first;
  return {
    ...first,
    postprocessors: [
      ...(first.postprocessors ?? []),
      (state) => rest.reduce((s, options) => maskitoTransform(s, options), state),
    ],
  };
}
