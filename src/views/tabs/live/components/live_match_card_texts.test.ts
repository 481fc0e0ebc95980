/*
 * Checks the pure functions behind the live card: its clock labels, the shared text, the filter on
 * logo addresses and the comparison that decides on a redraw. Records are built from fixture maps
 * through MatchModel.fromMap, so the functions receive parsed models and not hand-made objects.
 * Most groups are tables in which a case names only what differs from a default, and the assertion
 * fills in the rest.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal, type JsonObject } from '../../../../core/utils/json_reader';
import { matchMap, statsMap } from '../../../../models/v2/lives/match_fixture';
import { MatchModel } from '../../../../models/v2/lives/match_model';
import {
  safeImageUrl,
  sameCardContent,
  shareText,
  statusLabels,
  type StatusLabels,
} from './live_match_card_texts';

/**
 * Each call parses a fresh map, so two calls give separate records to compare.
 */
const match = (overrides: JsonObject = {}) => MatchModel.fromMap(matchMap(overrides));
/**
 * The added minutes come last because nearly all cases leave them at 0. A tt of 0 is a stopped
 * clock, and md is 1 in the second-half cases.
 */
const timer = (tm: number, tt: number, md: number, ta = 0) => ({ tm, ta, tt, md });

describe('statusLabels', () => {
  // The state with no label at all; a case lists only the labels it expects to differ.
  const none: StatusLabels = { notStarted: false, fullTime: false, halfTime: false, running: null };
  // Several cases sit on a limit: a second-half clock stopped at 50 gives no label and at 51 gives
  // full time, while 45 with a score still counts as half time.
  it.each<{ name: string; overrides: JsonObject; labels: Partial<StatusLabels> }>([
    {
      name: 'no score, stopped at 30',
      overrides: { ss: null, timer: timer(30, 0, 0) },
      labels: { notStarted: true },
    },
    { name: 'stopped at 45 with a score', overrides: { timer: timer(45, 0, 0) }, labels: { halfTime: true } },
    { name: 'stopped at 50 in the second half', overrides: { timer: timer(50, 0, 1) }, labels: {} },
    {
      name: 'stopped at 51 in the second half',
      overrides: { timer: timer(51, 0, 1) },
      labels: { fullTime: true },
    },
    {
      name: 'stopped at 0 with a score',
      overrides: { timer: timer(0, 0, 0) },
      labels: { notStarted: true, halfTime: true },
    },
    {
      name: 'running at 12',
      overrides: { timer: timer(12, 1, 0) },
      labels: { running: { minute: 12, added: 0 } },
    },
    {
      name: 'running at 45 plus 2',
      overrides: { timer: timer(45, 1, 0, 2) },
      labels: { running: { minute: 45, added: 2 } },
    },
    { name: 'no clock, with a score', overrides: { timer: null }, labels: {} },
    { name: 'no clock, no score', overrides: { timer: null, ss: null }, labels: { notStarted: true } },
  ])('$name', ({ overrides, labels }) => {
    // Spreading over the defaults also proves that the unlisted labels stay off, so an empty
    // labels object expects nothing to show.
    expect(statusLabels(match(overrides))).toEqual({ ...none, ...labels });
  });
});

describe('shareText', () => {
  it('lists the match, its odds and the analysis lines, ending with the link', () => {
    // Every figure is different, so a line that read the wrong key would fail. The JsonReal must
    // print as 70.0 while the plain 40 stays 40, and goal_after_35 is set although the expected
    // text has no line for it.
    const resume = statsMap(3, {
      corner_ht0min: 61.5,
      corner_after_ht35: 40,
      corner_after_ht38: 33.3,
      corner_after_ft75: new JsonReal(70),
      corner_after_ft82: 55,
      corner_after_ft88: 21,
      both_score: 50,
      goal_percent_ht: 66.7,
      goal_after_35: 12,
      goal_over_05: 100,
      goal_over_15: 80,
      goal_over_25: 45.5,
    });
    // The home and away profiles are filled from other seeds than resume, the only one the text
    // should read.
    const m = match({
      id: 1234,
      league: 'Brasil Série A',
      home: 'Flamengo',
      away: 'Grêmio',
      ss: '2-1',
      timer: timer(67, 1, 1),
      odd: { home_win: '1.85', draw_od: '3.40', away_win: '4.20' },
      analyzer: { home: statsMap(1), away: statsMap(2), resume },
    });
    // An exact match, so the trailing spaces after some headings count. The last empty entry makes
    // the join end with a line break.
    expect(shareText(m, 'https://zelkora.example')).toBe(
      [
        '🏆Liga: Brasil Série A',
        '⚽Jogo: Flamengo 2-1 Grêmio',
        '⏰Tempo: 67M',
        '📊 1.85 | 3.40 | 4.20',
        '',
        '🚩 Linha de Cantos ',
        ' HT10: 61.5%',
        ' HT35: 40%',
        ' HT38: 33.3%',
        ' FT75: 70.0%',
        ' FT82: 55%',
        ' FT88: 21%',
        '',
        '⚽ Linha de Gols',
        ' BTS: 50%',
        ' HT05: 66.7%',
        ' OVER 0.5: 100%',
        ' OVER 1.5: 80%',
        ' OVER 2.5: 45.5%',
        '',
        'Detalhes: ',
        'https://zelkora.example/zelkora?id=1234',
        '',
      ].join('\n'),
    );
  });

  // With every optional part null, the score and odds fall back to dashes and the minute and
  // percentages to 0.
  it('stands in for a missing score, clock, odds and analysis', () => {
    const text = shareText(match({ ss: null, timer: null, odd: null, analyzer: null }), 'https://w');
    expect(text).toContain('⚽Jogo: Time Casa 1 - : - Time Fora 1\n⏰Tempo: 0M\n📊 - | - | -\n');
    expect(text).toContain(' HT10: 0%\n');
    expect(text).toContain(' OVER 2.5: 0%\n');
  });
});

describe('safeImageUrl', () => {
  // The refused cases fail in two ways: javascript:, data: and file: addresses parse but have
  // another protocol, while 501.png and the empty string make the URL constructor throw because no
  // base is given.
  it.each([
    ['https://cdn.example/t/1.png', 'https://cdn.example/t/1.png'],
    ['http://127.0.0.1:8787/images/teams/5.svg', 'http://127.0.0.1:8787/images/teams/5.svg'],
    // anything else is a logo that failed
    ['javascript:alert(1)', null],
    ['data:image/svg+xml,<svg/>', null],
    ['file:///etc/passwd', null],
    ['501.png', null],
    ['', null],
  ])('%s', (address, url) => {
    expect(safeImageUrl(address)).toBe(url);
  });
});

describe('sameCardContent', () => {
  // Nested cases spread the sub-objects of this map, so that one figure changes and its neighbours
  // keep their values.
  const base = matchMap();
  const stats = base.stats as JsonObject;
  // Two separate records get past the identity shortcut, so this goes through the comparison field
  // by field.
  it('holds for a new record of an unchanged match', () => {
    expect(sameCardContent(match(), match())).toBe(true);
  });

  // Each row changes one part the card depends on. A field newly added to the card needs a row
  // here and a check in sameCardContent, or the card would keep showing its old value.
  it.each<[string, JsonObject]>([
    ['score', { ss: '2-0' }],
    ['clock minute', { timer: { ...(base.timer as JsonObject), tm: 77 } }],
    ['clock stopped', { timer: { ...(base.timer as JsonObject), tt: 0 } }],
    ['odds', { odd: { home_win: '1.90', draw_od: '3.40', away_win: '4.20' } }],
    ['attacks', { stats: { ...stats, attacks: [46, 38] } }],
    ['APPM read by the pressure sign', { stats: { ...stats, appm: [1.1, 0.8] } }],
    ['no statistics', { stats: null }],
    [
      'a badge figure sent as a real',
      {
        analyzer: { ...(base.analyzer as JsonObject), resume: statsMap(3, { both_score: new JsonReal(50) }) },
      },
    ],
    ['no analysis', { analyzer: null }],
    [
      'last-10 temperature',
      {
        pressure: {
          ...(base.pressure as JsonObject),
          last10: { ...((base.pressure as JsonObject).last10 as JsonObject), home_temperature: 12 },
        },
      },
    ],
  ])('fails when the %s changes', (_, overrides) => {
    expect(sameCardContent(match(), match(overrides))).toBe(false);
  });
});
