/*
 * Lets the user pick several options in a dialog and takes part in the surrounding form's
 * validation and save. The field holds the confirmed codes; the dialog works on its own copy and
 * hands it back only through onConfirm. A ref shared by the form callbacks and the dialog
 * callbacks carries the newest props and selection, because these callbacks can run long after the
 * render that created them.
 */
import { useEffect, useRef, useState } from 'react';
import { overlays } from '../../platform/framework/overlays';
import { useFormField } from '../forms/use_form_field';
import type { Option } from '../helpers/dropdown_item';
import { toggledSelection } from './pick_selection';
import './custom_multi_select_form.css';
import './chip_multi_select_field.css';

export interface ChipMultiSelectFieldProps {
  // The field's button text.
  title: string;
  // The dialog's title.
  dialogTitle: string;
  items: readonly Option[];
  // Codes that no item offers are kept in the selection and handed back with it.
  initialValue: readonly number[];
  onConfirm?: (values: number[]) => void;
  onSaved?: (values: number[]) => void;
  validator?: (values: readonly number[]) => string | undefined;
}

// A form field of integer codes picked as chips in a dialog with "OK" and "CANCELAR"; the field shows the
// chosen chips under its button.
export function ChipMultiSelectField(props: ChipMultiSelectFieldProps) {
  const { title, items } = props;
  // The initial value is read on mount only; a rebuild that passes another one leaves the
  // selection as it is.
  const [selection, setSelection] = useState<readonly number[]>(() => [...props.initialValue]);
  const latest = useRef({ props, selection });
  useEffect(() => {
    // With no dependency list this runs after every render, so the ref never lags behind what is
    // on screen.
    latest.current = { props, selection };
  });
  const message = useFormField<readonly number[]>({
    value: () => latest.current.selection,
    validator: props.validator,
    onSaved: (values) => latest.current.props.onSaved?.([...values]),
  });

  const open = () => {
    void overlays.dialog(
      (ctx) => (
        <ChipDialog
          title={latest.current.props.dialogTitle}
          items={latest.current.props.items}
          initial={latest.current.selection}
          onCancel={() => ctx.close()}
          onConfirm={(values) => {
            ctx.close();
            // The ref is written at once as well as the state, so a validation or save that comes
            // before the next render, even one started inside onConfirm, already sees the new
            // codes.
            latest.current.selection = values;
            setSelection(values);
            // The caller gets a copy, so changing that array cannot alter the field's selection.
            latest.current.props.onConfirm?.([...values]);
          }}
        />
      ),
      { name: props.dialogTitle },
    );
  };

  // Chips follow the order of the items, not of picking, and codes without an item stay unseen:
  // with items 1 and 2 and the selection [9, 2, 1], the chips are 1, 2.
  const chosen = items.filter((item) => selection.includes(item.code));

  return (
    <div className="zk-chip-field">
      <div className={message === undefined ? 'zk-multi' : 'zk-multi zk-chip-field--error'}>
        <button type="button" className="zk-multi__button" onClick={open}>
          <span>{title}</span>
          <span className="zk-multi__arrow" aria-hidden="true">
            ▾
          </span>
        </button>
        {chosen.length > 0 && (
          <ul className="zk-multi__chips" aria-label={title}>
            {chosen.map((item) => (
              <li key={item.code} className="zk-multi__chip">
                {item.label}
              </li>
            ))}
          </ul>
        )}
      </div>
      {message !== undefined && <div className="zk-chip-field__note">{message}</div>}
    </div>
  );
}

interface ChipDialogProps {
  title: string;
  items: readonly Option[];
  initial: readonly number[];
  onConfirm: (values: number[]) => void;
  onCancel: () => void;
}

function ChipDialog({ title, items, initial, onConfirm, onCancel }: ChipDialogProps) {
  // Toggles change only this copy, so cancelling drops them and the field keeps its earlier
  // selection.
  const [selection, setSelection] = useState<number[]>(() => [...initial]);
  return (
    <div className="zk-multi-dialog">
      <h2 className="zk-multi-dialog__title">{title}</h2>
      <div className="zk-chip-dialog__chips">
        {items.map((item) => {
          const on = selection.includes(item.code);
          return (
            <button
              key={item.code}
              type="button"
              aria-pressed={on}
              className={on ? 'zk-chip zk-chip--on' : 'zk-chip'}
              onClick={() => setSelection((now) => toggledSelection(now, item.code))}
            >
              {item.label}
            </button>
          );
        })}
      </div>
      <div className="zk-multi-dialog__actions">
        <button type="button" className="zk-multi-dialog__cancel" onClick={onCancel}>
          CANCELAR
        </button>
        <button type="button" className="zk-multi-dialog__confirm" onClick={() => onConfirm(selection)}>
          OK
        </button>
      </div>
    </div>
  );
}
