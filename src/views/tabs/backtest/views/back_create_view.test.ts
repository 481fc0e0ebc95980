/*
 * Checks the editor's steps around a backtest without rendering it: starting on emptied lists, the
 * checks before a request, attaching the lists to the strategy, and applying a league pick. A real
 * controller runs over a repository stub that records the strategies it is given and answers with
 * no alerts. Several checks compare object identity, because the editor and the strategy are meant
 * to share the same lists.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HomeResult } from '../../../../core/result/home_result';
import type { BotModel } from '../../../../models/bot/bot_model';
import { ConditionModel } from '../../../../models/bot/condition_model';
import type { EntriesModel } from '../../../../models/bot/entries_model';
import { LeaguesModel } from '../../../../models/bot/leagues_model';
import { ScenarioModel } from '../../../../models/bot/scenario_model';
import { busy } from '../../../../platform/framework/busy_overlay';
import { BackTestV2Controller } from '../controller/back_test_v2_controller';
import { applyBkLeagues } from '../widgets/bk_leagues_form_widget';
import { NO_CONDITION_TEXT, NO_SCENARIO_TEXT, requestBacktest, startBacktest } from './back_create_view';

// The overlay is one shared object; an info text left by one test would still be its state in the
// next.
afterEach(() => busy.dismiss());

function backtest(leagues: LeaguesModel[] = []) {
  const sent: BotModel[] = [];
  const controller = new BackTestV2Controller({
    repository: {
      create: (bot) => {
        // Keeps the strategy object itself, not a copy, so a test can check that the very one it
        // started was sent.
        sent.push(bot);
        return Promise.resolve(HomeResult.success<EntriesModel>('EntriesModel', []));
      },
    },
    botController: { leagues, create: () => Promise.resolve(true) },
    // Replaces the default, which would load the result screen and push it once the empty success
    // arrives.
    openResult: () => undefined,
  });
  return { controller, sent };
}

describe('a request of the editor', () => {
  it('stops at a missing scenario, then at a missing analysis, and sends nothing', async () => {
    const { controller, sent } = backtest();
    const bot = startBacktest(controller);
    // Both lists are empty here, and the scenario is asked for first.
    expect(await requestBacktest(controller, bot, true)).toBe(false);
    expect(busy.state).toMatchObject({ kind: 'info', text: NO_SCENARIO_TEXT });
    controller.addScenarios(new ScenarioModel());
    expect(await requestBacktest(controller, bot, true)).toBe(false);
    expect(busy.state).toMatchObject({ kind: 'info', text: NO_CONDITION_TEXT });
    expect(sent).toEqual([]);
  });

  it('attaches the lists themselves, so a later edit reaches the next request', async () => {
    const { controller, sent } = backtest();
    const bot = startBacktest(controller);
    controller.addScenarios(new ScenarioModel());
    controller.addCondititon(new ConditionModel());
    // Set after startBacktest, which puts it back to the strategy's default.
    controller.bwType = 1;
    expect(await requestBacktest(controller, bot, true)).toBe(true);
    expect(sent).toEqual([bot]);
    // Identity, not equality: a copy would pass toEqual but miss later edits. The list type below
    // is a plain number, so it is taken over again at each request.
    expect(bot.scenarios).toBe(controller.scenarios);
    expect(bot.conditions).toBe(controller.conditions);
    expect(bot.bw_list).toBe(controller.bwList);
    expect(bot.bw_type).toBe(1);
  });

  it('the pre-match editor sends an analysis without a scenario', async () => {
    const { controller, sent } = backtest();
    const bot = startBacktest(controller);
    controller.addCondititon(new ConditionModel());
    expect(await requestBacktest(controller, bot, false)).toBe(true);
    // The scenario list is attached even where the editor offers none, so it goes out as an empty
    // list and not as null.
    expect(sent[0]?.toMap()).toMatchObject({ scenarios: [], start: null, end: null, leaderboards: null });
  });

  it('starts on the same lists, emptied, with a white list', () => {
    const { controller } = backtest();
    // Holds the list objects from before the start, to tell emptying them from replacing them. The
    // pushed 1 is mere filler.
    const lists = [controller.scenarios, controller.conditions, controller.bwList] as unknown[][];
    lists.forEach((l) => l.push(1));
    controller.bwType = 1;
    startBacktest(controller);
    expect([controller.scenarios, controller.conditions, controller.bwList]).toEqual([[], [], []]);
    expect(controller.scenarios).toBe(lists[0]);
    expect(controller.bwList).toBe(lists[2]);
    expect(controller.bwType).toBe(0);
  });
});

describe('a confirmed league pick', () => {
  const league = new LeaguesModel(1, 155, 'Brasil - Série A');

  // In the first row 39 is kept although no such league is offered: the confirmed ids are not
  // checked against the pick-list. A pick with ids brings a new list object, while an empty pick
  // clears the held one in place.
  it.each([
    // [leagues offered, list before, ids confirmed, list after, same list object]
    [[league], [], [155, 39], [155, 39], false],
    [[league], [155], [], [], true],
    // Nothing could be chosen from an empty pick-list: the list stays.
    [[], [155], [], [155], true],
  ])('offered %j, held %j, confirmed %j: %j', (leagues, before, ids, after, same) => {
    const { controller } = backtest(leagues);
    // Copied because clearing in place would otherwise change the table row itself.
    controller.bwList = [...before];
    const held = controller.bwList;
    applyBkLeagues(controller, ids);
    expect(controller.bwList).toEqual(after);
    expect(controller.bwList === held).toBe(same);
  });
});
