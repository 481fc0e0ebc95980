import type { Option } from '../../../../core/helpers/dropdown_item';
import { labelOf } from '../../../../core/helpers/dropdown_item';

/** The kinds a seller offers, as the plan form lists them. */
export const PLAN_KINDS: readonly Option[] = [
  { code: 0, label: 'Plano Mensal' },
  { code: 1, label: 'Plano Trimestral' },
  { code: 2, label: 'Plano Anual' },
];

// A kind the form does not offer is listed as the longest one, as the service's own pages show it.
const OTHER_KIND_TITLE = 'PLANO ANUAL';

/** A plan's kind in capitals, as its row and the delete question show it. */
export function planKindTitle(planId: number): string {
  return labelOf(PLAN_KINDS, planId)?.toUpperCase() ?? OTHER_KIND_TITLE;
}
