import type { ReactNode } from 'react';
import './strategy_forms.css';

// One row of the strategy forms: the green label box, then its input.
export function FormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="zk-form-row" role="group" aria-label={label.trim()}>
      <div className="zk-form-row__label">{label}</div>
      <div className="zk-form-row__input">{children}</div>
    </div>
  );
}
