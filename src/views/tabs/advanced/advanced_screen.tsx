/*
 * Lets the user search teams by name and pick from the hits. The page keeps no state of its own:
 * typed text goes to the controller's teams(), and two observer parts below the field draw its
 * loading flag, hits and picked teams. Clicks on a hit or on a picked team go back to the same
 * controller, and a change of its revision redraws both parts.
 */
import { IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { close, search } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { CustomAppBar } from '../../../core/components/custom_app_bar';
import { CustomTextField } from '../../../core/components/custom_text_field';
import { useController } from '../../../platform/framework/route_context';
import { AdvancedController } from './advanced_controller';
import './advanced_screen.css';

// Shorter texts would match too many teams.
const MIN_SEARCH = 3;

const Picked = observer(function Picked({ controller }: { controller: AdvancedController }) {
  // The value is not used; reading it inside the observer ties this part to the controller's
  // update signal. Without the read, a changed pick could leave the old buttons standing.
  void controller.revision;
  const picked = controller.selectedTeams;
  // With no team picked the whole section goes, heading and divider included.
  if (picked.length === 0) return null;
  return (
    <section className="zk-advanced__picked" aria-label="EQUIPES SELECIONADAS">
      <h2 className="zk-advanced__picked-title">EQUIPES SELECIONADAS</h2>
      <hr className="zk-advanced__divider" />
      <div className="zk-advanced__picked-row">
        {picked.map((team) => (
          <button
            key={team.team_id}
            type="button"
            className="zk-advanced__team"
            aria-label={`Remover ${team.name}`}
            onClick={() => controller.removeTeam(team)}
          >
            <IonIcon icon={close} className="zk-advanced__remove" aria-hidden="true" />
            <span>{team.name}</span>
          </button>
        ))}
      </div>
      {picked.length === 2 && (
        // What the analysis of the two teams is has not been settled: the button does nothing yet.
        <button type="button" className="zk-advanced__analyse">
          <IonIcon icon={search} aria-hidden="true" /> Gerar Análise
        </button>
      )}
    </section>
  );
});

const Hits = observer(function Hits({ controller }: { controller: AdvancedController }) {
  void controller.revision;
  // While loading is set the spinner takes the list's place, so earlier hits cannot be picked
  // until it clears.
  if (controller.loading) {
    return (
      <div className="zk-advanced__loading">
        <IonSpinner name="circular" aria-label="Carregando" />
      </div>
    );
  }
  return (
    <ul className="zk-advanced__hits" aria-label="Equipes encontradas">
      {controller.teamResults.map((team) => (
        <li key={team.team_id}>
          <button type="button" className="zk-advanced__hit" onClick={() => controller.addTeam(team)}>
            {team.name}
          </button>
        </li>
      ))}
    </ul>
  );
});

/** Searches teams by name and picks two of them. */
export function AdvancedScreen() {
  const controller = useController(AdvancedController);
  return (
    <IonPage>
      <div className="zk-advanced-page">
        <CustomAppBar />
        <div className="zk-advanced">
          <CustomTextField
            icon={search}
            label="Pesquise por uma equipe"
            helperText=""
            onChanged={(text) => {
              // "ab" does nothing, not even clear the hits already shown; "abc" starts a search.
              // Nothing here waits for the reply.
              if (text.length >= MIN_SEARCH) void controller.teams(text);
            }}
          />
          <Picked controller={controller} />
          <Hits controller={controller} />
        </div>
      </div>
    </IonPage>
  );
}
