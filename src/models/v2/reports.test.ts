/*
 * Checks how report rows, stored reports and report jobs are decoded from JSON: the defaults, the
 * values that are checked but dropped, and the field named when decoding fails. Each case starts
 * as JSON text, goes through readJson and then into a fromMap. Failing cases are passed as
 * functions to failedField, whose answer is compared with the expected path.
 */
import { describe, expect, it } from 'vitest';
import { failedField } from '../../core/utils/decode_test_support';
import { readJson, type JsonObject } from '../../core/utils/json_reader';
import { ReportReponse } from './report_reponse';
import { Reports } from './reports';
import { ReportsModel } from './reports_model';

/**
 * Starting from text keeps 1 and 1.0 apart, which number literals in JavaScript cannot do; the
 * real timer case below depends on it.
 */
const read = (text: string) => readJson(text) as JsonObject;
/**
 * The three fields a row must have, without braces, so that a case can append more keys.
 */
const ROW = '"league_id": 5, "league_name": "Brasil - Série A", "status": 1';

describe('report records', () => {
  it('give a report row its defaults', () => {
    const row = Reports.fromMap(read(`{${ROW}, "btts": 1}`));
    expect(row).toMatchObject({ league_id: 5, status: 1, home_name: 'CASA', away_name: 'FORA', timer: 0 });
    expect(row).not.toHaveProperty('btts');
    // A null btts passes, while the text "1" fails in the table below.
    expect(Reports.fromMap(read(`{${ROW}, "timer": 1, "home_name": "Bahia", "btts": null}`))).toMatchObject({
      timer: 1,
      home_name: 'Bahia',
    });
  });

  it('read a stored report with or without rows', () => {
    const filter = '"filter": {"id": 8, "strategy_name": "Cantos"}';
    expect(ReportReponse.fromMap(read(`{${filter}}`)).data).toEqual([]);
    // The second row repeats "status" after the one in ROW, and the later value wins, giving 1 and
    // 2.
    const report = ReportReponse.fromMap(read(`{"data": [{${ROW}}, {${ROW}, "status": 2}], ${filter}}`));
    expect(report.data.map((r) => r.status)).toEqual([1, 2]);
    expect(report.filter.strategy_name).toBe('Cantos');
  });

  // Each bad value fails the whole record and names the field.
  it.each([
    ['a row with btts as a text', () => Reports.fromMap(read(`{${ROW}, "btts": "1"}`)), 'btts'],
    ['a row without status', () => Reports.fromMap(read('{"league_id": 5, "league_name": "x"}')), 'status'],
    ['a row with a real timer', () => Reports.fromMap(read(`{${ROW}, "timer": 1.0}`)), 'timer'],
    ['a report without filter', () => ReportReponse.fromMap(read(`{"data": []}`)), 'filter'],
    [
      'a report whose filter has a wrong kind',
      () => ReportReponse.fromMap(read('{"filter": {"market": "2"}}')),
      'filter.market',
    ],
    [
      'a report with a bad row',
      () => ReportReponse.fromMap(read(`{"data": [{${ROW}}, {"league_id": 5}], "filter": {}}`)),
      'data[1].league_name',
    ],
    [
      'a job without created_at',
      () => ReportsModel.fromMap(read('{"id": 1, "processing": 0}')),
      'created_at',
    ],
    [
      'a job with processing as a text',
      () => ReportsModel.fromMap(read('{"id": 1, "processing": "0", "created_at": "1"}')),
      'processing',
    ],
  ])('%s fails at %s', (_name, decode, field) => {
    // Paths count list items from 0, so data[1] is the second row; having only league_id, it stops
    // at league_name before status is looked at.
    expect(failedField(decode)).toBe(field);
  });
});
