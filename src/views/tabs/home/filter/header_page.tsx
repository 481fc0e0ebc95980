/*
 * Draws the first tab of the filter editor, where the record gets its name, half, minute range,
 * frame fields and switches. The fields work directly on the record taken from HomeController when
 * the tab was built. The half is written as soon as it is chosen, because the minute checks read
 * it from the record. The leagues and teams buttons open routes of their own, and a stored filter
 * can be deleted after a confirmation.
 */
import { IonIcon } from '@ionic/react';
import { playCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { settings } from '../../../../config/settings';
import { optionDropdownItem } from '../../../../core/helpers/condition_helper';
import { LaunchHelper } from '../../../../core/helpers/launch_helper';
import { navigator } from '../../../../platform/framework/navigator';
import { useController } from '../../../../platform/framework/route_context';
import { RouteNames } from '../../../../routes/route_names';
import { nameValidator } from '../../../../services/validators';
import { FilterChoiceField, FilterTextField } from '../../../common_widgets/filter_fields/filter_fields';
import { FilterFrameFields } from '../../../common_widgets/filter_fields/filter_frame_fields';
import { HALVES, MARKETS, minuteCheck } from '../../../common_widgets/filter_fields/filter_header_rules';
import { HomeController } from '../controller/home_controller';
import './filter_tabs.css';

const HALF_ITEMS = HALVES.map(optionDropdownItem);
/**
 * The values are the codes stored in the record. An unset record is shown as 1, thus as switched
 * on; the same holds for the notification items.
 */
const ACTIVE_ITEMS = [
  { value: 0, label: 'FUNIL DESATIVADO' },
  { value: 1, label: 'FUNIL ATIVADO' },
];
const NOTIFICATION_ITEMS = [
  { value: 0, label: 'NOTIFICAÇÃO DESATIVADA' },
  { value: 1, label: 'NOTIFICAÇÃO ATIVADA' },
];

/**
 * A launch that fails is only logged; the editor stays as it is.
 */
function openTutorial(): void {
  LaunchHelper.getLaunchUrl(settings.links.tutorialPlaylist).catch((e: unknown) => console.warn(e));
}

/**
 * The route goes into the log message so that the two pick-lists can be told apart.
 */
function openPickList(route: string): void {
  navigator.toNamed(route).catch((e: unknown) => console.error(`opening ${route} failed`, e));
}

/** The head of the filter: name, half and minutes, scorelines, odd, market, scenarios and the switches. */
export const HeaderPage = observer(function HeaderPage() {
  const controller = useController(HomeController);
  // The record under edit, as it was when the tab was built: the list's own record.
  const [filter] = useState(() => controller.currentFilter);
  // Reads filter.timer at the moment of the check, not when the tab is drawn. As the half has
  // writesOnChange, the minutes are judged against the half just chosen, even before a save.
  const minutes = (text: string) => minuteCheck(text, filter.timer);

  // Reached only from the delete button, which is drawn for records that have an id.
  const deleteFilter = async () => {
    const yes = await controller.utilsServices.showAlertDialog(
      null,
      'ALERTA',
      'Deseja realmente deletar esse funil ?',
    );
    // Without a yes nothing happens. The controller gets no argument, so it decides itself which
    // record is meant.
    if (yes) await controller.deleteFilter();
  };

  // The delete button at the end needs both an id and a record that is not a duplicate. The
  // comparison with true lets an unset is_duplicate count as no duplicate.
  return (
    <div className="zk-filter-tab">
      <button type="button" className="zk-filter-tab__tutorial" onClick={openTutorial}>
        <IonIcon icon={playCircle} aria-hidden="true" />
        Veja como criar funil
      </button>
      <section className="zk-filter-card" aria-label="Cabeçalho">
        <h2 className="zk-filter-card__title">Cabeçalho</h2>
        <FilterTextField
          filter={filter}
          field="strategy_name"
          label="NOME DA ESTRATEGIA"
          validator={nameValidator}
        />
        <div className="zk-filter-row">
          <button type="button" className="zk-filter-pick" onClick={() => openPickList(RouteNames.leagues)}>
            ADD. LIGAS
          </button>
          <button type="button" className="zk-filter-pick" onClick={() => openPickList(RouteNames.teams)}>
            ADD. EQUIPES
          </button>
        </div>
        <FilterChoiceField filter={filter} field="timer" items={HALF_ITEMS} unset={1} writesOnChange />
        <div className="zk-filter-row">
          <FilterTextField
            filter={filter}
            field="time_interval_ini"
            label="INICIO"
            mask="##"
            validator={minutes}
          />
          <FilterTextField
            filter={filter}
            field="time_interval_max"
            label="FIM"
            mask="##"
            validator={minutes}
          />
        </div>
        <FilterFrameFields filter={filter} markets={MARKETS} />
      </section>
      <section className="zk-filter-card" aria-label="Configurações">
        <h2 className="zk-filter-card__title">Configurações</h2>
        <FilterChoiceField filter={filter} field="active" items={ACTIVE_ITEMS} unset={1} />
        <FilterChoiceField filter={filter} field="notification" items={NOTIFICATION_ITEMS} unset={1} />
      </section>
      {filter.id !== null && filter.is_duplicate !== true && (
        <section className="zk-filter-card">
          <button type="button" className="zk-filter-delete" onClick={() => void deleteFilter()}>
            DELETAR FUNIL
          </button>
        </section>
      )}
    </div>
  );
});
