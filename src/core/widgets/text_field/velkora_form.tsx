import { createContext, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';

/** One validated control of a form: runs its rule, shows the result, answers the error. */
export interface FormFieldEntry {
  validate(): string | undefined;
}

/** The handle of a form: `validate` runs the rule of every field inside it. */
export class FormKey {
  private readonly fields = new Set<FormFieldEntry>();

  /** Validates every field (each shows its error); true when none has one. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) {
      const error = field.validate();
      if (error !== undefined && error !== '') valid = false;
    }
    return valid;
  }

  /** Called by the fields of the form. */
  register(field: FormFieldEntry): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }
}

const FormContext = createContext<FormKey | undefined>(undefined);

/** A form around fields and drop-downs, validated through its `formKey`. */
export function VelkoraForm({ formKey, children }: { formKey: FormKey; children?: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** Joins the surrounding form (else the given one, if any) with this control's validator. */
export function useFormField(
  validate: () => string | undefined,
  fallback?: FormKey,
): FormKey | undefined {
  const form = useContext(FormContext) ?? fallback;
  const latest = useRef(validate);
  latest.current = validate;
  // Joined while the form is committed, so a tap that comes before the screen's effects have run
  // still meets every field's check.
  useLayoutEffect(() => {
    if (!form) return;
    return form.register({ validate: () => latest.current() });
  }, [form]);
  return form;
}
