// The strategy check of one realistic strategy over every match of a frame, against decoding that frame:
// the live list runs both on every frame while a strategy filter is set.
import { feedFrameText } from '../dev-service/seed/matches';
import { CheckHelper } from '../src/core/helpers/check_helper';
import { isJsonObject, readJson } from '../src/core/utils/json_reader';
import { BotModel } from '../src/models/bot/bot_model';
import { ConditionModel } from '../src/models/bot/condition_model';
import { ScenarioModel } from '../src/models/bot/scenario_model';
import { MatchModel } from '../src/models/v2/lives/match_model';
import { compare, table, type Benchmark } from './runner';

function decode(text: string): MatchModel[] {
  const frame = readJson(text);
  if (!isJsonObject(frame) || frame.result === undefined) throw new Error('frame without result');
  return MatchModel.fromList(frame.result);
}

// Loose enough thresholds that most matches go through every step instead of failing early.
export const strategy = new BotModel({
  id: 7,
  start: 0,
  end: 95,
  scenarios: [
    new ScenarioModel({ condition: 2, target: 2, consider: 0, value: 0.2 }), // APPM last 10, both sides
    new ScenarioModel({ condition: 16, target: 5, consider: 0, value: 20 }), // superiority, either side
    new ScenarioModel({ condition: 4, target: 3, consider: 1, value: 60 }), // chances of the favourite
    new ScenarioModel({ condition: 19, target: 0, consider: 1, value: 100 }), // PI 1 at home
    new ScenarioModel({ condition: 23, target: 8, consider: 0, value: -1 }), // losing or drawing, jointly
    new ScenarioModel({ condition: 1, target: 8, consider: 0, value: 0 }), // APPM, jointly
  ],
  conditions: [
    new ConditionModel({ analysis: 0, type: 0, target: 2, modality: 0, condition: 0, value: 1, consider: 0 }),
    new ConditionModel({ analysis: 1, type: 3, target: 5, modality: 0, condition: 7, value: 5, consider: 0 }),
    new ConditionModel({
      analysis: 0,
      type: 16,
      target: 3,
      modality: 0,
      condition: 0,
      value: 9,
      consider: 1,
    }),
    new ConditionModel({ analysis: 0, type: 8, target: 4, modality: 0, condition: 5, value: 0, consider: 0 }),
    new ConditionModel({
      analysis: 1,
      type: 17,
      target: 8,
      modality: 0,
      condition: 1,
      value: 0,
      consider: 0,
    }),
  ],
});

function checkAll(matches: readonly MatchModel[]): number {
  let accepted = 0;
  for (const match of matches) if (CheckHelper.check(match, strategy)) accepted++;
  return accepted;
}

export const checkBenchmark: Benchmark = {
  name: 'strategy-check',
  run() {
    const rows: string[][] = [];
    for (const count of [300, 1000]) {
      const text = feedFrameText(count);
      const matches = decode(text);
      const t = compare({ decode: () => decode(text), check: () => checkAll(matches) });
      const decodeMs = t.decode as number;
      const checkMs = t.check as number;
      rows.push([
        String(count),
        String(checkAll(matches)),
        decodeMs.toFixed(2),
        checkMs.toFixed(3),
        `${((checkMs / decodeMs) * 100).toFixed(1)} %`,
      ]);
    }
    console.log(table(['matches', 'accepted', 'reader+fromMap ms', 'check ms', 'check/decode'], rows));
    console.log(
      `\nOne strategy of ${strategy.scenarios?.length ?? 0} scenarios and ${strategy.conditions?.length ?? 0} ` +
        'conditions over every match; medians of 31 interleaved runs; goal: under 10 % of the decode.',
    );
  },
};
