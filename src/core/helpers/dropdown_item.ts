/** A code of the strategy vocabulary and the Portuguese label the editors show for it. */
export interface Option {
  readonly code: number;
  readonly label: string;
}

export interface LabelStyle {
  readonly italic?: boolean;
  readonly fontSize?: number;
}

/** One choice of a dropdown, as data: the shared dropdown field renders it. */
export interface DropdownItem<V> {
  readonly value: V;
  readonly label: string;
  /** Absent means the field's default text style. */
  readonly labelStyle?: LabelStyle;
  /** Listed but not choosable. */
  readonly disabled?: boolean;
}

/** Shown in a sentence where the record holds no code, or one that no table knows. */
export const MISSING_LABEL = '-';

/** Copies a table so that callers can change the list they get without touching the table. */
export function copyOptions(table: readonly Option[]): Option[] {
  return table.map((o) => ({ code: o.code, label: o.label }));
}

/** The label of `code` in `table`, or undefined when the code is unset or not in it. */
export function labelOf(table: readonly Option[], code: number | null | undefined): string | undefined {
  if (code == null) return undefined;
  for (const o of table) if (o.code === code) return o.label;
  return undefined;
}
