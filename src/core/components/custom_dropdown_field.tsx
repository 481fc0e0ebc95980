import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import type { DropdownItem } from '../helpers/dropdown_item';
import { useFormField } from '../forms/use_form_field';
import './outlined_field.css';
import './custom_dropdown_field.css';

export interface CustomDropdownFieldProps<V> {
  // The value of exactly one of `items`.
  value: V;
  items: readonly DropdownItem<V>[];
  onChanged: (value: V) => void;
  onSaved?: (value: V) => void;
  // Replaces the drop-down arrow.
  icon?: string;
  filled?: boolean;
}

export function CustomDropdownField<V>(props: CustomDropdownFieldProps<V>) {
  const { value, items, icon, filled = false } = props;
  // A choice shows (and is saved) at once, even when the caller's onChanged does not rebuild the field with
  // it; a rebuild that passes another value replaces it.
  const [choice, setChoice] = useState({ passed: value, shown: value });
  if (!Object.is(choice.passed, value)) setChoice({ passed: value, shown: value });
  const shown = Object.is(choice.passed, value) ? choice.shown : value;
  const latest = useRef({ props, shown });
  useEffect(() => {
    latest.current = { props, shown };
  });
  useFormField<V>({ value: () => latest.current.shown, onSaved: props.onSaved });

  // Options are addressed by position, so any value type (and equal labels) work.
  const chosen = items.findIndex((item) => Object.is(item.value, shown));
  const style = items[chosen]?.labelStyle;

  const onChange = (e: ChangeEvent<HTMLSelectElement>) => {
    const { props: now } = latest.current;
    const item = now.items[Number(e.currentTarget.value)];
    if (item === undefined || item.disabled === true) return;
    latest.current = { props: now, shown: item.value };
    setChoice({ passed: now.value, shown: item.value });
    now.onChanged(item.value);
  };

  return (
    <div className="zk-field">
      <div className={filled ? 'zk-field__box zk-field__box--filled' : 'zk-field__box'}>
        <select
          className="zk-dropdown__select"
          value={chosen < 0 ? '' : String(chosen)}
          onChange={onChange}
          style={{ fontStyle: style?.italic ? 'italic' : undefined, fontSize: style?.fontSize }}
        >
          {chosen < 0 && <option value="" disabled hidden />}
          {items.map((item, i) => (
            <option key={i} value={String(i)} disabled={item.disabled}>
              {item.label}
            </option>
          ))}
        </select>
        <span className="zk-dropdown__arrow" aria-hidden="true">
          <IonIcon icon={icon ?? caretDown} />
        </span>
        <fieldset className="zk-field__outline" aria-hidden="true">
          <legend />
        </fieldset>
      </div>
    </div>
  );
}
