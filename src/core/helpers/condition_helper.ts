/*
 * Holds the option lists a condition editor offers and turns a stored condition into the sentence
 * on its card. Codes are the link between the two: the editor stores an option's code, and the
 * sentence looks the label up again by type and code. The tables are shared constants, so the list
 * methods hand out copies, while the internal lookups read the tables directly. The sentence has
 * three templates, one for type 9, one for type 17 and one for the rest.
 */
import { numberText, numberValue, type JsonNumber } from '../utils/json_reader';
import type { ConditionModel } from '../../models/bot/condition_model';
import { copyOptions, labelOf, MISSING_LABEL, type DropdownItem, type Option } from './dropdown_item';
import { ScenarioHelper } from './scenario_helper';

/**
 * The codes are also the indexes of the measure table in condition_measures, so a renumbered entry
 * would show one type and measure another.
 */
const TYPES: readonly Option[] = [
  { code: 0, label: 'Média de Gols' },
  { code: 1, label: 'Tendências Gols' },
  { code: 2, label: 'Média de Cantos' },
  { code: 3, label: 'Tendências de Cantos' },
  { code: 4, label: '% Vitórias' },
  { code: 5, label: 'Tendência p/ Ambas Marcam' },
  { code: 6, label: 'Lista Negra / Lista Branca' },
  { code: 7, label: 'Cantos Minutos' },
  { code: 8, label: '% Cantos Minutos' },
  { code: 9, label: 'Cantos Após' },
  { code: 10, label: 'Cantos Concedidos' },
  { code: 11, label: 'Goals Concedidos' },
  { code: 12, label: 'CV Cantos' },
  { code: 13, label: 'CV Gols' },
  { code: 14, label: 'Média Cantos por liga' },
  { code: 15, label: 'Média Gols por liga' },
  { code: 16, label: 'Match Odds' },
  { code: 17, label: 'Race Cantos' },
];

/**
 * An option's code is its position: '2.5' is third in the goal lines and gets code 2. Inserting or
 * reordering labels therefore changes the meaning of codes already stored; only appending keeps
 * them.
 */
const options = (labels: readonly string[]): readonly Option[] =>
  labels.map((label, code) => ({ code, label }));

const GOALS = options(['0.5', '1.5', '2.5', '3.5', '4.5']);
// prettier-ignore
const CORNERS = options(['0.5', '1.5', '2.5', '3.5', '4.5', '5.5', '6.5', '7.5', '8.5', '9.5', '10.5', '11.5']);
const AFTER_MINUTES = options(['os 35', 'os 38', 'os 77', 'os 85', 'os 88']);
/**
 * The code is the index and not the corner count: code 2 is the race to 7. The sentence adds the
 * word "cantos" itself.
 */
const CORNER_RACE = options(['3', '5', '7', '9']);
// prettier-ignore
const AVG_MINUTES = options(['0-10', '10-20', '20-30', '30-40', '40-50', '50-60', '60-70', '70-80', '80+']);

/**
 * Returns the shared table itself, so callers may read it but must copy it before passing it on.
 */
function optionTable(type: number): readonly Option[] {
  switch (type) {
    case 1:
      return GOALS;
    case 3:
      return CORNERS;
    case 9:
      return AFTER_MINUTES;
    case 17:
      return CORNER_RACE;
    default:
      return AVG_MINUTES;
  }
}

// Only these types name a line or window in their sentence; the others measure the whole profile.
const TYPES_WITH_OPTION: ReadonlySet<number> = new Set([1, 3, 7, 8, 9, 17]);

// The option code may arrive as 2.0; it is compared by value.
function optionText(type: number, option: JsonNumber | null): string {
  const code = option === null ? null : numberValue(option);
  // Has to come before the set lookup: type 5 is not in the set and would lose its yes/no text.
  // Any code other than 0 reads as "NÃO", and an unset one as "SIM".
  if (type === 5) return (code ?? 0) === 0 ? '= SIM' : '= NÃO';
  if (!TYPES_WITH_OPTION.has(type)) return '';
  // A code with no entry shows the dash: the goal lines end at code 4, so code 5 gives "-".
  return labelOf(optionTable(type), code) ?? MISSING_LABEL;
}

export const ConditionHelper = {
  /** The 18 condition types, in code order. */
  types(): Option[] {
    return copyOptions(TYPES);
  },

  init_types(): Option[] {
    return copyOptions(TYPES);
  },

  /** The option list a condition type offers in its editor. */
  conditions(type: number): Option[] {
    return copyOptions(optionTable(type));
  },

  goals(): Option[] {
    return copyOptions(GOALS);
  },

  corners(): Option[] {
    return copyOptions(CORNERS);
  },

  afterMinutes(): Option[] {
    return copyOptions(AFTER_MINUTES);
  },

  cornerRace(): Option[] {
    return copyOptions(CORNER_RACE);
  },

  avgMinutes(): Option[] {
    return copyOptions(AVG_MINUTES);
  },

  /** The sentence of a condition card. The doubled blanks and the trailing one of type 9 are intended. */
  treatCondition(condition: ConditionModel): string {
    const type = condition.type ?? 0;
    const target = labelOf(ScenarioHelper.target(), condition.target) ?? MISSING_LABEL;
    const typeLabel = labelOf(TYPES, type) ?? MISSING_LABEL;
    const typeText = type === 10 || type === 11 ? `Média de ${typeLabel}` : typeLabel;
    // Only exactly 1 selects head to head, so a code of 2 still reads "Casa/Fora". The comparison
    // and the period work the other way round: there, anything but 0 or unset takes the second
    // text.
    const analysis = condition.analysis === 1 ? 'Confronto Direto' : 'Casa/Fora';
    const option = optionText(type, condition.condition);
    const comparison = (condition.consider ?? 0) === 0 ? 'Maior ou igual' : 'Menor ou igual';
    // The text keeps the number's form: a real 80 prints "80.0", a plain 50 prints "50".
    const value = condition.value === null ? MISSING_LABEL : numberText(condition.value);
    // No period is named here, which fits the measure: it picks its key by the option alone and
    // ignores the modality.
    if (type === 9) {
      return `${analysis} - Se ${target} tiver a ${typeText} ${option} ${comparison} a ${value} `;
    }
    if (type === 17) {
      return `${analysis} - Se ${target} primeiro a marcar ${option} cantos  for ${comparison}  a ${value}% dos jogos`;
    }
    // Type 7 leaves the period empty but keeps the blanks on both sides of it, hence four in a row
    // after the window.
    const period = type === 7 ? '' : (condition.modality ?? 0) === 0 ? 'na partida' : 'até o intervalo';
    return `${analysis} - Se ${target} tiver a ${typeText} ${option}  ${period}  ${comparison} a ${value}`;
  },
};

/** An item of an option list in the condition editors, in the default text style. */
export function optionDropdownItem(option: Option): DropdownItem<number> {
  return { value: option.code, label: option.label };
}
