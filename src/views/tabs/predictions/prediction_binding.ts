import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { PredictionController } from './prediction_controller';

/** Gives the predictions their controller, which loads today's list when it is registered. */
export class PredictionBinding implements Binding {
  dependencies(): void {
    registry.put(PredictionController, () => new PredictionController());
  }
}
