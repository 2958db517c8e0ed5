import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';
import { type FieldValidator, ZelFormFieldState, type ZelFormState } from './form-state';

const FormContext = createContext<ZelFormState | null>(null);

export interface ZelFormProps {
  /** The form's state, as a rule a field of the page controller that submits it. */
  state: ZelFormState;
  children: ReactNode;
}

/** Groups the fields below it into `state`, which validates them together. */
export function ZelForm({ state, children }: ZelFormProps) {
  return <FormContext.Provider value={state}>{children}</FormContext.Provider>;
}

/**
 * The form-field state of one field, joined to the enclosing `ZelForm` (if any) while the field
 * is shown. The value and rule are read when the form validates, so they are always current.
 */
export function useFormField(readValue: () => string, validator: FieldValidator | undefined) {
  const form = useContext(FormContext);
  const latest = useRef({ readValue, validator });
  latest.current = { readValue, validator };
  const field = useRef<ZelFormFieldState | null>(null);
  field.current ??= new ZelFormFieldState(
    () => latest.current.readValue(),
    () => latest.current.validator,
  );
  const state = field.current;
  useEffect(() => form?.register(state), [form, state]);
  return { field: state, form };
}
