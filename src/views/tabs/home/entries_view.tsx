/*
 * Draws the assistant's page from the state of one HomeController. Opening the page asks the
 * controller for the entries, and pulling down asks it for a refresh; as an observer, the page
 * redraws when the fields it reads change. A tap on a switch goes through the setter in its table
 * row into the controller, and then updateVora is called. The settings card and the entry list
 * have separate loading flags, so one can wait while the other is already shown.
 */
import { IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { chatbubbles, flash } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { settings } from '../../../config/settings';
import { CustomAppBar } from '../../../core/components/custom_app_bar';
import { CustomCheckbox } from '../../../core/components/custom_checkbox';
import { CustomShimmer } from '../../../core/components/custom_shimmer';
import { PullToRefresh } from '../../../core/components/pull_to_refresh';
import { LaunchHelper } from '../../../core/helpers/launch_helper';
import { usePageController } from '../../../platform/framework/route_context';
import { ClosedDoor } from './components/closed_door';
import { EntryTile } from './components/entry_tile';
import { VORA_ENTRY_TILE } from './components/vora_entry_tile';
import { HomeController } from './controller/home_controller';
import './filter_show_page.css';
import './entries_view.css';

/**
 * Each name is both a field of controller.vora and the React key of its checkbox.
 */
type Switch = 'golHT' | 'golFT' | 'cantoHT' | 'cantoFT';

/**
 * One row per checkbox, in screen order. A new switch needs its name in Switch, a row here and a
 * setter on HomeController.
 */
const SWITCHES: ReadonlyArray<[key: Switch, label: string, set: (c: HomeController, v: boolean) => void]> = [
  ['golHT', 'GOL HT', (c, v) => c.setGolHT(v)],
  ['golFT', 'GOL FT', (c, v) => c.setGolFT(v)],
  ['cantoHT', 'CANTO HT', (c, v) => c.setCantoHT(v)],
  ['cantoFT', 'CANTO FT', (c, v) => c.setCantoFT(v)],
];

/**
 * The click handler has nobody to report to, so a failed launch is caught and logged as a warning
 * instead of becoming an unhandled rejection.
 */
function openChannel(): void {
  LaunchHelper.getLaunchUrl(settings.links.assistantChannel).catch((e: unknown) => console.warn(e));
}

/**
 * Being an observer of its own, the card redraws for the settings it reads without the entry list
 * being drawn again.
 */
const SettingsCard = observer(function SettingsCard({ controller }: { controller: HomeController }) {
  // While this flag is set the spinner replaces the whole card, so no switch can be tapped.
  if (controller.isLoading) {
    return (
      <div className="zk-vora__spinner">
        <IonSpinner name="circular" aria-label="Carregando" />
      </div>
    );
  }
  const vora = controller.vora;
  // Until the stored settings came in, the boxes show the all-off default and take no tap.
  const ready = controller.isVoraLoaded;
  return (
    <section className="zk-vora__card" data-testid="vora-settings">
      <div className="zk-vora__title">
        <IonIcon icon={flash} />
        <span>Notificações da Vora</span>
      </div>
      <fieldset className="zk-vora__switches" disabled={!ready}>
        {SWITCHES.map(([key, label, set]) => (
          <CustomCheckbox
            key={key}
            label={label}
            value={vora[key]}
            onChanged={(value) => {
              // The setter must come first: updateVora gets no arguments, so the new value has to
              // be on the controller by then.
              set(controller, value);
              void controller.updateVora();
            }}
          />
        ))}
      </fieldset>
    </section>
  );
});

/** The assistant's page: its notification switches, its channel, and the entries it produced. */
export const EntriesView = observer(function EntriesView() {
  const controller = usePageController(HomeController, () => new HomeController());

  // Runs after the first draw, and again only if the page is handed another controller.
  useEffect(() => {
    void controller.showVoraEntries();
  }, [controller]);

  const { voraEntries, isLoadingEntries } = controller;
  // Loading wins over the other two cases, so a list already held is hidden behind the shimmer
  // until loading ends; an empty list shows ClosedDoor. The position is part of each tile's key
  // because a match may occur twice: match 7 at positions 0 and 2 gives "7-0" and "7-2".
  return (
    <IonPage>
      <div className="zk-vora">
        <CustomAppBar />
        <PullToRefresh onRefresh={() => controller.onVoraRefresh()} strokeWidth={2.5}>
          <SettingsCard controller={controller} />
          <button type="button" className="zk-vora__channel" onClick={openChannel}>
            <IonIcon icon={chatbubbles} />
            ACESSAR CANAL VORA
          </button>
          {isLoadingEntries ? (
            <CustomShimmer height={40} width={window.innerWidth * 0.95} />
          ) : voraEntries.length > 0 ? (
            <div className="zk-vora__list">
              {voraEntries.map((entry, i) => (
                <EntryTile key={`${entry.match_id}-${i}`} entry={entry} variant={VORA_ENTRY_TILE} />
              ))}
            </div>
          ) : (
            <div className="zk-filter-show__empty">
              <ClosedDoor />
            </div>
          )}
        </PullToRefresh>
      </div>
    </IonPage>
  );
});
