import type { Binding } from '../../../platform/framework/navigator';

// Starts loading the report's controller as the route opens; the page registers a new one with the route's
// filter id, and it goes when the route leaves the stack.
export class VoraBinding implements Binding {
  dependencies(): void {
    void import('./controller/vora_controller');
  }
}
