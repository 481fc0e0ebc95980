/*
 * Runs BotEntriesController against a stub repository that records the bot ids it is asked for and
 * returns a fixed reply. Each test hands over a route argument, awaits onInit and then reads the
 * controller's public state and the shared busy overlay. Together they cover a load that fills the
 * page, a load that fails, and arguments for which no request goes out.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HomeResult } from '../../../../core/result/home_result';
import { BotModel } from '../../../../models/bot/bot_model';
import type { EntriesModel } from '../../../../models/bot/entries_model';
import { entryOf } from '../../../../models/bot/entries_fixtures';
import { busy } from '../../../../platform/framework/busy_overlay';
import { BotEntriesController } from './bot_entries_controller';

// The overlay state is shared by the whole module, so a message left by one test would otherwise
// be seen by the next.
afterEach(() => busy.dismiss());

const alert = (status: number, roi: number) => entryOf({ status, roi });

describe('BotEntriesController', () => {
  const entries = (reply: HomeResult<EntriesModel>, argument: unknown) => {
    const asked: number[] = [];
    const controller = new BotEntriesController({
      repository: {
        getEntries: (botId) => {
          asked.push(botId);
          return Promise.resolve(reply);
        },
      },
      argument: () => argument,
    });
    return { controller, asked };
  };

  it("loads the bot's alerts and sums up the settled ones in percent of the bot's stake", async () => {
    const bot = new BotModel({ id: 108, stake: 10 });
    // Status 1 counts as a green and 5 as a red, while 0 is unsettled and stays out of the
    // summary. The ROI is (9 - 10) / 10 = -10%; counting the open alert's 5 would turn it into
    // +40%.
    const reply = HomeResult.success('bot::EntriesModel', [alert(1, 9), alert(5, -10), alert(0, 5)]);
    const { controller, asked } = entries(reply, bot);
    await controller.onInit();
    expect(asked).toEqual([108]);
    expect(controller.bot).toBe(bot);
    expect(controller.entries).toHaveLength(3);
    expect({ ...controller.roiModel }).toEqual({
      count: 2,
      avgOdd: 2,
      roi: -10,
      greens: 1,
      reds: 1,
      pushes: 0,
    });
    // One load sends one update signal, so screens redraw once.
    expect(controller.revision).toBe(1);
  });

  it('a failed load shows the message and leaves the page empty', async () => {
    const { controller } = entries(
      HomeResult.error('bot::EntriesModel', 'Bot não encontrado'),
      new BotModel({ id: 1 }),
    );
    await controller.onInit();
    expect(busy.state).toEqual({ kind: 'error', text: 'Bot não encontrado' });
    // Revision 0 shows that a failed load sends no update signal.
    expect([controller.entries.length, controller.roiModel.count, controller.revision]).toEqual([0, 0, 0]);
  });

  // The plain object has an id but is no BotModel, so the instanceof check in onInit turns it
  // away.
  it.each([{ argument: new BotModel() }, { argument: undefined }, { argument: { id: 3 } }])(
    'asks for nothing without a saved bot ($argument)',
    async ({ argument }) => {
      const { controller, asked } = entries(HomeResult.success('bot::EntriesModel', []), argument);
      await controller.onInit();
      expect(asked).toEqual([]);
    },
  );
});
