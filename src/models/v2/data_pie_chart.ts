/** The pie of a report: green and red counts, their total (at least 1) and shares in percent. */
export class DataPieChart {
  greens = 0;
  reds = 0;
  total = 0;
  greenPercent = 0;
  redPercent = 0;
}
