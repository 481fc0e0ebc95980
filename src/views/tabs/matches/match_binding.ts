import type { Binding } from '../../../platform/framework/navigator';

// Starts loading the list's modules as the route opens; MatchesTab registers the controller once they are in,
// so nothing of the list's controller and its requests is part of the first load.
export class MatchBinding implements Binding {
  dependencies(): Promise<unknown> {
    return import('./match_controller');
  }
}
