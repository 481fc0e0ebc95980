import { observableRef } from 'mobx';
import type { MatchModel } from '../../../models/v2/lives/match_model';
import { Controller, makeControllerObservable } from '../../../platform/framework/controller';
import { UtilsServices } from '../../../services/utils_services';
import { daysFrom, isFinished, kickOffHour } from '../matches/match_day_filters';
import { PredictionRepository } from './prediction_repository';

export const PREDICTIONS_ERROR_TITLE = 'OOoops';

export interface PredictionControllerDeps {
  repository?: Pick<PredictionRepository, 'showPrognosis'>;
  utilities?: Pick<UtilsServices, 'showSnackbar'>;
  now?: () => Date;
}

/** The day's predictions and the one filter applied last over the whole day. */
export class PredictionController extends Controller {
  isVisible = true;
  pressureHour = 0;
  readonly repository: Pick<PredictionRepository, 'showPrognosis'>;
  readonly utilities: Pick<UtilsServices, 'showSnackbar'>;
  // Replaced whole, never changed in place.
  dayMatches: readonly MatchModel[] = [];
  shownMatches: readonly MatchModel[] = [];
  selectedDay: Date;
  loading = false;

  private readonly now: () => Date;
  // Only the reply to the latest day asked for is shown, and only it ends the loading.
  private dayRequest = 0;

  constructor(deps: PredictionControllerDeps = {}) {
    super();
    this.repository = deps.repository ?? new PredictionRepository();
    this.utilities = deps.utilities ?? new UtilsServices();
    this.now = deps.now ?? (() => new Date());
    this.selectedDay = this.now();
    makeControllerObservable<PredictionController>(this, {
      repository: false,
      utilities: false,
      dayMatches: observableRef,
      shownMatches: observableRef,
      selectedDay: observableRef,
      now: false,
      dayRequest: false,
      onInit: false,
      showPrognosis: false,
      isDiference: false,
      dayFromNow: false,
    } as never);
  }

  override async onInit(): Promise<void> {
    await this.showPrognosis();
  }

  async showPrognosis(): Promise<void> {
    const request = ++this.dayRequest;
    this.setLoading(true);
    const result = await this.repository.showPrognosis(this.selectedDay);
    if (request !== this.dayRequest) return;
    this.setLoading(false);
    result.when({
      success: (matches) => this.setDay([...matches]),
      error: (message) => this.utilities.showSnackbar(PREDICTIONS_ERROR_TITLE, message, true),
    });
  }

  /** Loads the other day; the filters keep their settings and the new day shows whole. */
  chooseDay(day: Date): void {
    this.selectedDay = day;
    void this.showPrognosis();
  }

  /** Now shifted by whole days, for the day sheet. */
  dayFromNow(days: number): Date {
    return daysFrom(this.now(), days);
  }

  pressure(hour: number): void {
    this.isVisible = true;
    this.pressureHour = hour;
    // Back at 0 the list of the last hour stays.
    if (hour > 0) {
      this.cleanFilter();
      this.shownMatches = this.dayMatches.filter((m) => (kickOffHour(m) ?? -1) >= hour);
    }
  }

  cleanFilter(): void {
    this.isVisible = true;
    this.shownMatches = this.dayMatches;
  }

  updateList(visible: boolean): void {
    this.isVisible = visible;
    this.shownMatches = visible ? this.dayMatches : this.dayMatches.filter((m) => !this.isDiference(m));
  }

  isDiference(match: MatchModel): boolean {
    return isFinished(match, this.now());
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
  }

  private setDay(matches: readonly MatchModel[]): void {
    this.dayMatches = matches;
    this.shownMatches = matches;
  }
}
