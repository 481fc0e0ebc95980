/** A league name of 20 characters or more is cut to its first 19, without an ellipsis. */
export function leagueTitle(name: string): string {
  return name.length >= 20 ? name.slice(0, 19) : name;
}
