/*
 * Tests how PredictionController loads a day's predictions and filters them by hour and by
 * finished games. A stub repository hands out prepared replies in order and the clock stands still
 * at NOW, so each kick-off has a known distance from the present. The controller keeps the day's
 * full list apart from the shown one, and most checks compare the ids in the two. Loading comes
 * before filtering, because the filters work on the loaded day.
 */
import { describe, expect, it, vi } from 'vitest';
import { matchOf } from '../../../core/helpers/check_fixtures';
import { PredictionResult } from '../../../core/result/prediction_result';
import type { MatchModel } from '../../../models/v2/lives/match_model';
import { PredictionController } from './prediction_controller';

// The zone is fixed for the whole file: process.env.TZ is read when the first Date is made.
process.env.TZ = 'America/Sao_Paulo';

// 12:00 in São Paulo.
const NOW = new Date('2030-03-10T15:00:00Z');
/**
 * Kick-offs are given as text in seconds since the epoch, while getTime counts milliseconds.
 */
const nowSeconds = NOW.getTime() / 1000;
const minutesAgo = (m: number) => String(nowSeconds - m * 60);
/**
 * Builds the hour in the fixed zone, on the same day as NOW; month 2 is March, as months count
 * from 0.
 */
const localTime = (hour: number) => String(new Date(2030, 2, 10, hour).getTime() / 1000);

/**
 * With the clock at 12:00, game 1 began 180 minutes ago, 2 is still to come, 3 and 4 lie on either
 * side of the 90-minute limit, and 5 has no readable time.
 */
const DAY: MatchModel[] = [
  matchOf({ id: 1, match_time: localTime(9) }),
  matchOf({ id: 2, match_time: localTime(15) }),
  matchOf({ id: 3, match_time: minutesAgo(89) }),
  matchOf({ id: 4, match_time: minutesAgo(90) }),
  matchOf({ id: 5, match_time: 'a definir' }),
];
const YESTERDAY: MatchModel[] = [matchOf({ id: 9, match_time: localTime(8) })];
const ids = (list: readonly MatchModel[]) => list.map((m) => m.id);

type Reply = PredictionResult<MatchModel>;

function controllerWith(replies: Reply[] = [PredictionResult.success('MatchModel', DAY)]) {
  // A copy, so that taking replies off the queue leaves the caller's array as it was. Once it is
  // empty, further calls get a successful empty day.
  const queue = [...replies];
  const showPrognosis = vi.fn((_day: Date) =>
    Promise.resolve(queue.shift() ?? PredictionResult.success<MatchModel>('MatchModel', [])),
  );
  const showSnackbar = vi.fn();
  const controller = new PredictionController({
    repository: { showPrognosis },
    utilities: { showSnackbar },
    now: () => NOW,
  });
  return { controller, showPrognosis, showSnackbar };
}

/**
 * onInit uses up the first reply, so a second one answers the next load a test starts.
 */
async function loaded(replies?: Reply[]) {
  const setup = controllerWith(replies);
  await setup.controller.onInit();
  return setup;
}

describe('loading', () => {
  it('asks for the selected day and shows the whole list; loading is false again', async () => {
    const { controller, showPrognosis } = controllerWith();
    const started = controller.onInit();
    // Read before the await: loading must already be true when onInit hands back its promise.
    expect(controller.loading).toBe(true);
    await started;
    expect(showPrognosis).toHaveBeenCalledWith(NOW);
    expect(controller.loading).toBe(false);
    expect(ids(controller.dayMatches)).toEqual([1, 2, 3, 4, 5]);
    expect(ids(controller.shownMatches)).toEqual([1, 2, 3, 4, 5]);
  });

  it('an error shows the "OOoops" snackbar with the message and keeps both lists', async () => {
    const { controller, showSnackbar } = await loaded([
      PredictionResult.success('MatchModel', DAY),
      PredictionResult.error('MatchModel', 'Um erro indefinido ocorreu'),
    ]);
    // Narrows the shown list before the failing load, so the test can tell a list that was kept
    // from one that was filled again.
    controller.updateList(false);
    await controller.showPrognosis();
    expect(showSnackbar).toHaveBeenCalledWith('OOoops', 'Um erro indefinido ocorreu', true);
    expect(controller.loading).toBe(false);
    expect(ids(controller.dayMatches)).toEqual([1, 2, 3, 4, 5]);
    expect(ids(controller.shownMatches)).toEqual([2, 3, 5]);
  });

  // The first request is held open until the second has answered. Its late reply must neither
  // replace game 9 nor leave loading on.
  it('a day answered after a later one asked for is dropped', async () => {
    let answerFirst: (r: Reply) => void = () => undefined;
    const first = new Promise<Reply>((resolve) => (answerFirst = resolve));
    const { controller, showPrognosis } = controllerWith();
    showPrognosis.mockReturnValueOnce(first);
    showPrognosis.mockResolvedValueOnce(PredictionResult.success('MatchModel', YESTERDAY));
    const early = controller.showPrognosis();
    await controller.showPrognosis();
    answerFirst(PredictionResult.success('MatchModel', DAY));
    await early;
    expect(ids(controller.shownMatches)).toEqual([9]);
    expect(controller.loading).toBe(false);
  });
});

describe('filters over the whole day', () => {
  // Finished games are switched off first, to show that choosing an hour switches them on again.
  // Game 1 at 09:00 falls before the hour, and 5 has no time to compare.
  it('the hour keeps kick-offs from that local hour on, drops an unreadable one, and turns finished on', async () => {
    const { controller } = await loaded();
    controller.updateList(false);
    controller.pressure(10);
    expect(controller.isVisible).toBe(true);
    expect(controller.pressureHour).toBe(10);
    // 3 and 4 kicked off at 10:31 and 10:30; 4 is finished, and still shown.
    expect(ids(controller.shownMatches)).toEqual([2, 3, 4]);
  });

  // Hour 0 resets the setting without filtering again, so the result of hour 15, game 2 alone,
  // stays on screen.
  it('the hour back at 0 leaves the list of the last hour', async () => {
    const { controller } = await loaded();
    controller.pressure(15);
    controller.pressure(0);
    expect(controller.pressureHour).toBe(0);
    expect(ids(controller.shownMatches)).toEqual([2]);
  });

  // The filters don't add up: this one starts from the whole day, so 3 and 5 come back although
  // hour 15 had removed them. Game 3, at 89 minutes, stays, while 4, at exactly 90, goes.
  it('finished off drops kick-offs 90 or more minutes ago and keeps an unreadable one', async () => {
    const { controller } = await loaded();
    controller.pressure(15);
    controller.updateList(false);
    expect(ids(controller.shownMatches)).toEqual([2, 3, 5]);
    controller.updateList(true);
    expect(ids(controller.shownMatches)).toEqual([1, 2, 3, 4, 5]);
  });

  it('a day change reloads and shows the new day whole, the filters keeping their settings', async () => {
    const { controller, showPrognosis } = await loaded([
      PredictionResult.success('MatchModel', DAY),
      PredictionResult.success('MatchModel', YESTERDAY),
    ]);
    controller.pressure(10);
    controller.updateList(false);
    const yesterday = controller.dayFromNow(-1);
    controller.chooseDay(yesterday);
    expect(controller.selectedDay).toEqual(new Date(NOW.getTime() - 86_400_000));
    // chooseDay is not awaited, so the check is repeated until the reply has come in. Game 9 began
    // at 08:00 the day before; either filter would have dropped it, which proves that the new day
    // is shown unfiltered.
    await vi.waitFor(() => expect(ids(controller.shownMatches)).toEqual([9]));
    expect(showPrognosis).toHaveBeenLastCalledWith(yesterday);
    expect([controller.pressureHour, controller.isVisible]).toEqual([10, false]);
  });
});
