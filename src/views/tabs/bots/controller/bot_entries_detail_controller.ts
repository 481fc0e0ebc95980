/*
 * Loads the outcome of the match behind one alert for the detail page. On start the controller
 * takes the alert from the route argument, asks the repository for the match by the alert's
 * match_id under a busy overlay, and then either stores the outcome and signals the screens or
 * shows the error.
 */
import {
  dismissBusyOverlay,
  showBusyOverlay,
  showErrorOverlay,
} from '../../../../core/components/screen_actions';
import type { BotMatchDetais } from '../../../../models/bot/bot_match_detais';
import { EntriesModel } from '../../../../models/bot/entries_model';
import { Controller } from '../../../../platform/framework/controller';
import { navigator } from '../../../../platform/framework/navigator';
import { BotRepository } from '../repository/bot_repository';

export interface BotEntriesDetailControllerDeps {
  repository?: Pick<BotRepository, 'details'>;
  /** The route's argument, the alert shown; by default the top page's. */
  argument?: () => unknown;
}

/** One alert and, once loaded, the outcome of its match. */
export class BotEntriesDetailController extends Controller {
  readonly repository: Pick<BotRepository, 'details'>;
  entry: EntriesModel | null = null;
  details: BotMatchDetais | null = null;

  private readonly argument: () => unknown;

  constructor(deps: BotEntriesDetailControllerDeps = {}) {
    super();
    this.repository = deps.repository ?? new BotRepository();
    this.argument = deps.argument ?? (() => navigator.arguments);
  }

  override async onInit(): Promise<void> {
    const entry = this.argument();
    // Any other argument leaves entry null, and no request is made.
    if (entry instanceof EntriesModel) {
      this.entry = entry;
      await this.show();
    }
    await super.onInit();
  }

  async show(): Promise<void> {
    // Guards a call made before onInit has taken an alert.
    if (this.entry === null) return;
    showBusyOverlay();
    const result = await this.repository.details(this.entry.match_id);
    result.when({
      success: (details) => {
        // Stored before update, so that screens reacting to the signal already find the outcome.
        // On an error details keeps its earlier value.
        this.details = details;
        dismissBusyOverlay();
        this.update();
      },
      error: showErrorOverlay,
    });
  }
}
