/*
 * Lets the user tick values in a list and hands the result to its caller. The ticks live in a
 * local set seeded from initial; confirming filters items by that set, and cancelling passes
 * nothing on. It does not close itself, so both callbacks have to see to that.
 */
import { useState } from 'react';

export interface MultiSelectDialogProps<V> {
  title: string;
  items: readonly { readonly value: V; readonly label: string }[];
  initial: readonly V[];
  onConfirm: (values: V[]) => void;
  onCancel: () => void;
}

// The ticks are the dialog's own until "CONFIRMAR"; "CANCELAR" leaves the field as it was.
export function MultiSelectDialog<V extends string | number>({
  title,
  items,
  initial,
  onConfirm,
  onCancel,
}: MultiSelectDialogProps<V>) {
  // initial is read on the first render only. A value in it that items lacks shows no row and is
  // dropped on confirming.
  const [ticked, setTicked] = useState(() => new Set(initial));
  const toggle = (value: V) =>
    setTicked((now) => {
      // A copy is needed because React skips the redraw when it gets the same set back.
      const next = new Set(now);
      if (!next.delete(value)) next.add(value);
      return next;
    });
  // Confirmed in the order of the list, whatever order the ticks were made in.
  const confirm = () => onConfirm(items.filter((item) => ticked.has(item.value)).map((item) => item.value));

  return (
    <div className="zk-multi-dialog">
      <h2 className="zk-multi-dialog__title">{title}</h2>
      <ul className="zk-multi-dialog__list">
        {items.map((item) => (
          <li key={item.value}>
            <label className="zk-multi-dialog__row">
              <input type="checkbox" checked={ticked.has(item.value)} onChange={() => toggle(item.value)} />
              <span>{item.label}</span>
            </label>
          </li>
        ))}
      </ul>
      <div className="zk-multi-dialog__actions">
        <button type="button" className="zk-multi-dialog__cancel" onClick={onCancel}>
          CANCELAR
        </button>
        <button type="button" className="zk-multi-dialog__confirm" onClick={confirm}>
          CONFIRMAR
        </button>
      </div>
    </div>
  );
}
