import { observableRef, runInAction } from 'mobx';
import { showErrorToast } from '../../../../core/components/screen_actions';
import { ScrollController } from '../../../../core/utils/scroll_controller';
import type { LeaguesModel } from '../../../../models/bot/leagues_model';
import { VoraModel } from '../../../../models/entries/vora_model';
import type { EntriesModel } from '../../../../models/entries_model';
import type { FilterTeam } from '../../../../models/filter/filter_team';
import { FilterModel } from '../../../../models/filter_model';
import type { FunnelGraphModel } from '../../../../models/funnel_graph_model';
import { Controller, makeControllerObservable } from '../../../../platform/framework/controller';
import { navigator } from '../../../../platform/framework/navigator';
import { overlays } from '../../../../platform/framework/overlays';
import { RouteNames } from '../../../../routes/route_names';
import { BLACK, TOAST_ERROR_BACKGROUND, WHITE } from '../../../../services/messages/message_colors';
import { UtilsServices } from '../../../../services/utils_services';
import type { HomeResult } from '../../../../core/result/home_result';
import { HomeRepository } from '../repository/home_repository';

export const FILTER_SAVED_MESSAGE = 'FILTRO CRIADO COM SUCESSO';
export const SAVE_ERROR_TITLE = 'OOoops';
const SAVE_ERROR_SECONDS = 30;
/** The menu value that opens the editor on a duplicate of the filter. */
export const DUPLICATE_ROUTE = 'dup';

/**
 * The filters, the filter being viewed or edited with its entries, the pick-lists, and the assistant's settings
 * and entries. One instance serves the list, the editor, the detail and the assistant page.
 */
export class HomeController extends Controller {
  readonly homeRepository: HomeRepository;
  readonly utilsServices: UtilsServices;
  isSaving = false;
  isLoadingLists = false;
  isLoading = false;
  isLoadingEntries = false;
  isLoadingGraphs = false;
  // Not observable: the list page rebuilds on `isLoading`, which `showFilter` clears in the step that fills it.
  filters: FilterModel[] = [];
  leagues: readonly LeaguesModel[] = [];
  teams: readonly FilterTeam[] = [];
  entries: readonly EntriesModel[] = [];
  voraEntries: readonly EntriesModel[] = [];
  graphs: readonly FunnelGraphModel[] = [];
  readonly scrollController = new ScrollController();
  isFabVisible = true;
  voraSettings: VoraModel = new VoraModel();
  // Set by the first settings load that succeeds: until then the page's switches hold the all-off default,
  // and a save would post it over what the user stored.
  isVoraLoaded = false;
  // The list's own record, never a copy: what the editor writes shows in the list.
  currentFilter: FilterModel = new FilterModel();

  constructor(deps: { repository?: HomeRepository; utils?: UtilsServices } = {}) {
    super();
    this.utilsServices = deps.utils ?? new UtilsServices();
    this.homeRepository = deps.repository ?? new HomeRepository({ utils: this.utilsServices });
    makeControllerObservable<HomeController>(this, {
      homeRepository: false,
      utilsServices: false,
      filters: false,
      scrollController: false,
      leagues: observableRef,
      teams: observableRef,
      entries: observableRef,
      voraEntries: observableRef,
      graphs: observableRef,
      voraSettings: observableRef,
      currentFilter: observableRef,
      // Async operations change state through the actions below, after each await.
      onInit: false,
      showFilter: false,
      showVora: false,
      updateVora: false,
      showVoraEntries: false,
      onVoraRefresh: false,
      showEntries: false,
      showGraphs: false,
      onRefresh: false,
      deleteFilter: false,
      createFilter: false,
      getLeagues: false,
      getTeams: false,
      requestReports: false,
      load: false,
    } as never);
  }

  override async onInit(): Promise<void> {
    await this.showFilter();
    await this.showVora();
    this.scrollController.addListener(this._onScroll);
    super.onInit();
  }

  override onClose(): void {
    this.scrollController.removeListener(this._onScroll);
    super.onClose();
  }

  /** Hides the "+" button while the user scrolls towards the end of the list, shows it again going back. */
  readonly _onScroll = (): void => {
    const direction = this.scrollController.direction;
    if (direction === 'towardsEnd') this.setFabVisible(false);
    else if (direction === 'towardsStart') this.setFabVisible(true);
  };

  setFabVisible(visible: boolean): void {
    this.isFabVisible = visible;
  }

  async showFilter(): Promise<void> {
    if (!(await this.utilsServices.isLogged())) return;
    this.set({ isLoading: true });
    const result = await this.homeRepository.showFunnel();
    result.when({
      success: (list) =>
        runInAction(() => {
          this.isLoading = false;
          this.isFabVisible = true;
          this.filters = [...list];
        }),
      error: (message) => {
        this.set({ isLoading: false });
        this.errorToast(message);
      },
    });
  }

  async showVora(): Promise<void> {
    if (!(await this.utilsServices.isLogged())) return;
    const result = await this.homeRepository.showVora();
    result.when({
      success: (list) => {
        const first = list[0];
        // An empty list keeps the record held now, without id until a save gives it one.
        this.set(first === undefined ? { isVoraLoaded: true } : { voraSettings: first, isVoraLoaded: true });
      },
      error: (message) => this.errorToast(message),
    });
  }

  /** Saves the settings; returns once the save is answered, before the reload that follows it. */
  async updateVora(): Promise<void> {
    this.set({ isLoading: true });
    const result = await this.homeRepository.createVora(this.vora);
    result.when({
      success: () => void this.reloadVoraAfterSave(null),
      error: (message) => void this.reloadVoraAfterSave(message),
    });
  }

  private async reloadVoraAfterSave(failure: string | null): Promise<void> {
    try {
      await this.showVora();
    } finally {
      this.set({ isLoading: false });
    }
    if (failure !== null) this.saveErrorSnackbar(failure);
  }

  setGolHT(value: boolean): void {
    this.vora.golHT = value;
  }

  setGolFT(value: boolean): void {
    this.vora.golFT = value;
  }

  setCantoHT(value: boolean): void {
    this.vora.cantoHT = value;
  }

  setCantoFT(value: boolean): void {
    this.vora.cantoFT = value;
  }

  get vora(): VoraModel {
    return this.voraSettings;
  }

  async showVoraEntries(): Promise<void> {
    await this.load(
      'isLoadingEntries',
      () => this.homeRepository.showVoraEntries(),
      (list) => this.setVoraEntriesModel(list),
    );
  }

  async onVoraRefresh(): Promise<void> {
    await this.showVoraEntries();
  }

  async showEntries(): Promise<void> {
    await this.load(
      'isLoadingEntries',
      () => this.homeRepository.showEntries(this.currentFilter.id),
      (list) => this.setEntriesModel(list),
    );
  }

  async showGraphs(): Promise<void> {
    this.set({ graphs: [] });
    await this.load(
      'isLoadingGraphs',
      () => this.homeRepository.showGraphFunnel(this.currentFilter.id),
      (list) => this.setGraphModel(list),
    );
  }

  async onRefresh(): Promise<void> {
    await this.showEntries();
    await this.showGraphs();
  }

  setEntriesModel(list: readonly EntriesModel[]): void {
    this.entries = [...list];
  }

  setVoraEntriesModel(list: readonly EntriesModel[]): void {
    this.voraEntries = [...list];
  }

  setGraphModel(list: readonly FunnelGraphModel[]): void {
    this.graphs = [...list];
  }

  async deleteFilter(): Promise<void> {
    this.set({ isSaving: true });
    const result = await this.homeRepository.deleteFilter(this.currentFilter.id);
    this.set({ isSaving: false });
    result.when({
      success: (text) => {
        this.currentFilter.clean();
        void this.utilsServices.showPlatformToast(WHITE, text, BLACK);
        void this.showFilter();
        this.closeEditor();
      },
      error: (message) => void this.utilsServices.showPlatformToast(TOAST_ERROR_BACKGROUND, message, WHITE),
    });
  }

  async createFilter(): Promise<void> {
    this.set({ isSaving: true });
    const map = this.currentFilter.toMap();
    // A duplicate is stored anew, but the list's own record keeps its id: after a refused post it is still the
    // filter it was, and a second save again stores a new one.
    if (this.currentFilter.is_duplicate === true) map.id = null;
    const result = await this.homeRepository.createFilter(map);
    this.set({ isSaving: false });
    result.when({
      success: () => {
        void this.utilsServices.showPlatformToast(WHITE, FILTER_SAVED_MESSAGE, BLACK);
        void this.showFilter();
        this.closeEditor();
      },
      error: (message) => this.saveErrorSnackbar(message),
    });
  }

  async getLeagues(): Promise<void> {
    if (!(await this.utilsServices.isLogged())) return;
    await this.load(
      'isLoadingLists',
      () => this.homeRepository.showLeagues(),
      (list) => this.set({ leagues: [...list] }),
    );
  }

  async getTeams(): Promise<void> {
    if (!(await this.utilsServices.isLogged())) return;
    await this.load(
      'isLoadingLists',
      () => this.homeRepository.showTeams(),
      (list) => this.set({ teams: [...list] }),
    );
  }

  /**
   * Makes the filter the current one and opens the route on it; "dup" marks it as the source of a duplicate
   * and opens the editor. The page reads `currentFilter`, so the route takes no argument.
   */
  goToPage(route: string, filter: FilterModel): void {
    this.currentFilter.is_duplicate = null;
    this.currentFilter = filter;
    let name = route;
    if (route === DUPLICATE_ROUTE) {
      filter.is_duplicate = true;
      name = RouteNames.filter;
    }
    navigator.toNamed(name).catch((e: unknown) => console.error(`opening ${name} failed`, e));
  }

  async requestReports(funnelId: number): Promise<void> {
    const result = await this.homeRepository.backTest(funnelId);
    result.when({
      success: (text) => this.utilsServices.showToast(text),
      error: (message) => this.errorToast(message),
    });
  }

  // A list load under its busy flag: the flag ends false either way, a failure shows the red toast.
  private async load<T>(
    flag: BusyFlag,
    request: () => Promise<HomeResult<T>>,
    fill: (list: readonly T[]) => void,
  ): Promise<void> {
    this.set({ [flag]: true });
    let result: HomeResult<T>;
    try {
      result = await request();
    } finally {
      this.set({ [flag]: false });
    }
    result.when({ success: fill, error: (message) => this.errorToast(message) });
  }

  private set(values: Partial<Pick<HomeController, SettableKey>>): void {
    Object.assign(this, values);
  }

  private errorToast(message: string): void {
    showErrorToast(message, this.utilsServices);
  }

  private saveErrorSnackbar(message: string): void {
    this.utilsServices.showSnackbar(SAVE_ERROR_TITLE, message, true, { timer: SAVE_ERROR_SECONDS });
  }

  // A snackbar left by an earlier failure would take the plain "back" for itself and leave the editor open,
  // where a second press would save again: close it, then the editor itself, when it is still on top.
  private closeEditor(): void {
    if (overlays.isSnackbarOpen) overlays.closeSnackbar();
    const top = navigator.stack.at(-1);
    if (top?.kind === 'page' && top.path === RouteNames.filter) navigator.close(top);
  }
}

type BusyFlag = 'isLoadingLists' | 'isLoadingEntries' | 'isLoadingGraphs';

type SettableKey =
  | 'isSaving'
  | 'isLoadingLists'
  | 'isLoading'
  | 'isLoadingEntries'
  | 'isLoadingGraphs'
  | 'leagues'
  | 'teams'
  | 'graphs'
  | 'voraSettings'
  | 'isVoraLoaded';
