/*
 * Exercises BotReportsController through a stub repository whose calls are logged as text, so a
 * test can check which requests went out, for which period and in which order. The tests follow
 * the page from loading a report and its alerts, through the curve and hit rate derived from them,
 * to excluding a league, which changes the bot, saves it and reloads the report. Read-only pages
 * and refused replies are covered along the way.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GenericResult } from '../../../../core/result/generic_result';
import { HomeResult } from '../../../../core/result/home_result';
import { BotModel } from '../../../../models/bot/bot_model';
import { BotRoi } from '../../../../models/bot/bot_roi';
import type { EntriesModel } from '../../../../models/bot/entries_model';
import { entryOf } from '../../../../models/bot/entries_fixtures';
import { busy } from '../../../../platform/framework/busy_overlay';
import { BotRoiResult } from '../result/bot_roi_result';
import { BotReportsController, readOnlyOf } from './bot_reports_controller';

// Error messages stay in the module-wide overlay state after a test ends, so it is cleared here.
afterEach(() => busy.dismiss());

const alert = (status: number, roi: number) => entryOf({ status, roi });

/**
 * Builds a report from the curve's values and, optionally, from league rows given as [id, roi]
 * pairs.
 */
const report = (roi: number[], leagues: Array<[id: number, roi: number]> = []) =>
  BotRoi.fromMap({
    league: leagues.map(([league_id, r]) => ({ league_id, league: `Liga ${league_id}`, qt: 1, roi: r })),
    roi,
  });

/**
 * Replies for the stub repository; a field left out gets a successful reply, empty for the two
 * loads.
 */
interface Script {
  roi?: BotRoiResult;
  entries?: HomeResult<EntriesModel>;
  save?: GenericResult;
}

/**
 * Builds the controller without starting it, so a test chooses when onInit runs.
 */
function reports(bot: unknown, script: Script = {}, parameters: Record<string, string> = {}) {
  const calls: string[] = [];
  const saved: unknown[] = [];
  const controller = new BotReportsController({
    repository: {
      botRoiDetail: (botId, filter) => {
        calls.push(`report ${botId} ${filter}`);
        return Promise.resolve(script.roi ?? BotRoiResult.success(report([])));
      },
      showByBotEntries: (botId, period) => {
        calls.push(`alerts ${botId} ${period}`);
        return Promise.resolve(script.entries ?? HomeResult.success('bot::EntriesModel', []));
      },
      create: (sent) => {
        calls.push('save');
        // Keeps the map made at the time of the save, since a refused save changes the bot back
        // afterwards.
        saved.push(sent.toMap());
        return Promise.resolve(script.save ?? GenericResult.success('Bot salvo com sucesso!'));
      },
    },
    argument: () => bot,
    parameters: () => parameters,
  });
  return { controller, calls, saved };
}

describe('loading the report', () => {
  it('loads the report by league and then the alerts, at start and on each period change', async () => {
    const { controller, calls } = reports(new BotModel({ id: 7 }));
    await controller.onInit();
    await controller.changePeriod(3);
    // The start uses period 0. The alerts are requested after the report has been handled, so the
    // pairs do not interleave.
    expect(calls).toEqual(['report 7 0', 'alerts 7 0', 'report 7 3', 'alerts 7 3']);
  });

  it('keeps what the page showed when a load fails', async () => {
    const bot = new BotModel({ id: 7, stake: 10 });
    const { controller } = reports(bot, {
      roi: BotRoiResult.success(report([1, 2], [[5, 2]])),
      entries: HomeResult.success('bot::EntriesModel', [alert(1, 9)]),
    });
    await controller.onInit();
    const failing = reports(bot, {
      roi: BotRoiResult.error('Falhou'),
      entries: HomeResult.error('bot::EntriesModel', 'Falhou'),
    });
    // Swaps in the failing repository on the same controller, because the point is what survives
    // from its first, successful load. Object.assign gets past the readonly modifier, which holds
    // at compile time.
    Object.assign(controller, { repository: failing.controller.repository });
    const shown = controller.botRoi;
    await controller.changePeriod(1);
    expect(controller.botRoi).toBe(shown);
    // One alert, one green and the two curve points of [1, 2] are all from the first load.
    expect([controller.entries.length, controller.roiModel.greens, controller.spots.length]).toEqual([
      1, 1, 2,
    ]);
    expect(busy.state).toEqual({ kind: 'error', text: 'Falhou' });
  });

  it('reads the route parameter "id" as the read-only mode', () => {
    const cases: Array<[id: string | undefined, readOnly: number]> = [
      [undefined, 0],
      ['', 0],
      ['0', 0],
      ['1', 1],
      ['12', 12],
      // Present but no number: the link asked for a read-only page.
      ['abc', 1],
    ];
    // The page compares the mode with 0, so 12 is as read-only as 1. The second argument of expect
    // names the failing case.
    for (const [id, readOnly] of cases) expect(readOnlyOf(id), String(id)).toBe(readOnly);
  });
});

describe('the curve and the hit rate', () => {
  it('draws one point per value at x 0, 1, 2, ... and none without a report or values', async () => {
    const { controller } = reports(new BotModel({ id: 1 }), {
      roi: BotRoiResult.success(report([5, -2, 3])),
    });
    // Before onInit there is no report, and the call must cope with null.
    controller.graph();
    expect(controller.spots).toEqual([]);
    await controller.onInit();
    expect(controller.stepAreas.map((a) => [a.x, a.value])).toEqual([
      [0, 5],
      [1, -2],
      [2, 3],
    ]);
    expect(controller.spots).toEqual([
      { x: 0, y: 5 },
      { x: 1, y: -2 },
      { x: 2, y: 3 },
    ]);
    controller.botRoi = report([]);
    // The earlier three points must go as well: graph clears both lists before it looks for
    // values.
    controller.graph();
    expect([controller.stepAreas.length, controller.spots.length]).toEqual([0, 0]);
  });

  it('counts greens against reds, leaving pushes out', async () => {
    // [alerts, text]
    const cases: Array<[Array<[number, number]>, string]> = [
      [[], 'Assertividade: 0%'],
      [
        [
          [2, 0],
          [1, 0],
        ],
        'Assertividade: 0%',
      ],
      [
        [
          [1, 9],
          [1, 9],
          [1, 9],
          [5, -10],
        ],
        'Assertividade: 75.00%',
      ],
      [
        [
          [1, 9],
          [1, 9],
          [5, -10],
          [2, 0],
        ],
        'Assertividade: 66.67%',
      ],
    ];
    // Status 2 is a push. Three greens and one red give 3 / 4 = 75.00%; two greens, one red and a
    // push give 2 / 3 = 66.67%, not 2 / 4. Pushes alone leave a zero divisor, which reads as 0%.
    for (const [alerts, text] of cases) {
      const entries = HomeResult.success(
        'bot::EntriesModel',
        alerts.map(([s, r]) => alert(s, r)),
      );
      const { controller } = reports(new BotModel({ id: 1, stake: 10 }), { entries });
      await controller.onInit();
      expect(controller.assertiveness(), JSON.stringify(alerts)).toBe(text);
    }
  });

  it('reads 0% before any report has arrived, whatever the alerts', async () => {
    const { controller } = reports(new BotModel({ id: 1 }), { roi: BotRoiResult.error('x') });
    // One green and no red would be 100% on its own, so the 0% comes from the absent report.
    controller.entries.push(alert(1, 9));
    controller.calcRoi();
    expect(controller.assertiveness()).toBe('Assertividade: 0%');
  });
});

describe('excluding a league', () => {
  interface Row {
    bot: string;
    bw_type: number | null;
    bw_list: number[] | null;
    // League 7, then league 5.
    excluded: [boolean, boolean];
    /**
     * Whether the card offers the exclusion, in the same league order. It is false for a league
     * already left out and for the last one of a white list.
     */
    offered: [boolean, boolean];
    // The mode and list that "Excluir liga" on league 7 saves.
    after: [number | null, number[] | null];
  }
  // Mode 1 lists the leagues left out and mode 0 the leagues kept, while a missing or empty list
  // leaves out none. Excluding league 7 thus adds it to a black list ([5] becomes [5, 7]), takes
  // it off a white one ([5, 7] becomes [5]), and turns an empty list of either mode into a black
  // list of [7].
  const rows: Row[] = [
    {
      bot: 'no list',
      bw_type: null,
      bw_list: null,
      excluded: [false, false],
      offered: [true, true],
      after: [1, [7]],
    },
    // The editor saves every league as an empty list, in either mode.
    {
      bot: 'empty white',
      bw_type: 0,
      bw_list: [],
      excluded: [false, false],
      offered: [true, true],
      after: [1, [7]],
    },
    {
      bot: 'empty black',
      bw_type: 1,
      bw_list: [],
      excluded: [false, false],
      offered: [true, true],
      after: [1, [7]],
    },
    {
      bot: 'black of 5',
      bw_type: 1,
      bw_list: [5],
      excluded: [false, true],
      offered: [true, false],
      after: [1, [5, 7]],
    },
    {
      bot: 'black of 7',
      bw_type: 1,
      bw_list: [7],
      excluded: [true, false],
      offered: [false, true],
      after: [1, [7]],
    },
    {
      bot: 'white of 5, 7',
      bw_type: 0,
      bw_list: [5, 7],
      excluded: [false, false],
      offered: [true, true],
      after: [0, [5]],
    },
    // Its last league stays: an empty white list would mean every league.
    {
      bot: 'white of 7',
      bw_type: 0,
      bw_list: [7],
      excluded: [false, true],
      offered: [false, false],
      after: [0, [7]],
    },
    {
      bot: 'white of 5',
      bw_type: 0,
      bw_list: [5],
      excluded: [true, false],
      offered: [false, false],
      after: [0, [5]],
    },
  ];

  it.each(rows)('$bot', async ({ bw_type, bw_list, excluded, offered, after }) => {
    // The list is copied so that the exclusion cannot alter the table's own array.
    const bot = new BotModel({ id: 9, bw_type, bw_list: bw_list === null ? null : [...bw_list] });
    const { controller, calls, saved } = reports(bot);
    await controller.onInit();
    // Moves the page off period 0, so that the reload for period 0 checked below cannot be
    // mistaken for the chosen period.
    await controller.changePeriod(3);
    expect([controller.isExcluded(7), controller.isExcluded(5)]).toEqual(excluded);
    expect([controller.canExclude(7), controller.canExclude(5)]).toEqual(offered);
    calls.length = 0;
    await controller.leagueDelete(7);
    // Where league 7 is already out, or is the last one kept, mode and list stay as they were, but
    // the save is still sent.
    expect([bot.bw_type, bot.bw_list]).toEqual(after);
    expect(saved.at(-1)).toMatchObject({ id: 9, bw_type: after[0], bw_list: after[1] });
    // Only the league row comes back, for every period.
    expect(calls).toEqual(['save', 'report 9 0']);
  });

  it('a refused save puts the mode and the list back, in the same list, and still reloads', async () => {
    const held = [5];
    const bot = new BotModel({ id: 9, bw_type: 1, bw_list: held });
    const { controller, calls } = reports(bot, { save: GenericResult.error('Não autorizado') });
    await controller.onInit();
    await controller.leagueDelete(7);
    // Identity matters here: the bot must hold the very array it had before, with its old
    // contents, not an equal copy.
    expect(bot.bw_list).toBe(held);
    expect([bot.bw_type, held]).toEqual([1, [5]]);
    // With the list back at [5], league 7 is no longer excluded and can be offered again.
    expect(controller.canExclude(7)).toBe(true);
    expect(calls.slice(-2)).toEqual(['save', 'report 9 0']);
    // The reload does not put its spinner over an outcome already on screen, so the refusal is
    // still showing after the report has arrived.
    expect(busy.state).toEqual({ kind: 'error', text: 'Não autorizado' });

    const bare = new BotModel({ id: 9, bw_type: 0, bw_list: null });
    const other = reports(bare, { save: GenericResult.error('Não autorizado') });
    await other.controller.leagueDelete(7);
    expect([bare.bw_type, bare.bw_list]).toEqual([0, null]);
  });

  it('a read-only page offers no exclusion and posts nothing', async () => {
    const bot = new BotModel({ id: 9, bw_type: null, bw_list: null });
    const { controller, calls } = reports(bot, {}, { id: '1' });
    await controller.onInit();
    expect(controller.canExclude(7)).toBe(false);
    await controller.leagueDelete(7);
    // Calling updateBot directly is refused too, so the guard does not depend on leagueDelete.
    expect(await controller.updateBot(bot)).toBe(false);
    // Just the two loads of onInit: neither attempt saved or reloaded anything.
    expect(calls).toEqual(['report 9 0', 'alerts 9 0']);
    expect([bot.bw_type, bot.bw_list]).toEqual([null, null]);
  });
});
