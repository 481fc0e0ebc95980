import { IonIcon } from '@ionic/react';
import { useMaskito } from '@maskito/react';
import { eye, eyeOff } from 'ionicons/icons';
import { reaction } from 'mobx';
import { useCallback, useEffect, useId, useRef, useState, type InputHTMLAttributes } from 'react';
import type { FieldKey } from '../forms/form_key';
import { combineFormatters, type InputFormatter } from '../forms/input_formatters';
import type { TextEditingController } from '../forms/text_editing_controller';
import { useFormField } from '../forms/use_form_field';
import './outlined_field.css';

export type KeyboardType = 'text' | 'number' | 'decimal' | 'name' | 'email' | 'phone';

export interface CustomTextFieldProps {
  icon?: string;
  label: string;
  obscure?: boolean;
  helperText?: string;
  // Give either a controller or an initial value, not both.
  controller?: TextEditingController;
  initialValue?: string;
  validator?: (text: string) => string | undefined;
  onSaved?: (text: string) => void;
  // Called once a burst of edits has paused for `changeDelayMs` (debounceMs by default; 0 calls at every edit).
  onChanged?: (text: string) => void;
  changeDelayMs?: number;
  keyboardType?: KeyboardType;
  fieldKey?: FieldKey;
  inputFormatters?: readonly InputFormatter[];
  filled?: boolean;
}

export const debounceMs = 500;

const keyboards: Record<KeyboardType, InputHTMLAttributes<HTMLInputElement>> = {
  text: {},
  number: { inputMode: 'numeric' },
  decimal: { inputMode: 'decimal' },
  name: { autoCapitalize: 'words', autoComplete: 'name' },
  // Not type="email": the masking library needs the caret, which e-mail inputs do not expose.
  email: { inputMode: 'email', autoCapitalize: 'off', autoComplete: 'email' },
  phone: { inputMode: 'tel', autoComplete: 'tel' },
};

export function CustomTextField(props: CustomTextFieldProps) {
  const { icon, label, obscure = false, helperText = '', controller, filled = false } = props;
  const id = useId();
  const input = useRef<HTMLInputElement | null>(null);
  // Copied from `obscure` once: a later rebuild with another `obscure` keeps what the user chose.
  const [hidden, setHidden] = useState(obscure);
  // Parameters are fixed at construction, so the mask is built once.
  const [mask] = useState(() => combineFormatters(props.inputFormatters));
  const maskRef = useMaskito({ options: mask });
  const [initialText] = useState(() => controller?.text ?? props.initialValue ?? '');

  // The debounce timer calls the onChanged of the latest rebuild, not of the one that saw the edit.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // The input is uncontrolled so the mask can edit it; a text the caller sets on the controller is copied in.
  useEffect(() => {
    if (!controller) return;
    return reaction(
      () => controller.text,
      (text) => {
        if (input.current && input.current.value !== text) input.current.value = text;
      },
    );
  }, [controller]);

  const message = useFormField<string>({
    value: () => input.current?.value ?? controller?.text ?? initialText,
    validator: props.validator,
    onSaved: props.onSaved,
    fieldKey: props.fieldKey,
  });

  const onInput = useCallback(() => {
    const text = input.current?.value ?? '';
    latest.current.controller?.setText(text);
    clearTimeout(timer.current);
    const delay = latest.current.changeDelayMs ?? debounceMs;
    if (delay === 0) latest.current.onChanged?.(text);
    else timer.current = setTimeout(() => latest.current.onChanged?.(text), delay);
  }, []);

  const setInput = useCallback(
    (el: HTMLInputElement | null) => {
      input.current = el;
      maskRef(el);
    },
    [maskRef],
  );

  const boxClass = [
    'zk-field__box',
    filled && 'zk-field__box--filled',
    message !== undefined && 'zk-field__box--error',
  ]
    .filter(Boolean)
    .join(' ');
  const note = message ?? (helperText === '' ? undefined : helperText);

  return (
    <div className="zk-field">
      <div className={boxClass}>
        <span className="zk-field__icon" aria-hidden="true">
          {icon !== undefined && <IonIcon icon={icon} />}
        </span>
        <input
          ref={setInput}
          id={id}
          className="zk-field__input"
          type={obscure && hidden ? 'password' : 'text'}
          // A blank placeholder lets the stylesheet tell an empty field from a filled one.
          placeholder=" "
          defaultValue={initialText}
          onInput={onInput}
          aria-invalid={message !== undefined}
          aria-describedby={note === undefined ? undefined : `${id}-note`}
          {...keyboards[props.keyboardType ?? 'text']}
        />
        <label className="zk-field__label" htmlFor={id}>
          {label}
        </label>
        <fieldset className="zk-field__outline" aria-hidden="true">
          <legend>
            <span>{label}</span>
          </legend>
        </fieldset>
        {obscure && (
          <button
            type="button"
            className="zk-field__end"
            aria-label={hidden ? 'Mostrar senha' : 'Ocultar senha'}
            aria-pressed={!hidden}
            onClick={() => setHidden((h) => !h)}
          >
            <IonIcon icon={hidden ? eye : eyeOff} data-icon={hidden ? 'eye' : 'eye-off'} />
          </button>
        )}
      </div>
      {note !== undefined && (
        <div
          id={`${id}-note`}
          className={message !== undefined ? 'zk-field__note zk-field__note--error' : 'zk-field__note'}
        >
          {note}
        </div>
      )}
    </div>
  );
}
