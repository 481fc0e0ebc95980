import type { DropdownItem } from '../../core/helpers/dropdown_item';
import { JsonReal, type JsonNumber } from '../../core/utils/json_reader';

const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/**
 * The number a value field holds, kept as typed: "155" is the integer 155, "150.00" the real 150.0 and "1.55"
 * the real 1.55; null when the text is not a number.
 */
export function valueOfText(text: string): JsonNumber | null {
  if (!DECIMAL.test(text)) return null;
  const n = Number(text);
  if (!Number.isFinite(n)) return null;
  return Number.isInteger(n) && /[.eE]/.test(text) ? new JsonReal(n) : n;
}

/** A whole number typed into a minute field, or null when the text is not one ("10.5", "", "abc"). */
export function wholeNumberOfText(text: string): number | null {
  if (!/^[+-]?\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** The value field's shape: its mask ("#" takes one digit) and the icon before it. */
export interface ValueFieldShape {
  readonly pattern: string;
  readonly icon: string;
}

/** "+/-": at least (0) or at most (1). */
export const COMPARISONS: readonly DropdownItem<number>[] = [
  { value: 0, label: 'MAIOR OU IGUAL' },
  { value: 1, label: 'MENOR OU IGUAL' },
];
