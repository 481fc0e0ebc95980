/** A summary of tips; each screen that shows one keeps its own and overwrites all six figures. */
export class RoiModel {
  count = 0;
  avgOdd = 0;
  roi = 0;
  greens = 0;
  reds = 0;
  pushes = 0;

  constructor(init: Partial<RoiFigures> = {}) {
    Object.assign(this, init);
  }

  /** Overwrites every figure with the given summary's. */
  setFrom(other: RoiFigures): void {
    this.count = other.count;
    this.avgOdd = other.avgOdd;
    this.roi = other.roi;
    this.greens = other.greens;
    this.reds = other.reds;
    this.pushes = other.pushes;
  }
}

export type RoiFigures = Pick<RoiModel, 'count' | 'avgOdd' | 'roi' | 'greens' | 'reds' | 'pushes'>;
