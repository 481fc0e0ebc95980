import type { ConditionModel } from '../../models/bot/condition_model';
import type { ScenarioModel } from '../../models/bot/scenario_model';
import { Controller } from '../../platform/framework/controller';

/**
 * The controller behind a strategy editor and its item forms: the scenarios and conditions being edited, plain
 * lists that keep their identity, and their four edits, each followed by the update signal the editor rebuilds on.
 */
export abstract class StrategyListsController extends Controller {
  readonly scenarios: ScenarioModel[] = [];
  readonly conditions: ConditionModel[] = [];

  addCondititon(condition: ConditionModel): void {
    this.conditions.push(condition);
    this.update();
  }

  addScenarios(scenario: ScenarioModel): void {
    this.scenarios.push(scenario);
    this.update();
  }

  /** Removes the item at the position its card took when it was built. */
  removeCondition(index: number): void {
    this.conditions.splice(index, 1);
    this.update();
  }

  removeScenario(index: number): void {
    this.scenarios.splice(index, 1);
    this.update();
  }
}
