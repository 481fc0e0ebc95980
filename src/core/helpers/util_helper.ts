// Every line ends in a half, so the number's shortest text is its real form ("2.5", "10.5").
const real = (value: number): string => String(value);

export const UtilHelper = {
  /** The market line of a report row: the goal line, "BTS", or the corner line. */
  target(market: number, validationForGoal: number, targetGoal: number, targetCorner: number): string {
    if (market === 0) {
      if (validationForGoal === 1) return real(targetGoal + 0.5);
      if (validationForGoal === 2) return real(targetGoal + 1.5);
      return 'BTS';
    }
    return real(targetCorner + (market === 1 ? 0.5 : 1.5));
  },
};
