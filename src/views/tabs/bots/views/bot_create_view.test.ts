/*
 * Checks the two plain functions behind the bot editor without rendering it: filling the working
 * lists and copying a bot for duplication.
 */
import { describe, expect, it } from 'vitest';
import { BotModel } from '../../../../models/bot/bot_model';
import { ConditionModel } from '../../../../models/bot/condition_model';
import { ScenarioModel } from '../../../../models/bot/scenario_model';
import { duplicateOf, fillEditorLists } from './bot_create_view';

describe('opening the editor', () => {
  it('replaces the content of the working lists, keeping the lists themselves', () => {
    // Starts with leagues and mode 1 on purpose: the bot opened below has neither, so leftovers of
    // an earlier bot would show.
    const lists = { scenarios: [new ScenarioModel()], conditions: [], leagueIds: [7, 8], bwType: 1 };
    // A shallow copy, so it holds the same array objects for the identity checks.
    const held = { ...lists };
    const scenario = new ScenarioModel({ condition: 2 });
    fillEditorLists(lists, new BotModel({ scenarios: [scenario], conditions: [new ConditionModel()] }));
    expect(lists.scenarios).toBe(held.scenarios);
    expect(lists.leagueIds).toBe(held.leagueIds);
    expect([lists.scenarios, lists.conditions.length, lists.leagueIds, lists.bwType]).toEqual([
      [scenario],
      1,
      [],
      0,
    ]);
  });
});

it('a duplicate is a switched-off copy without id, and the edited record keeps its own', () => {
  const bot = new BotModel({ id: 101, active: 1, bot_name: 'Over HT', start: 15 });
  const copy = duplicateOf(bot);
  expect(copy).toBeInstanceOf(BotModel);
  expect(copy.toMap()).toMatchObject({ id: null, active: 0, bot_name: 'Over HT', start: 15 });
  // The copy's reset id and state must not reach back into the source.
  expect([bot.id, bot.active]).toEqual([101, 1]);
});
