/** One point of a bot's ROI curve: its position in the report's list and its value. */
export class StepArea {
  constructor(
    readonly x: number,
    readonly value: number,
  ) {}
}
