import { useEffect, useRef, useState } from 'react';
import { overlays } from '../../platform/framework/overlays';
import { useFormField } from '../forms/use_form_field';
import { MultiSelectDialog } from './multi_select_dialog';
import type { MultiSelectItem } from './multi_select_item';
import './custom_multi_select_form.css';

export interface CustomMultiSelectFormProps {
  title: string;
  items: readonly MultiSelectItem<string>[];
  initialValue: readonly string[];
  onConfirm: (values: string[]) => void;
  onSaved: (values: string[]) => void;
}

// A button that opens a dialog of ticks; the ticked values are shown under it and handed over on confirm and
// on the form's save.
export function CustomMultiSelectForm(props: CustomMultiSelectFormProps) {
  const { title, items } = props;
  const [ticked, setTicked] = useState<readonly string[]>(() => [...props.initialValue]);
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
  useFormField<string[]>({ value: () => [...latest.current.ticked], onSaved: props.onSaved });

  const open = () => {
    void overlays.dialog((ctx) => (
      <MultiSelectDialog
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

  const labelOf = (value: string) => items.find((item) => item.value === value)?.label ?? value;

  return (
    <div className="zk-multi">
      <button type="button" className="zk-multi__button" onClick={open}>
        <span>{title}</span>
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
  );
}

function sameValues(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}
