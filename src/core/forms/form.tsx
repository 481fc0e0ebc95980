import { createContext, useContext, type FormEvent, type ReactNode } from 'react';
import type { FormKey } from './form_key';

const FormContext = createContext<FormKey | null>(null);

export function useEnclosingForm(): FormKey | null {
  return useContext(FormContext);
}

function preventSubmit(e: FormEvent): void {
  // The page decides what Enter does; the browser must not reload it.
  e.preventDefault();
}

export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return (
    <FormContext value={formKey}>
      <form noValidate onSubmit={preventSubmit}>
        {children}
      </form>
    </FormContext>
  );
}
