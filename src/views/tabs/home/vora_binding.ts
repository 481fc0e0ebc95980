import type { Binding } from '../../../platform/framework/navigator';

// Registers VoraController once that controller is built; until then the route opens without one.
export class VoraBinding implements Binding {
  dependencies(): void {}
}
