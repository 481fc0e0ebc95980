/*
 * Checks how a filter result compares, hashes, hands over its record and prints. Success payloads
 * count as equal only when they are the same object, while errors compare by message and by the
 * kind of result.
 */
import { describe, expect, it } from 'vitest';
import { FilterModel } from '../../models/filter_model';
import { readJson, type JsonObject } from '../utils/json_reader';
import { FilterResult } from './filter_result';
import { GenericResult } from './generic_result';

const reply = '{"id": 8, "strategy_name": "Cantos HT", "minimum_quote": 1.5}';
/**
 * Builds a new record on each call, so two calls give equal content in different objects.
 */
const decoded = () => FilterModel.fromMap(readJson(reply) as JsonObject);

describe('FilterResult', () => {
  const saved = decoded();
  it.each([
    { name: 'the same record', a: FilterResult.success(saved), b: FilterResult.success(saved), equal: true },
    {
      name: 'two decodings of one reply',
      a: FilterResult.success(decoded()),
      b: FilterResult.success(decoded()),
      equal: false,
    },
    { name: 'same message', a: FilterResult.error('m'), b: FilterResult.error('m'), equal: true },
    { name: 'another union', a: FilterResult.error('m'), b: GenericResult.error('m'), equal: false },
  ])('$name', ({ a, b, equal }) => {
    expect(a.equals(b)).toBe(equal);
    // Equal results must share a hash; unequal ones may collide, so nothing is asserted for them.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('hands the saved record itself to the success handler', () => {
    // `toBe` compares identity, so a handler given a copy would fail here.
    expect(FilterResult.success(saved).when({ success: (f) => f, error: () => null })).toBe(saved);
  });

  it('shows the record as its JSON text', () => {
    const text = String(FilterResult.success(decoded()));
    expect(text.startsWith('FilterResult.success(filterModel: {"id":8,"algorithm_validation":null,')).toBe(
      true,
    );
    expect(text.endsWith('"leaderbooards":null})')).toBe(true);
    expect(String(FilterResult.error('Um erro indefinido ocorreu'))).toBe(
      'FilterResult.error(message: Um erro indefinido ocorreu)',
    );
  });
});
