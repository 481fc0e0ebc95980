/*
 * Guards the tables that define the four criteria tabs of the filter editor. The first group reads
 * them as plain data: who owns each key of the record, how a label maps to its key, and whether
 * the home and away tables mirror each other. The second group draws a table through FilterTabView
 * inside a Form, types or picks values, and compares what reaches the FilterModel. There a FormKey
 * stands for the save button, so a value can be checked before and after the save.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Form } from '../../../../core/forms/form';
import { FormKey } from '../../../../core/forms/form_key';
import { JsonReal, type JsonNumber } from '../../../../core/utils/json_reader';
import { FILTER_KEYS, type FilterKey } from '../../../../models/filter/filter_keys';
import { FilterModel } from '../../../../models/filter_model';
import { navigator } from '../../../../platform/framework/navigator';
import {
  controlsOf,
  type FilterItemDef,
  type FilterTabDef,
  type NumberFieldDef,
} from '../../../common_widgets/filter_fields/filter_field_table';
import { kindOf } from '../../../common_widgets/filter_fields/filter_field_values';
import { SCENARIOS } from '../../../common_widgets/filter_fields/filter_header_rules';
import { FilterTabView } from '../../../common_widgets/filter_fields/filter_tab_view';
import { INLIVE_TAB } from './inlive_fields';
import { PRELIVE_TAB } from './prelive_fields';
import { AWAY_TEAM_TAB, HOME_TEAM_TAB } from './team_fields';

// The tests share one navigator, so its state is cleared to keep one test from leaking into the
// next.
afterEach(() => navigator.reset());

type TabName = 'pre-live' | 'MANDANTE' | 'VISITANTE' | 'in-live';
/**
 * The name comes first in each row because it.each puts it into the test title.
 */
const TABS: Array<[name: TabName, tab: FilterTabDef]> = [
  ['pre-live', PRELIVE_TAB],
  ['MANDANTE', HOME_TEAM_TAB],
  ['VISITANTE', AWAY_TEAM_TAB],
  ['in-live', INLIVE_TAB],
];

/**
 * Object.fromEntries widens the keys to string; the cast brings back the tab names for the lookups
 * below.
 */
const TAB = Object.fromEntries(TABS) as Record<TabName, FilterTabDef>;
const keysOf = (tab: FilterTabDef) => controlsOf(tab).map((c) => c.key);
/**
 * The type guard narrows the controls to number fields, so mask, conversion and label can be read
 * without casts.
 */
const fieldsOf = (tab: FilterTabDef) =>
  controlsOf(tab).filter((c): c is NumberFieldDef => c.type === 'field');

// The keys the header tab and the pick-lists write, and those no control of the editor sets.
const HEADER_KEYS: FilterKey[] = [
  'strategy_name',
  'timer',
  'time_interval_ini',
  'time_interval_max',
  'overall_goal_difference',
  'leaderbooards',
  'minimum_quote',
  'market',
  'validation_for_goal',
  ...SCENARIOS.map((s) => s.flag),
  'active',
  'notification',
];
const PICK_LIST_KEYS: FilterKey[] = ['leagues', 'teams'];
/**
 * Written without prefix; each name is expanded below into a home_ and an away_ key, as "app" into
 * home_app and away_app.
 */
const SIDE_KEYS_WITHOUT_CONTROL = ['app', 'win_end', 'possession', 'total_shots', 'corners_seq'];
/**
 * split yields plain strings, so the cast hides a misspelt key from the type checker; the
 * ownership test below is what catches it.
 */
const NO_CONTROL: FilterKey[] = [
  ...(
    'id user_id vora_active feminine friendly h_scoreboard a_scoreboard min_quote_irf a_min_quote_irf ' +
    'min_quote_rf a_min_quote_rf min_quote_iri a_min_quote_iri min_quote_ri a_min_quote_ri green red entries ' +
    'last_events overall_app overall_re overall_total_shots overall_total_corners10 overall_total_corners5 ' +
    'overall_avg_total_corners10 overall_avg_total_corners5 cantos_40_50 overall_corners_seq overall_card_red ' +
    'home_total_corners10 home_total_corners5 superiority_index_home superiority_index_away secondary_scene ' +
    'param_last_10'
  ).split(' '),
  ...SIDE_KEYS_WITHOUT_CONTROL.flatMap((k) => [`home_${k}`, `away_${k}`]),
] as FilterKey[];

describe('the definition tables', () => {
  it('give every key of the record exactly one owner: a tab, the header, the pick-lists or none', () => {
    // 35 names are spelled out and five side names count twice: 35 + 10 = 45.
    expect(NO_CONTROL).toHaveLength(45);
    const owners = [
      ...TABS.flatMap(([, tab]) => keysOf(tab)),
      ...HEADER_KEYS,
      ...PICK_LIST_KEYS,
      ...NO_CONTROL,
    ];
    // Sorted lists are compared, not sets, so a key with two owners fails as a duplicate and a key
    // without an owner fails as missing. A new key in FILTER_KEYS therefore has to be given a
    // place here.
    expect([...owners].sort()).toEqual(FILTER_KEYS.map(([key]) => key).sort());
  });

  it.each(TABS)(
    '%s: a number written as a whole number only, never a decimal into an integer key',
    (_, tab) => {
      const wrong = fieldsOf(tab).filter((f) => f.conversion === 'number' && kindOf(f.key) === 'integer');
      // Comparing labels rather than a count makes a failure name the offending fields.
      expect(wrong.map((f) => f.label)).toEqual([]);
    },
  );

  // Labels that name another minute, another measure or the other side than their key.
  const rows: Array<[tab: TabName, label: string, key: FilterKey, conversion: string, mask: string | null]> =
    [
      ['pre-live', 'ESCANTEIO APOS MINUTO 35', 'pre_corner_after_32', 'number', '###'],
      ['pre-live', 'ESCANTEIO APOS MINUTO 82', 'pre_corner_after_80', 'number', '###'],
      ['pre-live', 'QUAL RACE ESTÁ BUSCANDO ?', 'corner_race', 'integer', null],
      ['pre-live', 'MÉDIA TOTAL DE GOLS', 'overall_avg_total_goals', 'number', null],
      ['pre-live', 'AMBAS MARCAM 1º TEMPO', 'both_score_ht', 'integer', '###'],
      ['MANDANTE', 'ESCANTEIO APOS MINUTO 35', 'home_pre_corner_after_32', 'number', '###'],
      ['MANDANTE', 'ESCANTEIO APOS MINUTO 82', 'home_pre_corner_after_80', 'number', '###'],
      ['MANDANTE', 'MED. DE CANTOS (PRE-LIVE)', 'home_race', 'integer', null],
      ['MANDANTE', '% POSSE DE BOLA', 'home_rt', 'integer', '##'],
      ['MANDANTE', 'Cartões Vermelho', 'away_card_red_min', 'integer', '##'],
      ['VISITANTE', 'Cartões Vermelho', 'home_card_red_min', 'integer', '##'],
      ['MANDANTE', 'MANDANTE VENCER (PRE-LIVE)', 'home_win_ini', 'integer', null],
      ['MANDANTE', 'SUPERIORIDADE', 'home_superiority', 'integer', null],
      ['MANDANTE', 'INDICADOR DE PRESSÃO', 'home_pi', 'number', null],
      ['MANDANTE', 'MÉDIA TOTAL DE GOLS', 'home_avg_total_goals', 'number', null],
      ['VISITANTE', 'AMBAS MARCAM 1º TEMPO', 'away_both_score_ht', 'integer', '###'],
      ['VISITANTE', 'AMBAS EQUIPE MARCAM', 'away_both_score', 'integer', '###'],
      ['in-live', 'CG (CHANCE DE GOL)', 'overall_cg', 'integer', '##'],
      ['in-live', 'TOTAL DE CANTOS', 'overall_total_corners', 'number', '##'],
    ];

  it.each(rows)('%s: "%s" writes %s as %s under %s', (tab, label, key, conversion, mask) => {
    // A label that is gone leaves field undefined, and the comparison below then fails on the key
    // instead of throwing.
    const field = fieldsOf(TAB[tab]).find((f) => f.label === label);
    expect({ key: field?.key, conversion: field?.conversion, mask: field?.mask }).toEqual({
      key,
      conversion,
      mask,
    });
  });

  // The twins are compared line by line as text, so a row added to one team's table must be added
  // at the same place in the other.
  it('makes the twins differ only in their prefix and the texts that name a side', () => {
    // Everything of a tab as text, the away keys written as home keys.
    const flat = (tab: FilterTabDef, swap: boolean) => {
      const out: string[] = [];
      // Swaps in both directions because a tab can hold a key of the other side. The away tab's
      // home_card_red_min becomes away_card_red_min, which is what the home tab uses for the same
      // label. Only a prefix is touched.
      const side = (key: string) =>
        swap ? key.replace(/^(home|away)_/, (_, s: string) => (s === 'away' ? 'home_' : 'away_')) : key;
      // Flattens groups and rows to their contents in screen order. A group adds its title as a
      // line; a row adds no line of its own, and the width of its cells is not compared.
      const walk = (items: readonly FilterItemDef[]) => {
        for (const item of items) {
          if (item.type === 'field')
            out.push(`${item.label}|${side(item.key)}|${item.mask}|${item.conversion}|${item.help}`);
          else if (item.type === 'choice')
            out.push(`${side(item.key)}|${JSON.stringify(item.items)}|${item.unset}`);
          else if (item.type === 'text') out.push(item.text);
          else if (item.type === 'group') {
            out.push(item.title);
            walk(item.items);
          } else for (const cell of item.cells) walk([cell.item]);
        }
      };
      for (const card of tab) {
        // A card without an expandable setting prints "undefined", which is why that word appears
        // in the expected lines below.
        out.push(`${card.title}|${card.expandable}`);
        walk(card.items);
      }
      return out;
    };
    const home = flat(HOME_TEAM_TAB, false);
    const away = flat(AWAY_TEAM_TAB, true);
    // Checked first because the pairing below walks the home lines only and would miss extra lines
    // at the end of the away list.
    expect(home).toHaveLength(away.length);
    // flatMap removes one level of nesting, so an equal pair vanishes and a differing one stays as
    // a two-item array.
    const differ = home.flatMap((h, i) => (h === away[i] ? [] : [[h, away[i]]]));
    // The keys on the away lines are already swapped, so home_win_ini on both sides means that the
    // visitor's field writes away_win_ini.
    expect(differ).toEqual([
      ['Informações da equipe jogando em casa|undefined', 'Informações da equipe jogando fora|undefined'],
      [
        "ATENÇÃO: Se optar por deixar todas as opções em branco do 'MANDANTE', é necessário desativá-lo. Do contrário, você não receberá notificações.",
        "ATENÇÃO: Se optar por deixar todas as opções em branco do 'VISITANTE', é necessário desativá-lo. Do contrário, você não receberá notificações.",
      ],
      [
        'MANDANTE VENCER (PRE-LIVE)|home_win_ini|null|integer|% Probabilidade mandante vencer',
        'VISITANTE VENCER (PRE-LIVE)|home_win_ini|null|integer|% Probabilidade visitante vencer',
      ],
      [`CG ÚLT. 10 MINUTOS|home_cg10|##|integer|${CG}`, `CG ÚTL. 10 MINUTOS|home_cg10|##|integer|${CG}`],
      [`CG ÚLT. 5 MINUTOS|home_cg5|##|integer|${CG}`, `CG ÚTL. 5 MINUTOS|home_cg5|##|integer|${CG}`],
      ['Finalizações do mandante|undefined', 'Finalizações do visitante|undefined'],
      ['Escanteios do mandante|undefined', 'Escanteios do visitante|undefined'],
      ['OPÇÕES P/ VISITANTE|closed', 'OPÇÕES P/ MANDANTE|closed'],
    ]);
    // Counts fields and choices, also those nested in groups and rows, but not texts.
    expect(controlsOf(HOME_TEAM_TAB)).toHaveLength(39);
  });
});

const CG = 'CG = (Chutes no alvo + Chutes fora + Escanteios)';

/**
 * The tab needs no controller here: an object with currentFilter is enough as holder. The returned
 * key lets the test trigger the save.
 */
function renderTab(tab: FilterTabDef, filter: FilterModel): FormKey {
  const form = new FormKey();
  render(
    <Form formKey={form}>
      <FilterTabView holder={{ currentFilter: filter }} tab={tab} />
    </Form>,
  );
  return form;
}

// A text for the i-th field that fits its mask, and the value it stores.
function sample(field: NumberFieldDef, i: number): [text: string, stored: JsonNumber] {
  // The index makes the stored values differ from field to field, and the masks start from
  // different bases (10, 100, 200), so two fields with swapped keys cannot pass unnoticed.
  switch (field.mask) {
    case '##':
      return [String(10 + i), 10 + i];
    case '###':
      return [String(100 + i), 100 + i];
    case '#.##': {
      // Field 12 gives "1.25" and field 23 gives "2.35". The closing 5 keeps two decimals in play,
      // and one digit stays before the point as long as the index is below 100.
      const text = `${Math.floor(i / 10)}.${i % 10}5`;
      return [text, Number(text)];
    }
    default:
      // Without a mask the conversion decides: field 3 types "203" for an integer and "3.5"
      // otherwise.
      return field.conversion === 'integer' ? [String(200 + i), 200 + i] : [`${i}.5`, i + 0.5];
  }
}

describe('a tab drawn from its table', () => {
  it.each(TABS)('%s: each field writes its own key on save, also from closed cards and groups', (_, tab) => {
    const filter = new FilterModel();
    const form = renderTab(tab, filter);
    const expected: Record<string, unknown> = {};
    fieldsOf(tab).forEach((field, i) => {
      const [text, stored] = sample(field, i);
      // getByLabelText throws when two fields match, so labels have to be unique within a tab. It
      // also finds the fields of closed cards, which must therefore be in the DOM.
      fireEvent.input(screen.getByLabelText(field.label, { exact: true }), { target: { value: text } });
      expected[field.key] = stored;
    });
    form.save();
    // Reads back just the keys that were typed into; the choices are covered by the next test.
    const got = Object.fromEntries(Object.keys(expected).map((key) => [key, filter[key as FilterKey]]));
    expect(got).toEqual(expected);
  });

  it('a new filter saves the choices as shown and every threshold unset', () => {
    // Every choice of a tab must be listed with its unset code, because the comparison below
    // covers all its controls. is_calc_cg is the one that starts at 1 in the pre-live table.
    const cases: Array<[tab: FilterTabDef, choices: Partial<Record<FilterKey, number>>]> = [
      [PRELIVE_TAB, { algorithm_validation: 0, event_reset: 0, is_calc_cg: 1, param_leagues: 0 }],
      [HOME_TEAM_TAB, { home_active: 1, home_card_red: 0, home_equals_corner: 0 }],
      [AWAY_TEAM_TAB, { away_active: 1, away_card_red: 0, away_equals_corner: 0 }],
      [INLIVE_TAB, { overall_geral: 0, overall_equals_corners: 0 }],
    ];
    for (const [tab, choices] of cases) {
      const filter = new FilterModel();
      renderTab(tab, filter).save();
      const written = Object.fromEntries(controlsOf(tab).map((c) => [c.key, filter[c.key]]));
      const thresholds = Object.fromEntries(fieldsOf(tab).map((f) => [f.key, null]));
      expect(written).toEqual({ ...thresholds, ...choices });
      // Several tabs are drawn within one test, so the last one is removed before the next is
      // rendered.
      cleanup();
    }
  });

  it('untouched fields write back what they showed, in its form; an emptied one writes unset', () => {
    // The values cover a decimal, a whole number and a JsonReal, which must come back as a
    // JsonReal and not as a plain 1.
    const filter = new FilterModel({
      home_both_score: 2.5,
      home_over_15_ht: 66.67,
      home_xg: new JsonReal(1),
      home_cg: 12,
      home_appm: 1.25,
    });
    const form = renderTab(HOME_TEAM_TAB, filter);
    // The stored number is shown with its decimals, and JsonReal(1) appears as "1.0"; saving the
    // untouched text has to lead back to the same value.
    expect(screen.getByLabelText<HTMLInputElement>('MAIS DE 1.5 GOLS NO 1ª TEMPO').value).toBe('66.67');
    expect(screen.getByLabelText<HTMLInputElement>('EXPECTATIVA DE GOL (xG BET365)').value).toBe('1.0');
    fireEvent.input(screen.getByLabelText('APPM (ATAQUES PERIGOSOS POR MINUTO)'), { target: { value: '' } });
    form.save();
    // toMatchObject looks only at the keys listed. home_pi was never set and stays null, while
    // home_appm goes from 1.25 to null because its text was emptied.
    expect(filter.toMap()).toMatchObject({
      home_both_score: 2.5,
      home_over_15_ht: 66.67,
      home_xg: new JsonReal(1),
      home_cg: 12,
      home_appm: null,
      home_pi: null,
    });
  });

  it('hides the event reset while the last-10 setting is on, and then keeps the stored code', () => {
    const filter = new FilterModel({ param_last_10: 1, event_reset: 2 });
    renderTab(PRELIVE_TAB, filter).save();
    // The question is a text item of its own and stays visible; only the choice below it depends
    // on param_last_10. Without the choice on screen, the save has nothing to write for
    // event_reset.
    expect(screen.getByText('QUAIS EVENTOS DESEJA RESETAR PARA O 2º TEMPO ?')).toBeTruthy();
    expect(screen.queryByRole('option', { name: 'NENHUM EVENTO' })).toBeNull();
    expect(filter.event_reset).toBe(2);
  });

  it('writes the corner and league settings at once; the other choices wait for the save', () => {
    const filter = new FilterModel();
    renderTab(PRELIVE_TAB, filter);
    const select = (option: string) =>
      screen.getByRole<HTMLOptionElement>('option', { name: option }).closest('select') as HTMLSelectElement;
    const choose = (option: string) => {
      // The change event carries the option's position, not its stored code. "NAO" is second in
      // its list, so "1" is sent and is_calc_cg becomes 0.
      const s = select(option);
      const index = [...s.options].findIndex((o) => o.text === option);
      fireEvent.change(s, { target: { value: String(index) } });
    };
    choose('NAO');
    choose('REMOVER');
    choose('MANDANTE E VISITANTE');
    choose('TODOS OS EVENTOS');
    // The form is never saved here. The first two choices have writesOnChange and are already on
    // the record; the last two are still null.
    expect([
      filter.is_calc_cg,
      filter.param_leagues,
      filter.algorithm_validation,
      filter.event_reset,
    ]).toEqual([0, 1, null, null]);
  });
});
