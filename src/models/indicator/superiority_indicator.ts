/** Both sides' weighted live scores (whole numbers) and their shares of the sum (0 to 1, two decimals). */
export class SuperiorityIndicator {
  constructor(
    readonly homeScore: number,
    readonly awayScore: number,
    readonly homeShare: number,
    readonly awayShare: number,
  ) {}
}
