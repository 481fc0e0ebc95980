import { useEffect, useRef, useState } from 'react';
import { useEnclosingForm } from './form';
import type { FieldKey, FormFieldHandle } from './form_key';

export interface FormFieldOptions<T> {
  // The value the field holds right now, read at validation and save.
  value: () => T;
  validator?: (value: T) => string | undefined;
  onSaved?: (value: T) => void;
  fieldKey?: FieldKey;
}

// Joins a field to the enclosing Form (and to its FieldKey) and gives it the message of its last validation.
// The message stays until the next validation, as the form is not validated on every edit.
export function useFormField<T>(options: FormFieldOptions<T>): string | undefined {
  const form = useEnclosingForm();
  const [message, setMessage] = useState<string | undefined>(undefined);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const fieldKey = options.fieldKey;

  useEffect(() => {
    const handle: FormFieldHandle = {
      validate() {
        const { validator, value } = latest.current;
        const answer = validator?.(value());
        setMessage(answer);
        return answer === undefined;
      },
      save() {
        const { onSaved, value } = latest.current;
        onSaved?.(value());
      },
    };
    const unregister = form?.register(handle);
    if (fieldKey) fieldKey.current = handle;
    return () => {
      unregister?.();
      if (fieldKey && fieldKey.current === handle) fieldKey.current = null;
    };
  }, [form, fieldKey]);

  return message;
}
