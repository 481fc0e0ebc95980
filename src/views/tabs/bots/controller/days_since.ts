import { DateHelper } from '../../../../core/helpers/date_helper';

/** Whole days from a date-time text until now, or null when there is none or it does not read as a date. */
export function daysSince(text: string | null): number | null {
  if (text === null) return null;
  try {
    return DateHelper.getDaysBetweenNowAndDate(text);
  } catch {
    return null;
  }
}
