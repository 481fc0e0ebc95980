/*
 * Holds the state of a picker that searches teams by name and keeps up to two of them. A search
 * fills teamResults, addTeam moves the choice into selectedTeams, and a full selection blocks both
 * until removeTeam frees a place. Refusals and search errors appear as overlays, while state
 * changes are announced through update.
 */
import { showErrorOverlay, showInfoOverlay } from '../../../core/components/screen_actions';
import type { TeamSearchModel } from '../../../models/bot/team_search_model';
import { Controller } from '../../../platform/framework/controller';
import { AdvancedRepository } from './advanced_repository';

export const TWO_PICKED = 'Você já selecionou 2 equipes.';
/**
 * Starts with a blank because the team's name is put directly before it.
 */
export const ALREADY_PICKED = ' Esta equipe já foi adicionada.';
/**
 * TWO_PICKED spells out this number, so the two must change together.
 */
const MAX_PICKED = 2;

/** The two-team picker: the hits of the last name search and the teams picked. Its page rebuilds on `update`. */
export class AdvancedController extends Controller {
  readonly repository: Pick<AdvancedRepository, 'getTeams'>;
  teamResults: readonly TeamSearchModel[] = [];
  selectedTeams: TeamSearchModel[] = [];
  loading = false;

  constructor(repository: Pick<AdvancedRepository, 'getTeams'> = new AdvancedRepository()) {
    super();
    this.repository = repository;
  }

  async teams(name: string): Promise<void> {
    if (this.selectedTeams.length >= MAX_PICKED) {
      showInfoOverlay(TWO_PICKED);
      return;
    }
    // Announced before the request, so the page can show the loading state while it waits.
    this.loading = true;
    this.update();
    const result = await this.repository.getTeams(name);
    result.when({
      success: (hits) => {
        this.teamResults = hits;
      },
      // The previous hits stay in place on an error.
      error: (message) => showErrorOverlay(message),
    });
    this.loading = false;
    this.update();
  }

  addTeam(team: TeamSearchModel): void {
    if (this.selectedTeams.length >= MAX_PICKED) {
      showInfoOverlay(TWO_PICKED);
      return;
    }
    if (this.selectedTeams.some((t) => t.team_id === team.team_id)) {
      showInfoOverlay(team.name + ALREADY_PICKED);
      return;
    }
    this.selectedTeams = [...this.selectedTeams, team];
    // With the second pick no hit can be added any more, so the list is emptied.
    if (this.selectedTeams.length === MAX_PICKED) this.teamResults = [];
    this.update();
  }

  removeTeam(team: TeamSearchModel): void {
    this.selectedTeams = this.selectedTeams.filter((t) => t.team_id !== team.team_id);
    this.update();
  }
}
