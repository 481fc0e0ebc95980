/*
 * Drives the marketplace controller against a repository in memory, checking which bots it shows,
 * in what order, and what one "ADD" does. Loads are answered at once with a fixed reply, while an
 * add stays pending until the test answers it, so the state in between can be examined. Replies
 * shown to the user are read from the busy overlay's state, which the tests share and which is
 * therefore dismissed after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GenericResult } from '../../../../core/result/generic_result';
import { HomeResult } from '../../../../core/result/home_result';
import { BotModel } from '../../../../models/bot/bot_model';
import { busy } from '../../../../platform/framework/busy_overlay';
import { MarketController } from './market_controller';

afterEach(() => busy.dismiss());

/**
 * A null leaves the key out of the map altogether, so the model is read from a record without it.
 */
const bot = (id: number, sub: number | null, ass: number | null) =>
  BotModel.fromMap({ id, ...(sub === null ? {} : { sub }), ...(ass === null ? {} : { ass }) });

function market(reply: HomeResult<BotModel>) {
  const added: BotModel[] = [];
  let answer: (r: GenericResult) => void = () => undefined;
  let loads = 0;
  const controller = new MarketController({
    repository: {
      getMarketBots: () => {
        loads += 1;
        return Promise.resolve(reply);
      },
      addBot: (b) => {
        added.push(b);
        return new Promise((resolve) => (answer = resolve));
      },
    },
  });
  // The wrappers read the variables when called: each add replaces `answer`, and handing it out
  // directly would give the initial function that does nothing.
  return { controller, added, answer: (r: GenericResult) => answer(r), loads: () => loads };
}

const shownIds = (c: MarketController) => c.shownBots.map((b) => b.id);

describe('MarketController', () => {
  it('lists the bots without "sub" by "ass" from the highest, an absent "ass" after every positive one', async () => {
    // Bot 2 has the highest "ass", 90, but also a "sub", so only 70 and 40 are shown; `bots` still
    // keeps all three.
    const three = HomeResult.success('BotModel', [bot(1, null, 40), bot(2, 5, 90), bot(3, null, 70)]);
    const { controller } = market(three);
    await controller.onInit();
    expect(shownIds(controller)).toEqual([3, 1]);
    expect(controller.bots).toHaveLength(3);

    // The absent "ass" counts as 0, so the order is 12, 0.5, 0: a fraction still comes before it.
    const withoutAss = HomeResult.success('BotModel', [
      bot(4, null, null),
      bot(5, null, 0.5),
      bot(6, null, 12),
    ]);
    const second = market(withoutAss).controller;
    await second.show();
    expect(shownIds(second)).toEqual([6, 5, 4]);
  });

  it('a refused load shows its text and keeps the list it had', async () => {
    const { controller } = market(HomeResult.error('BotModel', 'Sem permissão'));
    // Fills the list without a load, so there is something a refused one could wrongly clear.
    controller.bots.push(bot(1, null, 3));
    controller.applyFilter();
    await controller.show();
    expect(shownIds(controller)).toEqual([1]);
    expect(busy.state).toEqual({ kind: 'error', text: 'Sem permissão' });
  });

  it('"ADD" sends one request until its reply, shows the reply, and does not reload the list', async () => {
    const { controller, added, answer, loads } = market(HomeResult.success('BotModel', [bot(1, null, 3)]));
    await controller.onInit();
    const listed = controller.shownBots[0]!;
    const first = controller.addBot(listed);
    // The first call has set `adding` before its first await, so this one returns without reaching
    // the repository.
    void controller.addBot(listed);
    expect(added).toEqual([listed]);
    expect(controller.adding).toBe(true);
    answer(GenericResult.success('Bot adicionado com sucesso!'));
    await first;
    expect(busy.state).toEqual({ kind: 'success', text: 'Bot adicionado com sucesso!' });
    expect([controller.adding, loads(), shownIds(controller)]).toEqual([false, 1, [1]]);

    // The reply has cleared `adding`, so a second request for the same bot does go out; refusing
    // it is left to the service.
    const again = controller.addBot(listed);
    answer(GenericResult.error('Você já possui este bot!'));
    await again;
    expect(added).toHaveLength(2);
    expect(busy.state).toEqual({ kind: 'error', text: 'Você já possui este bot!' });
  });
});
