import { action, computed, makeObservable, observable } from 'mobx';

/** A field rule: the Persian text to show under the field, or null when the value is acceptable. */
export type FieldValidator = (value: string) => string | null | undefined;

/**
 * One field of a form: where its value comes from, its rule and the error it shows. Errors
 * appear only when the form is validated, and go when the user edits the field.
 */
export class ZelFormFieldState {
  errorText: string | null = null;

  constructor(
    private readonly readValue: () => string,
    private readonly readValidator: () => FieldValidator | undefined,
  ) {
    makeObservable(this, {
      errorText: observable,
      hasError: computed,
      validate: action,
      reset: action,
    });
  }

  get value(): string {
    return this.readValue();
  }

  get hasError(): boolean {
    return this.errorText !== null;
  }

  /** Runs the rule on the current value and shows its answer; true when there is no error. */
  validate(): boolean {
    this.errorText = this.readValidator()?.(this.value) ?? null;
    return this.errorText === null;
  }

  /** Takes away a shown error. */
  reset(): void {
    this.errorText = null;
  }
}

/**
 * The state of one form, owned by whoever submits it (as a rule a page controller): it
 * validates every field of the form at once, so a controller can refuse to send a request
 * while a field is wrong. Fields join it through `ZelForm`.
 */
export class ZelFormState {
  private readonly fields = observable.set<ZelFormFieldState>([], { deep: false });

  constructor(
    private readonly onChanged?: () => void,
    /** Each typed field is also checked when it loses the focus, not only when the form is sent. */
    readonly validatesOnBlur = false,
  ) {
    makeObservable(this, { validate: action, reset: action, hasErrors: computed });
  }

  /** Adds a field; the returned function takes it out again. */
  register(field: ZelFormFieldState): () => void {
    action(() => this.fields.add(field))();
    return action(() => {
      this.fields.delete(field);
    });
  }

  /** Validates every field, showing each one's error; true when all are acceptable. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  /** Takes away every shown error. */
  reset(): void {
    for (const field of this.fields) field.reset();
  }

  get hasErrors(): boolean {
    for (const field of this.fields) if (field.hasError) return true;
    return false;
  }

  /** What a field calls after each edit. */
  fieldDidChange(): void {
    this.onChanged?.();
  }
}
