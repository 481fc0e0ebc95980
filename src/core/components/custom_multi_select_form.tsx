import { useEffect, useRef, useState } from 'react';
import { overlays } from '../../platform/framework/overlays';
import { useFormField } from '../forms/use_form_field';
import { MultiSelectDialog } from './multi_select_dialog';
import type { MultiSelectItem } from './multi_select_item';
import './custom_multi_select_form.css';

export type MultiSelectValue = string | number;

export interface CustomMultiSelectFormProps<V extends MultiSelectValue = string> {
  // The button's text and the dialog's title.
  title: string;
  // The button's text, where it differs from the dialog's title.
  buttonText?: string;
  items: readonly MultiSelectItem<V>[];
  initialValue: readonly V[];
  onConfirm: (values: V[]) => void;
  onSaved: (values: V[]) => void;
  // Checks the ticked values on the form's validation; its message shows under the field.
  validator?: (values: readonly V[]) => string | undefined;
}

// A button that opens a dialog of ticks; the ticked values are shown under it and handed over on confirm and
// on the form's save. Items are texts (a score, a line) or codes (a market).
export function CustomMultiSelectForm<V extends MultiSelectValue = string>(
  props: CustomMultiSelectFormProps<V>,
) {
  const { title, items } = props;
  const [ticked, setTicked] = useState<readonly V[]>(() => [...props.initialValue]);
  // A rebuild of the page with other initial values starts the field again from them.
  const [initial, setInitial] = useState(props.initialValue);
  if (initial !== props.initialValue) {
    setInitial(props.initialValue);
    if (!sameValues(initial, props.initialValue)) setTicked([...props.initialValue]);
  }
  const latest = useRef({ props, ticked });
  useEffect(() => {
    latest.current = { props, ticked };
  });
  const message = useFormField<V[]>({
    value: () => [...latest.current.ticked],
    validator: props.validator,
    onSaved: props.onSaved,
  });

  const open = () => {
    void overlays.dialog((ctx) => (
      <MultiSelectDialog<V>
        title={title}
        items={latest.current.props.items}
        initial={latest.current.ticked}
        onCancel={() => ctx.close()}
        onConfirm={(values) => {
          ctx.close();
          setTicked(values);
          latest.current.props.onConfirm(values);
        }}
      />
    ));
  };

  const labelOf = (value: V) => items.find((item) => item.value === value)?.label ?? String(value);
  const boxClass = message === undefined ? 'zk-multi' : 'zk-multi zk-multi--error';

  return (
    <div className="zk-multi__wrap">
      <div className={boxClass}>
        <button type="button" className="zk-multi__button" onClick={open}>
          <span>{props.buttonText ?? title}</span>
          <span className="zk-multi__arrow" aria-hidden="true">
            ▾
          </span>
        </button>
        {ticked.length > 0 && (
          <ul className="zk-multi__chips" aria-label={title}>
            {ticked.map((value) => (
              <li key={value} className="zk-multi__chip">
                {labelOf(value)}
              </li>
            ))}
          </ul>
        )}
      </div>
      {message !== undefined && <div className="zk-multi__note">{message}</div>}
    </div>
  );
}

function sameValues<V>(a: readonly V[], b: readonly V[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}
