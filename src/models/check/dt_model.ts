/**
 * The three figures of one strategy check: the home side's, the away side's and a total or summary (in the
 * odds check the draw odd). Plain numbers, integer or real, never unset.
 */
export class DtModel {
  constructor(
    readonly home: number,
    readonly away: number,
    readonly total: number,
  ) {}

  /** The triple of a measure that has no figure to give. */
  static readonly none = new DtModel(0, 0, 0);

  toString(): string {
    return `DtModel(home: ${this.home}, away: ${this.away}, total: ${this.total})`;
  }
}
