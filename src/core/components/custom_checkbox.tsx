import { useId } from 'react';
import './custom_checkbox.css';

export interface CustomCheckboxProps {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}

// A check box and its label. It keeps no value of its own: it shows what the page passes on its next rebuild.
export function CustomCheckbox({ label, value, onChanged }: CustomCheckboxProps) {
  const id = useId();
  return (
    <div className="zk-checkbox">
      <input
        id={id}
        type="checkbox"
        className="zk-checkbox__box"
        checked={value}
        onChange={(e) => onChanged(e.currentTarget.checked)}
      />
      <label htmlFor={id} className="zk-checkbox__label">
        {label}
      </label>
    </div>
  );
}
