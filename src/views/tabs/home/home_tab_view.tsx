/*
 * Draws the user's filter list with the community link above it and a round button for a new
 * filter. The controller holds the state: `isLoading` swaps the column for a shimmer, `filters`
 * feeds the cards, and `isFabVisible` shows or hides the button. The list reports its scroll
 * position back to the controller, and pulling down reloads the data.
 */
import { IonIcon, IonPage } from '@ionic/react';
import { add, analytics, paperPlane } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { settings } from '../../../config/settings';
import { CustomAppBar } from '../../../core/components/custom_app_bar';
import { CustomShimmer } from '../../../core/components/custom_shimmer';
import { IconRowWidget } from '../../../core/components/icon_row_widget';
import { PullToRefresh } from '../../../core/components/pull_to_refresh';
import { LaunchHelper } from '../../../core/helpers/launch_helper';
import { FilterModel } from '../../../models/filter_model';
import { usePageController } from '../../../platform/framework/route_context';
import { RouteNames } from '../../../routes/route_names';
import { BotTile } from './components/bot_tile';
import { HomeController } from './controller/home_controller';
import './home_tab.css';

const EMPTY_TEXT =
  'Não há filtros disponíveis. Crie um novo filtro tocando no botão "+" ou atualize a página.';

/**
 * The click handler drops the result, so a failed launch is caught here and logged; otherwise it
 * would surface as an unhandled rejection.
 */
function openCommunity(): void {
  LaunchHelper.getLaunchUrl(settings.links.communityGroupInvite).catch((e: unknown) => console.warn(e));
}

/**
 * An observer of its own, so a change that only this list reads redraws the cards without
 * redrawing the page around them.
 */
const FilterList = observer(function FilterList({ controller }: { controller: HomeController }) {
  if (controller.filters.length === 0) {
    return (
      <div className="zk-home__empty">
        <IonIcon icon={analytics} />
        <p>{EMPTY_TEXT}</p>
      </div>
    );
  }
  // A filter without an id yet is keyed by position, as `new-0`. The entry delay grows by 60 ms a
  // card and stops at the ninth: index 3 waits 180 ms, index 8 and index 20 both 480 ms, so a long
  // list does not keep its last cards hidden.
  return (
    <div
      className="zk-home__list"
      onScroll={(e) => controller.scrollController.report(e.currentTarget.scrollTop)}
      data-testid="filter-list"
    >
      {controller.filters.map((filter, i) => (
        <div
          key={filter.id ?? `new-${i}`}
          className="zk-home__card"
          // Cards enter one after another.
          style={{ animationDelay: `${Math.min(i, 8) * 60}ms` }}
        >
          <BotTile filter={filter} controller={controller} />
        </div>
      ))}
    </div>
  );
});

/** The user's pre-match filters; also the base screen's first page, where no binding registered the controller. */
export const HomeTabView = observer(function HomeTabView() {
  // The factory serves the case of no registered controller; one that is already registered is
  // used as it is, with its loaded filters.
  const controller = usePageController(HomeController, () => new HomeController());

  // The steps run one after another, and the returned promise settles after the last. If one
  // rejects, those after it do not run.
  const refresh = async (): Promise<void> => {
    await controller.showFilter();
    await controller.showVora();
    await controller.utilsServices.onPullRefreshNotify();
  };

  // The round button sits outside the refresh area, so it neither scrolls with the list nor
  // disappears with the shimmer. It passes a new FilterModel, so the editor opens on a fresh
  // record and not on the one last edited.
  return (
    <IonPage>
      <div className="zk-home">
        <CustomAppBar />
        <PullToRefresh onRefresh={refresh}>
          {controller.isLoading ? (
            <CustomShimmer height={80} width={window.innerWidth * 0.95} />
          ) : (
            <div className="zk-home__column">
              <div className="zk-home__community">
                <button type="button" onClick={openCommunity}>
                  <IonIcon icon={paperPlane} />
                  ENTRAR NA COMUNIDADE ZELKORA
                </button>
              </div>
              <IconRowWidget showTutorial showLegend={false} />
              <FilterList controller={controller} />
            </div>
          )}
        </PullToRefresh>
        {controller.isFabVisible && (
          <button
            type="button"
            className="zk-home__fab"
            aria-label="Novo filtro"
            onClick={() => controller.goToPage(RouteNames.filter, new FilterModel())}
          >
            <IonIcon icon={add} />
          </button>
        )}
      </div>
    </IonPage>
  );
});
