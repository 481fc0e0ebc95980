import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { GameController } from './game_controller';

/** Gives the route its own match centre controller, which loads the match passed as the route argument. */
export class GameBinding implements Binding {
  dependencies(): void {
    registry.put(GameController, () => new GameController());
  }
}
