/** The home and away win shares, in percent, worked out from a match's odds. */
export class MatchResult {
  constructor(
    readonly home: number,
    readonly away: number,
  ) {}
}
