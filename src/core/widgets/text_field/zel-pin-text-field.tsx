import { OTPInput, type SlotProps } from 'input-otp';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type KeyboardEvent, useId, useState } from 'react';
import { StringExtension } from '@/core/utils/string-extension';
import { Validators } from '@/core/utils/validators';
import { ErrorLine } from './error-line';
import type { TextEditingController } from './text-editing-controller';
import styles from './zel-pin-text-field.module.css';

const length = 6;
/** ASCII, Persian and Arabic-Indic digits: a keyboard in Persian types the second kind. */
const digitsPattern = '^[0-9\u06F0-\u06F9\u0660-\u0669]+$';

/** A pasted code from a message, its digits made ASCII and any spaces inside it dropped. */
function pastedCode(text: string): string {
  return StringExtension.toEnglishDigits(text).replace(/\s/g, '');
}

export interface ZelPinTextFieldProps {
  /** Kept for the field's whole life; the field never replaces or disposes it. */
  controller: TextEditingController;
  /** Called with the code after each edit, in ASCII digits. */
  onChanged: (text: string) => void;
  /** Called when all six cells are filled. */
  onCompleted?: (text: string) => void;
  /** Shows the error look and `errorText` now. */
  forceError?: boolean;
  errorText?: string;
  /** Names the field for assistive technology. */
  label?: string;
  /** Without a `label`: the id of the page's instruction ("enter the code sent to …"), which names the field. */
  labelledBy?: string;
}

type CellState = 'default' | 'focused' | 'filled' | 'error';

function cellState(slot: SlotProps, hasError: boolean): CellState {
  if (hasError) return 'error';
  if (slot.isActive) return 'focused';
  return slot.char === null ? 'default' : 'filled';
}

/**
 * The six-cell field of the sign-in code, left to right in any page. It offers the code from an
 * incoming message for autofill, takes a pasted code, and stores ASCII digits.
 */
export const ZelPinTextField = observer(function ZelPinTextField({
  controller,
  onChanged,
  onCompleted,
  forceError = false,
  errorText,
  label,
  labelledBy,
}: ZelPinTextFieldProps) {
  const [submitError, setSubmitError] = useState<string | null>(null);
  const errorId = useId();
  const error = forceError ? (errorText ?? null) : submitError;
  const hasError = forceError || submitError !== null;

  const handleChange = (text: string) => {
    const code = StringExtension.toEnglishDigits(text);
    runInAction(() => {
      controller.text = code;
    });
    setSubmitError(null);
    onChanged(code);
  };

  const handleComplete = (text: string) => {
    const code = StringExtension.toEnglishDigits(text);
    setSubmitError(Validators.otp(code));
    onCompleted?.(code);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') setSubmitError(Validators.otp(controller.text));
  };

  return (
    <div className={styles.field}>
      <div dir="ltr">
        <OTPInput
          maxLength={length}
          value={controller.text}
          onChange={handleChange}
          onComplete={handleComplete}
          onKeyDown={handleKeyDown}
          pattern={digitsPattern}
          pasteTransformer={pastedCode}
          inputMode="numeric"
          autoComplete="one-time-code"
          enterKeyHint="done"
          // A code is no password: no room is kept for a password manager's badge.
          pushPasswordManagerStrategy="none"
          aria-label={label}
          aria-labelledby={label === undefined ? labelledBy : undefined}
          aria-invalid={hasError || undefined}
          aria-describedby={error === null ? undefined : errorId}
          containerClassName={styles.cells}
          render={({ slots, isFocused }) => {
            const cells = slots.map((slot, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its position, never an item that moves
              <div key={index} className={styles.cell} data-state={cellState(slot, hasError)}>
                {slot.char === null ? null : (
                  <span key={slot.char} className={styles.digit}>
                    {slot.char}
                  </span>
                )}
                {slot.hasFakeCaret ? <span className={styles.caret} aria-hidden /> : null}
              </div>
            ));
            // With an error every cell shows it, so the focus is shown around the row instead.
            const cellShowsFocus = !hasError && slots.some((slot) => slot.isActive);
            return (
              <>
                {cells}
                {isFocused && !cellShowsFocus ? <span className={styles.ring} aria-hidden /> : null}
              </>
            );
          }}
        />
      </div>
      {error === null ? null : <ErrorLine id={errorId} message={error} dir="rtl" />}
    </div>
  );
});
