// What e2e/backtest.e2e.ts reads of the bot backtest beyond the screen: the league list as the controller
// holds it, and the result page as a caller without a strategy would open it.
import { registry } from '../src/platform/framework/registry';

const controller = async () =>
  registry.find(
    (await import('../src/views/tabs/backtest/controller/back_test_v2_controller')).BackTestV2Controller,
  );

let held: number[] | null = null;

export const backtestPages = {
  async openResultWithout(): Promise<void> {
    (await import('../src/views/tabs/backtest/back_test_v2_screen')).openBackTestV2Screen(null);
  },
  /** Keeps the league list object, to tell later whether it was emptied in place or replaced. */
  async holdLeagueList(): Promise<void> {
    held = (await controller()).bwList;
  },
  async leagueList(): Promise<{ bwType: number; bwList: number[]; held: boolean }> {
    const c = await controller();
    return { bwType: c.bwType, bwList: [...c.bwList], held: c.bwList === held };
  },
};
