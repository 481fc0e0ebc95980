/**
 * The match id of an incoming link's "id" query key. A link is outside input: only an id of ASCII digits that
 * is a safe integer counts, anything else (a sign, a fraction, letters, nothing) counts as no id.
 */
export function matchIdOfLink(link: string): number | null {
  let url: URL;
  try {
    // A relative or custom-scheme link still has a query to read.
    url = new URL(link, 'http://link.invalid');
  } catch {
    return null;
  }
  const id = url.searchParams.get('id');
  if (id === null || !/^[0-9]+$/.test(id)) return null;
  const value = Number(id);
  return Number.isSafeInteger(value) ? value : null;
}
