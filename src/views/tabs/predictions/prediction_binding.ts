import type { Binding } from '../../../platform/framework/navigator';

// Registers PredictionController once that controller is built; until then the route opens without one.
export class PredictionBinding implements Binding {
  dependencies(): void {}
}
