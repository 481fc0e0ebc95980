import type { Binding } from '../../../platform/framework/navigator';

// Registers MarketDetailController once that controller is built; until then the route opens without one.
export class MarketDetailBinding implements Binding {
  dependencies(): void {}
}
