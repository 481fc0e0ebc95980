import { numberText, numberValue, type JsonNumber } from '../../../../core/utils/json_reader';

// The plain digits of a finite, non-negative number's shortest text, with the decimal point where it belongs:
// String() switches to an exponent below 1e-6 and from 1e21.
function plainDigits(abs: number): { whole: string; fraction: string } {
  const text = String(abs);
  const e = text.indexOf('e');
  if (e < 0) {
    const [whole = '0', fraction = ''] = text.split('.');
    return { whole, fraction };
  }
  const [lead = '0', rest = ''] = text.slice(0, e).split('.');
  const digits = lead + rest;
  const point = lead.length + Number(text.slice(e + 1));
  if (point <= 0) return { whole: '0', fraction: '0'.repeat(-point) + digits };
  if (point >= digits.length) return { whole: digits + '0'.repeat(point - digits.length), fraction: '' };
  return { whole: digits.slice(0, point), fraction: digits.slice(point) };
}

// Adds one to the last digit of a digit string, carrying to the left.
function increment(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return '1' + out.join('');
}

/**
 * The number with `decimals` decimals, halves away from zero, rounded on its shortest decimal text rather than
 * on the binary value: 1.45 is stored just below 1.45, so toFixed(1) gives 1.4 where a reader expects 1.5.
 */
export function roundedText(n: JsonNumber, decimals: number): string {
  const value = numberValue(n);
  if (!Number.isFinite(value)) return String(value);
  const { whole, fraction } = plainDigits(Math.abs(value));
  const kept = whole + fraction.padEnd(decimals, '0').slice(0, decimals);
  const up = (fraction.charCodeAt(decimals) || 0) >= 53; // '5'
  const digits = up ? increment(kept) : kept;
  const cut = digits.length - decimals;
  const text = decimals === 0 ? digits : `${digits.slice(0, cut)}.${digits.slice(cut)}`;
  return value < 0 && /[1-9]/.test(digits) ? `-${text}` : text;
}

/** One decimal: 4.25 gives "4.3", 4 gives "4.0". */
export function oneDecimal(n: JsonNumber): string {
  return roundedText(n, 1);
}

/** A whole percentage: 49.5 gives "50%". */
export function wholePercent(n: JsonNumber): string {
  return `${roundedText(n, 0)}%`;
}

/** The number as sent: the integer 1 gives "1", the real 1.0 gives "1.0", 0.35 gives "0.35". */
export function plainNumber(n: JsonNumber): string {
  return numberText(n);
}

/** How much of a bar a percentage fills, 0 to 1: full at 100 and above, empty at 0 and below. */
export function barFill(n: JsonNumber): number {
  const share = numberValue(n) / 100;
  if (!(share > 0)) return 0;
  return share >= 1 ? 1 : share;
}

/** A name longer than `limit` UTF-16 code units keeps its first `keep` (by default `limit`), with no mark. */
export function cutName(name: string, limit: number, keep = limit): string {
  return name.length > limit ? name.slice(0, keep) : name;
}
