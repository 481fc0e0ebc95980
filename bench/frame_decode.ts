// Reading and decoding one live-feed frame, and the live controller's whole frame handler (read, decode,
// regroup, re-apply a strategy filter), against JSON.parse of the same text.
import { runInAction } from 'mobx';
import { feedFrameText } from '../dev-service/seed/matches';
import { isJsonObject, readJson } from '../src/core/utils/json_reader';
import { MatchModel } from '../src/models/v2/lives/match_model';
import { MemoryAppLifecycle } from '../src/platform/app_lifecycle';
import { MemoryLiveSocket } from '../src/platform/live_socket';
import { LiveController } from '../src/views/tabs/live/live_controller';
import { strategiesRepository } from '../src/views/tabs/live/live_fixture';
import { strategy } from './check_bench';
import { compare, table, type Benchmark } from './runner';

/**
 * Throws on a frame without a result, so a bad seed stops the run and is not timed as a very quick
 * decode.
 */
function readAndDecode(text: string): MatchModel[] {
  const frame = readJson(text);
  if (!isJsonObject(frame) || frame.result === undefined) throw new Error('frame without result');
  return MatchModel.fromList(frame.result);
}

/** A live controller with the bench strategy chosen, fed frames by hand. */
async function filteringController(): Promise<LiveController> {
  const live = new LiveController({
    socket: new MemoryLiveSocket(),
    lifecycle: new MemoryAppLifecycle(),
    repository: strategiesRepository([strategy]),
    favorites: { readNumbers: () => Promise.resolve([]), toggleMatch: () => Promise.resolve() },
  });
  // Awaited before the choice below, which picks the strategy by its id from the filters loaded
  // here.
  await live.getLiveFilters();
  runInAction(() => live.updateSearch(strategy.id ?? 0));
  return live;
}

export const frameDecodeBenchmark: Benchmark = {
  name: 'frame-decode',
  async run() {
    // One controller serves the three sizes, so each new size replaces the list left by the one
    // before.
    const live = await filteringController();
    const rows: string[][] = [];
    for (const count of [50, 300, 1000]) {
      const text = feedFrameText(count);
      if (readAndDecode(text).length !== count) throw new Error('the seed frame did not decode');
      // One untimed frame goes through first: had the handler dropped it or lost the filter, the
      // timings below would cover less work than they claim.
      live.handleFrame(text);
      if (live.liveMatches.length !== count || live.selectedStrategyId !== strategy.id) {
        throw new Error('the controller did not take the frame with the strategy filter');
      }
      // The timings nest and must not be added up: decode repeats the reader's work, and the
      // handler takes the raw text and decodes it again.
      const t = compare({
        parse: () => JSON.parse(text),
        reader: () => readJson(text),
        decode: () => readAndDecode(text),
        handler: () => live.handleFrame(text),
      });
      // These names must match the keys given to compare; the casts would hide a mistyped one
      // until toFixed fails on undefined.
      const parse = t.parse as number;
      const reader = t.reader as number;
      const decode = t.decode as number;
      const handler = t.handler as number;
      // Ratios come from the unrounded times: a 4 ms parse and a 9 ms handler give 2.25x, inside
      // the 2.5x goal. The MB column counts UTF-16 units, which equal bytes for plain ASCII text.
      rows.push([
        String(count),
        (text.length / 1e6).toFixed(2),
        String(live.shownMatches.length),
        parse.toFixed(2),
        reader.toFixed(2),
        decode.toFixed(2),
        handler.toFixed(2),
        `${(reader / parse).toFixed(2)}x`,
        `${(decode / parse).toFixed(2)}x`,
        `${(handler / parse).toFixed(2)}x`,
      ]);
    }
    console.log(
      table(
        [
          'matches',
          'MB',
          'shown',
          'JSON.parse ms',
          'reader ms',
          'reader+fromMap ms',
          'handler ms',
          'reader/parse',
          'decode/parse',
          'handler/parse',
        ],
        rows,
      ),
    );
    // The goals are just printed for the reader to compare; passing them does not fail the run.
    console.log(
      '\nMedians of 31 interleaved runs. The handler is the live controller taking the frame with a strategy ' +
        'filter chosen (decode, regroup, check every match, update signal). Goals: reader within 2x, ' +
        'handler within 2.5x.',
    );
  },
};
