import type { Binding } from '../../../platform/framework/navigator';

// Registers MarketController once that controller is built; until then the route opens without one.
export class MarketBinding implements Binding {
  dependencies(): void {}
}
