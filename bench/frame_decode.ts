// Reading and decoding one live-feed frame, against JSON.parse of the same text.
import { feedFrameText } from '../dev-service/seed/matches';
import { isJsonObject, readJson } from '../src/core/utils/json_reader';
import { MatchModel } from '../src/models/v2/lives/match_model';
import { compare, table, type Benchmark } from './runner';

function readAndDecode(text: string): MatchModel[] {
  const frame = readJson(text);
  if (!isJsonObject(frame) || frame.result === undefined) throw new Error('frame without result');
  return MatchModel.fromList(frame.result);
}

export const frameDecodeBenchmark: Benchmark = {
  name: 'frame-decode',
  run() {
    const rows: string[][] = [];
    for (const count of [50, 300, 1000]) {
      const text = feedFrameText(count);
      if (readAndDecode(text).length !== count) throw new Error('the seed frame did not decode');
      const t = compare({
        parse: () => JSON.parse(text),
        reader: () => readJson(text),
        decode: () => readAndDecode(text),
      });
      const parse = t.parse as number;
      const reader = t.reader as number;
      const decode = t.decode as number;
      rows.push([
        String(count),
        (text.length / 1e6).toFixed(2),
        parse.toFixed(2),
        reader.toFixed(2),
        decode.toFixed(2),
        `${(reader / parse).toFixed(2)}x`,
        `${(decode / parse).toFixed(2)}x`,
      ]);
    }
    console.log(
      table(
        ['matches', 'MB', 'JSON.parse ms', 'reader ms', 'reader+fromMap ms', 'reader/parse', 'decode/parse'],
        rows,
      ),
    );
    console.log('\nMedians of 31 interleaved runs; goals: reader within 2x, reader+fromMap within 3x.');
  },
};
