import type { FormKey } from '../../core/forms/form_key';
import type { BotModel } from '../../models/bot/bot_model';

export interface SaveStop {
  readonly text: string;
  readonly durationMs: number;
}

export const WINDOW_STOP: SaveStop = {
  text: 'Na opção "Ao Vivo" você precisa informar intervalo de 0-45 ou 46-88',
  durationMs: 5000,
};

export const NO_SCENARIO_STOP: SaveStop = {
  text: 'Na opção "Ao Vivo" Precisa adicionar ao menos 1 Cenário, clicando em "ADICIONAR CENÁRIO"',
  durationMs: 6000,
};

export const NO_CONDITION_STOP: SaveStop = {
  text: 'Na opção "Análise" Precisa adicionar ao menos 1 análise, clicando em "ADICIONAR ANÁLISE"',
  durationMs: 6000,
};

/** The minute window a strategy may watch: a start from 0 and an end from 0 to 89; their order is free. */
export function windowStop(start: number | null, end: number | null): SaveStop | null {
  const valid = start !== null && start >= 0 && end !== null && end >= 0 && end <= 89;
  return valid ? null : WINDOW_STOP;
}

/** A strategy needs at least one scenario, then at least one condition. */
export function itemsStop(scenarios: readonly unknown[], conditions: readonly unknown[]): SaveStop | null {
  if (scenarios.length === 0) return NO_SCENARIO_STOP;
  if (conditions.length === 0) return NO_CONDITION_STOP;
  return null;
}

/** The editor's lists as the record keeps them: copies, so that emptying the editor leaves the record whole. */
export type EditorLists = Pick<BotModel, 'scenarios' | 'conditions' | 'bw_list'> & { bw_type: number };

export function writeEditorLists(bot: BotModel, lists: EditorLists): void {
  bot.scenarios = [...(lists.scenarios ?? [])];
  bot.conditions = [...(lists.conditions ?? [])];
  bot.bw_list = [...(lists.bw_list ?? [])];
  bot.bw_type = lists.bw_type;
}

export interface StrategySave {
  form: FormKey;
  bot: BotModel;
  /** The minute window as the user sees it now, pending field edits included. */
  window(): { start: number | null; end: number | null };
  lists(): EditorLists;
  /** Shows why the save stopped. */
  stop(stop: SaveStop): void;
  /** Sends the record; true when the service took it. */
  create(): Promise<boolean | void>;
}

/**
 * "SALVAR" of a strategy editor: the fields' own checks, the window, the fields written into the record, a
 * scenario and a condition, the editor's lists written into the record, then the request. Nothing is sent
 * when a step stops; a stop after the fields were written leaves them in the record. True when the record was
 * sent and taken.
 */
export async function saveStrategy(steps: StrategySave): Promise<boolean> {
  if (!steps.form.validate()) return false;
  const { start, end } = steps.window();
  const windowProblem = windowStop(start, end);
  if (windowProblem !== null) {
    steps.stop(windowProblem);
    return false;
  }
  steps.form.save();
  const lists = steps.lists();
  const itemsProblem = itemsStop(lists.scenarios ?? [], lists.conditions ?? []);
  if (itemsProblem !== null) {
    steps.stop(itemsProblem);
    return false;
  }
  writeEditorLists(steps.bot, lists);
  return (await steps.create()) === true;
}
