/*
 * Draws the list of live strategies and sends its buttons to one LiveFilterController, which the
 * page hands down to its rows. Creating and editing share a path: the editor route opens with a
 * BotModel as its argument, and the list is fetched again after that route is left. Deleting
 * passes through a confirmation dialog first. Page and rows are observers, so observable state
 * they read while drawing redraws them when it changes.
 */
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { add, alertCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { CustomAppBar } from '../../../core/components/custom_app_bar';
import { LinkBanner } from '../../../core/components/link_banner';
import { settings } from '../../../config/settings';
import { BotModel } from '../../../models/bot/bot_model';
import { navigator } from '../../../platform/framework/navigator';
import { overlays } from '../../../platform/framework/overlays';
import { usePageController } from '../../../platform/framework/route_context';
import { RouteNames } from '../../../routes/route_names';
import { StrategyIcons } from '../../common_widgets/strategy_icons';
import { LiveFilterController } from './live_filter_controller';
import './live_filter_screen.css';

// The button to create one is offered up to this many strategies.
const MAX_FILTERS = 10;

/**
 * The wait matters: a reload started alongside the navigation could fetch the list before the edit
 * is saved. If the navigation rejects, the reload is skipped.
 */
async function openEditor(controller: LiveFilterController, bot: BotModel): Promise<void> {
  await navigator.toNamed(RouteNames.liveFilterView, { arguments: bot });
  // Saved, cancelled or left by the back button: the list is reloaded either way.
  await controller.getLiveFilters();
}

function confirmDelete(controller: LiveFilterController, bot: BotModel): void {
  void overlays
    .dialog((ctx) => (
      <div className="zk-confirm">
        <h2 className="zk-confirm__title">Confirmação</h2>
        <p className="zk-confirm__text">Deseja realmente excluir este item?</p>
        <div className="zk-confirm__actions">
          <button type="button" onClick={() => ctx.close(false)}>
            Cancelar
          </button>
          <button type="button" onClick={() => ctx.close(true)}>
            Confirmar
          </button>
        </div>
      </div>
    ))
    .then((confirmed) => {
      // Cancelar closes with false; a dialog that ends with any other value than true also leaves
      // the strategy alone.
      if (confirmed === true) void controller.deleteLiveFilter(bot);
    });
}

/**
 * Observes on its own, so an observable read here redraws this row and not the whole page. A bot
 * without a name gets an empty label but keeps both buttons.
 */
const FilterRow = observer(function FilterRow({
  bot,
  controller,
}: {
  bot: BotModel;
  controller: LiveFilterController;
}) {
  return (
    <li className="zk-filters-row">
      <span className="zk-filters-row__name">{bot.bot_name ?? ''}</span>
      <button
        type="button"
        className="zk-filters-row__edit"
        aria-label="Editar"
        onClick={() => void openEditor(controller, bot)}
      >
        <IonIcon icon={StrategyIcons.edit} />
      </button>
      <button
        type="button"
        className="zk-filters-row__delete"
        aria-label="Excluir"
        onClick={() => confirmDelete(controller, bot)}
      >
        <IonIcon icon={StrategyIcons.remove} />
      </button>
    </li>
  );
});

// The user's live strategies: create, edit and delete them.
export const LiveFilterScreenPage = observer(function LiveFilterScreen() {
  // A factory is passed rather than an instance, so a redraw does not build a controller here only
  // to discard it.
  const controller = usePageController(LiveFilterController, () => new LiveFilterController());
  // While isLoading is true the spinner replaces the header, rows and banner, so nothing can be
  // edited or deleted from here. With 9 strategies the create button is drawn, with 10 it is not.
  // A bot without an id is keyed by its position, "new-0" for the first.
  return (
    <IonPage>
      <CustomAppBar />
      <IonContent>
        {controller.isLoading ? (
          <div className="zk-filters-loading">
            <IonSpinner name="circular" aria-label="Carregando" />
          </div>
        ) : (
          <div className="zk-filters">
            <div className="zk-filters-header">
              <strong>MEUS FILTROS</strong>
              {controller.liveFilters.length < MAX_FILTERS && (
                <button
                  type="button"
                  className="zk-filters-header__create"
                  onClick={() => void openEditor(controller, new BotModel())}
                >
                  <IonIcon icon={add} aria-hidden="true" />
                  <span>CRIAR FILTRO</span>
                </button>
              )}
            </div>
            <ul className="zk-filters-list">
              {controller.liveFilters.map((bot, i) => (
                <FilterRow key={bot.id ?? `new-${i}`} bot={bot} controller={controller} />
              ))}
            </ul>
            <div className="zk-filters-banner-card">
              <LinkBanner
                image={settings.liveStrategyBanner.image}
                link={settings.liveStrategyBanner.link}
                errorIcon={alertCircleOutline}
              />
            </div>
            <div style={{ height: 10 }} />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
});
