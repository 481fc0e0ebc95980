/*
 * Builds the filter editor's tab definition for one team in a single function, run once for the
 * home side and once for the away side. The side picks a set of texts and becomes the prefix of
 * the record keys, so one list of suffixes such as `appm` yields `home_appm` in one tab and
 * `away_appm` in the other. Key types derived from the field table let a suffix through when both
 * sides have it. The result is plain data; drawing the tab and editing the record happen
 * elsewhere.
 */
import {
  choiceItems,
  numberField,
  wholeField,
  type ChoiceDef,
  type FilterMask,
  type FilterTabDef,
  type NumberFieldDef,
} from '../../../common_widgets/filter_fields/filter_field_table';
import type { FilterKeyOf } from '../../../common_widgets/filter_fields/filter_field_values';
import {
  ACTIVE_ITEMS,
  APPM10_HELP,
  APPM5_HELP,
  APPM_HELP,
  CG_HELP,
  COMPARISON_ITEMS,
  cornerAfterFields,
  goalTendencyFields,
} from './shared_filter_rows';

/**
 * The two values double as the key prefix in teamTab and as the entry names of TEXTS, so they must
 * stay spelled the way the record's keys begin.
 */
export type Side = 'home' | 'away';

/**
 * Taken from the field definition itself, so a key that a number field does not accept is refused
 * at compile time.
 */
type NumberKey = NumberFieldDef['key'];
/**
 * The choices are stored under integer keys, their items being the codes 0 and 1.
 */
type IntegerKey = FilterKeyOf<'integer'>;
// The part after the prefix of the keys that exist for both sides.
type SuffixOf<K extends string> = {
  /**
   * Works key by key: `home_appm` yields S = `appm`, which is kept if `away_appm` is also in K. A
   * key with another prefix, or a home key without an away twin, becomes never and drops out of
   * the union that the index by K collects.
   */
  [Key in K]: Key extends `home_${infer S}` ? (`away_${S}` extends K ? S : never) : never;
}[K];
type NumberSuffix = SuffixOf<NumberKey>;
type IntegerSuffix = SuffixOf<IntegerKey>;

/**
 * Code 0, the one that ignores the red card, is also what the tab passes as the unset value.
 */
const RED_CARD_ITEMS = choiceItems([0, 'IGNORAR CANTÃO VERMELHO'], [1, 'NÃO IGNORAR CANTÃO VERMELHO']);

/** What the twins show apart; everything else is the same with the other prefix. */
const TEXTS = {
  home: {
    team: 'MANDANTE',
    other: 'away',
    infoTitle: 'Informações da equipe jogando em casa',
    win: 'MANDANTE VENCER (PRE-LIVE)',
    winHelp: '% Probabilidade mandante vencer',
    cg10: 'CG ÚLT. 10 MINUTOS',
    cg5: 'CG ÚLT. 5 MINUTOS',
    shots: 'Finalizações do mandante',
    corners: 'Escanteios do mandante',
    otherOptions: 'OPÇÕES P/ VISITANTE',
  },
  away: {
    team: 'VISITANTE',
    other: 'home',
    infoTitle: 'Informações da equipe jogando fora',
    win: 'VISITANTE VENCER (PRE-LIVE)',
    winHelp: '% Probabilidade visitante vencer',
    cg10: 'CG ÚTL. 10 MINUTOS',
    cg5: 'CG ÚTL. 5 MINUTOS',
    shots: 'Finalizações do visitante',
    corners: 'Escanteios do visitante',
    otherOptions: 'OPÇÕES P/ MANDANTE',
  },
} as const satisfies Record<Side, { other: Side } & Record<string, string>>;

const PRESSURE_HELP = 'Indicador de Pressão - informação do gráfico de pressão';

/** The MANDANTE or VISITANTE tab: one team's criteria set, over its side's keys. */
export function teamTab(side: Side): FilterTabDef {
  // Besides the wording, `t.other` holds the opposite prefix, which the last section needs.
  const t = TEXTS[side];
  // Also handed as it is to goalTendencyFields and cornerAfterFields, which call it with their own
  // names: `over_05_ht` on the home tab gives `home_over_05_ht`.
  const key = (suffix: NumberSuffix): NumberKey => `${side}_${suffix}`;
  const code = (suffix: IntegerSuffix): IntegerKey => `${side}_${suffix}`;
  // This helper and `whole` differ in the field builder alone. Both take a suffix and add the side
  // themselves, so the rows below can serve the two tabs unchanged.
  const number = (label: string, suffix: NumberSuffix, mask: FilterMask | null, help?: string) =>
    numberField(label, key(suffix), mask, help);
  const whole = (label: string, suffix: NumberSuffix, mask: FilterMask | null, help?: string) =>
    wholeField(label, key(suffix), mask, help);
  // The caller states the unset code: 1 for `active`, which is ATIVADO, and 0 for the red card and
  // the corner comparison, which are the ignoring item and `>=`.
  const choice = (suffix: IntegerSuffix, items: ChoiceDef['items'], unset: number): ChoiceDef => ({
    type: 'choice',
    key: code(suffix),
    items,
    unset,
  });

  // The comparison shares a row with the corner total it applies to, at 1 part to 3. The last
  // section bypasses `key` because it edits the opposite side: the home tab points at
  // `away_card_red_min`, the away tab at `home_card_red_min`.
  return [
    {
      title: t.infoTitle,
      items: [
        {
          type: 'text',
          look: 'warning',
          text: `ATENÇÃO: Se optar por deixar todas as opções em branco do '${t.team}', é necessário desativá-lo. Do contrário, você não receberá notificações.`,
        },
        choice('active', ACTIVE_ITEMS, 1),
        whole(t.win, 'win_ini', null, t.winHelp),
        number('INDICADOR DE PRESSÃO', 'pi', null, PRESSURE_HELP),
        number('EXPECTATIVA DE GOL (xG BET365)', 'xg', '#.##', PRESSURE_HELP),
        whole('SUPERIORIDADE', 'superiority', null, 'Índice de superioridade fornecido pela zelkora'),
        // The possession field edits `rt`; the record's `possession` is the service's own.
        whole('% POSSE DE BOLA', 'rt', '##'),
        {
          type: 'group',
          title: 'Ataques Perigosos por minuto',
          items: [
            number('APPM (ATAQUES PERIGOSOS POR MINUTO)', 'appm', '#.##', APPM_HELP),
            number('APPM 10 (ATAQUES PERIGOSOS POR MINUTO ULT. 10 MIN)', 'appm10', '#.##', APPM10_HELP),
            number('APPM 5 (ATAQUES PERIGOSOS POR MINUTO ULT. 5 MIN)', 'appm5', '#.##', APPM5_HELP),
          ],
        },
        {
          type: 'group',
          title: 'CG = Chances de Gol',
          items: [
            whole('CG (CHANCE DE GOL)', 'cg', '##', CG_HELP),
            whole(t.cg10, 'cg10', '##', CG_HELP),
            whole(t.cg5, 'cg5', '##', CG_HELP),
          ],
        },
      ],
    },
    {
      title: t.shots,
      items: [
        number('CHUTES NO ALVO', 'total_on_target_shots', '##'),
        number('CHUTES NO ALVO ÚTL. 10 MIN.', 'total_on_target_shots10', '##'),
        number('CHUTES NO ALVO ÚTL. 5 MIN.', 'total_on_target_shots5', '##'),
      ],
    },
    { title: 'Cartões', items: [choice('card_red', RED_CARD_ITEMS, 0)] },
    {
      title: t.corners,
      items: [
        {
          type: 'row',
          cells: [
            { parts: 1, item: choice('equals_corner', COMPARISON_ITEMS, 0) },
            { parts: 3, item: number('TOTAL DE CANTOS', 'total_corners', '##') },
          ],
        },
        // Labelled as a corner average, the field carries the side's race.
        whole('MED. DE CANTOS (PRE-LIVE)', 'race', null),
        number('MÉDIA DE CANTOS NO 1º TEMPO (PRE-LIVE)', 'avg_corners_ht', '#.##'),
        number('M DE CANTOS CONCEDIDOS NO HT', 'corner_avg_conceded_ht', '#.##'),
        number('MÉDIA DE CANTOS NO 2º TEMPO (PRE-LIVE)', 'avg_corners_ft', '#.##'),
      ],
    },
    {
      title: 'MÉDIAS P/ GOLS (PRE-LIVE)',
      expandable: 'closed',
      items: [
        number('MÉDIA DE GOLS NO 1ª TEMPO', 'avg_goals_ht', '#.##'),
        number('M DE GOLS CONCEDIDOS NO 1ª TEMPO', 'goal_avg_conceded_ht', '#.##'),
        number('MÉDIA DE GOLS NO 2ª TEMPO', 'avg_goals_ft', '#.##'),
        number('MÉDIA TOTAL DE GOLS', 'avg_total_goals', null),
      ],
    },
    {
      title: 'TENDÊNCIAS P/ GOLS (PRE-LIVE)',
      expandable: 'closed',
      items: [...goalTendencyFields(key)],
    },
    {
      title: 'TENDÊNCIAS P/ ESCANTEIOS (PRE-LIVE)',
      expandable: 'closed',
      items: [...cornerAfterFields(key)],
    },
    {
      title: t.otherOptions,
      expandable: 'closed',
      // Each tab sets the red-card minute of the other side.
      items: [wholeField('Cartões Vermelho', `${t.other}_card_red_min`, '##')],
    },
  ];
}

/**
 * Built once when the module loads, so importers share one object; a change made to it at run time
 * would show for all of them.
 */
export const HOME_TEAM_TAB = teamTab('home');
export const AWAY_TEAM_TAB = teamTab('away');
