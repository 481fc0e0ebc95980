/*
 * Checks the behaviour the result unions share through a few of them: which `when` handler runs,
 * equality with hashing, the text form, and the read-only list a success hands out. Most tests are
 * tables whose rows go through one assertion, so a new case is usually one more row. `Star` stands
 * for a record without value equality, and several expectations depend on that. The last block
 * shares one stored list between its tests, so the write test must leave it as it was.
 */
import { describe, expect, it, vi } from 'vitest';
import { GenericResult } from './generic_result';
import { HomeResult } from './home_result';
import { PredictionResult } from './prediction_result';
import { SearchResult } from './search_result';

/**
 * Has no `equals` or `hashCode`, and its prototype is not a plain object's, so two instances are
 * equal only when they are the same object. `toString` supplies the element text that the
 * text-form rows expect.
 */
class Star {
  constructor(readonly id: number) {}
  toString(): string {
    return `Star(${this.id})`;
  }
}

describe('when', () => {
  it('runs only the handler of its case and returns its value', () => {
    const cases = [
      { result: GenericResult.success('ok'), expected: 'success:ok' },
      { result: GenericResult.error('falhou'), expected: 'error:falhou' },
    ];
    for (const { result, expected } of cases) {
      // Fresh mocks for each case, so the call counts start from zero.
      const success = vi.fn((data: string) => `success:${data}`);
      const error = vi.fn((message: string) => `error:${message}`);
      expect(result.when({ success, error })).toBe(expected);
      // Together with the returned value, a total of 1 shows that the other handler stayed idle.
      expect(success.mock.calls.length + error.mock.calls.length).toBe(1);
    }
  });

  it.each([
    { result: HomeResult.success<Star>('Star', []), ran: 'success' },
    { result: HomeResult.error<Star>('Star', 'falhou'), ran: 'error' },
  ])('a list result runs only its $ran handler, also over an empty list', ({ result, ran }) => {
    const success = vi.fn((l: readonly Star[]) => l.length);
    const error = vi.fn(() => -1);
    result.when({ success, error });
    expect([success.mock.calls.length, error.mock.calls.length]).toEqual(ran === 'success' ? [1, 0] : [0, 1]);
  });
});

describe('equality and hash', () => {
  // Shared by the rows that expect equality over the same record; the row with two `new Star(1)`
  // differs only in using separate instances.
  const star = new Star(1);
  // Each row: two results and whether they are equal. Equal rows must hash alike.
  const rows: { name: string; a: unknown; b: unknown; equal: boolean }[] = [
    { name: 'same data text', a: GenericResult.success('x'), b: GenericResult.success('x'), equal: true },
    { name: 'other data text', a: GenericResult.success('x'), b: GenericResult.success('y'), equal: false },
    { name: 'same message', a: GenericResult.error('m'), b: GenericResult.error('m'), equal: true },
    {
      name: 'success against error',
      a: GenericResult.success('m'),
      b: GenericResult.error('m'),
      equal: false,
    },
    {
      name: 'equal lists',
      a: HomeResult.success('N', [1, [2, 3], { k: 'v' }]),
      b: HomeResult.success('N', [1, [2, 3], { k: 'v' }]),
      equal: true,
    },
    {
      name: 'same elements reordered',
      a: HomeResult.success('N', [1, 2]),
      b: HomeResult.success('N', [2, 1]),
      equal: false,
    },
    {
      name: 'empty lists of two types',
      a: HomeResult.success('A', []),
      b: HomeResult.success('B', []),
      equal: false,
    },
    {
      name: 'errors of two types',
      a: HomeResult.error('A', 'm'),
      b: HomeResult.error('B', 'm'),
      equal: false,
    },
    {
      name: 'the same record',
      a: HomeResult.success('Star', [star]),
      b: HomeResult.success('Star', [star]),
      equal: true,
    },
    {
      name: 'two equal-looking records',
      a: HomeResult.success('Star', [new Star(1)]),
      b: HomeResult.success('Star', [new Star(1)]),
      equal: false,
    },
    {
      name: 'another union',
      a: GenericResult.error('m'),
      b: HomeResult.error('GenericResult', 'm'),
      equal: false,
    },
    {
      name: 'search results of one type',
      a: SearchResult.success('MatchModel', [star]),
      b: SearchResult.success('MatchModel', [star]),
      equal: true,
    },
    {
      name: 'search results of two types over one list',
      a: SearchResult.success('MatchModel', [star]),
      b: SearchResult.success('BotModel', [star]),
      equal: false,
    },
    {
      name: 'two list unions over one list',
      a: HomeResult.success('N', [1]),
      b: SearchResult.success('N', [1]),
      equal: false,
    },
    {
      name: 'predictions against search results over one list',
      a: PredictionResult.success('MatchModel', [star]),
      b: SearchResult.success('MatchModel', [star]),
      equal: false,
    },
    { name: 'a missing value', a: GenericResult.error('m'), b: null, equal: false },
  ];

  it.each(rows)('$name', ({ a, b, equal }) => {
    // `a` is `unknown` in the rows; the check narrows it to a class with `equals` and makes a
    // badly built row fail loudly.
    if (!(
      a instanceof GenericResult ||
      a instanceof HomeResult ||
      a instanceof SearchResult ||
      a instanceof PredictionResult
    ))
      throw new Error('row needs a result first');
    // `equals` compares class, type name and case before the payload. Empty lists tagged 'A' and
    // 'B' therefore differ as `HomeResult<A>` and `HomeResult<B>`, though their payloads match.
    expect(a.equals(b)).toBe(equal);
    // Only equal rows compare hashes, since unequal results may share one.
    if (equal && (b instanceof GenericResult || b instanceof HomeResult || b instanceof SearchResult))
      expect(a.hashCode()).toBe(b.hashCode());
  });
});

describe('text form', () => {
  it.each([
    { result: GenericResult.success('Salvo'), text: 'GenericResult.success(data: Salvo)' },
    { result: GenericResult.error('Erro'), text: 'GenericResult.error(message: Erro)' },
    {
      result: SearchResult.success('StarModel', [new Star(1), new Star(2)]),
      text: 'SearchResult<StarModel>.success(data: [Star(1), Star(2)])',
    },
    { result: SearchResult.error('BotModel', 'Erro'), text: 'SearchResult<BotModel>.error(message: Erro)' },
    {
      result: PredictionResult.success('MatchModel', []),
      text: 'PredictionResult<MatchModel>.success(data: [])',
    },
    {
      result: PredictionResult.error('MatchModel', 'Erro'),
      text: 'PredictionResult<MatchModel>.error(message: Erro)',
    },
    { result: HomeResult.success('Star', [new Star(1)]), text: 'HomeResult<Star>.success(data: [Star(1)])' },
    {
      result: HomeResult.error('LeaguesModel', 'Erro'),
      text: 'HomeResult<LeaguesModel>.error(message: Erro)',
    },
  ])('$text', ({ result, text }) => {
    // The list rows join the elements' own texts with a comma and a space, so no elements give
    // `[]`.
    expect(String(result)).toBe(text);
  });
});

describe('list views', () => {
  const stored = [new Star(1), new Star(2)];
  // The result keeps this very array, which lets the tests compare what it hands out with
  // `stored`.
  const result = HomeResult.success('Star', stored);
  const read = () => result.when({ success: (l) => l, error: () => [] });

  it('hands out a fresh read-only view each time, equal in content', () => {
    const first = read();
    const second = read();
    expect(first).not.toBe(second);
    expect([...first]).toEqual([...second]);
    // The view wraps the list only: its elements are the stored objects themselves.
    expect(first[1]).toBe(stored[1]);
  });

  it('refuses every write and keeps the stored list', () => {
    // The cast drops `readonly` for the compiler alone, so the writes compile and meet the proxy's
    // refusal at run time.
    const view = read() as Star[];
    const writes: [string, () => unknown][] = [
      ['push', () => view.push(new Star(3))],
      ['index', () => (view[0] = new Star(9))],
      ['length', () => (view.length = 0)],
      ['splice', () => view.splice(0, 1)],
      ['sort', () => view.sort(() => -1)],
    ];
    for (const [name, write] of writes) expect(write, name).toThrow(TypeError);
    // A fresh read shows ids 1 and 2 in order, so no write got partly through before throwing.
    expect(read().map((s) => s.id)).toEqual([1, 2]);
  });
});
