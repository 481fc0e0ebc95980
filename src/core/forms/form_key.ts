// The one form mechanism of the app: a page owns a FormKey, its fields register with it, and the page asks it
// to validate every field (each shows its own message) or to save every field (each hands its value to its
// onSaved).
//
//   const form = useState(() => new FormKey())[0];
//   <Form formKey={form}><CustomTextField label="Nome" validator={nameBotValidator} onSaved={...} /></Form>
//   if (form.validate()) { form.save(); void controller.save(); }

export interface FormFieldHandle {
  // Runs the field's validator, shows or clears its message, and answers whether the field is valid.
  validate(): boolean;
  save(): void;
}

export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  // Every field is validated, not only up to the first invalid one, so all messages show at once.
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) if (!field.validate()) valid = false;
    return valid;
  }

  save(): void {
    for (const field of [...this.fields]) field.save();
  }
}

// Addresses one field's validation (a dialog that validates only its e-mail field).
export class FieldKey {
  current: FormFieldHandle | null = null;

  // A field that is not on screen has nothing to complain about.
  validate(): boolean {
    return this.current?.validate() ?? true;
  }
}
