import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { activateOnKey } from '@/core/utils/activate-on-key';
import { StringExtension } from '@/core/utils/string-extension';
import type { FieldValidator } from '../form/form-state';
import { useFormField } from '../form/zel-form';
import { ErrorLine } from './error-line';
import {
  collapsedAtEnd,
  limitLength,
  TextEditingController,
  type TextInputFormatter,
} from './text-editing-controller';
import styles from './zel-text-field.module.css';

/** The keyboard a field asks for. */
export enum TextInputType {
  text = 'text',
  multiline = 'multiline',
  number = 'number',
  phone = 'phone',
  emailAddress = 'emailAddress',
}

/** The action key of the keyboard. */
export enum TextInputAction {
  done = 'done',
  next = 'next',
  search = 'search',
  send = 'send',
  go = 'go',
}

/** Insets in logical pixels; start and end follow the text direction. */
export interface EdgeInsets {
  top?: number;
  bottom?: number;
  start?: number;
  end?: number;
}

export interface ZelTextFieldProps {
  label?: string;
  hint?: string;
  /** The field's name for a screen reader where it shows neither a label nor a hint. */
  accessibleName?: string;
  validator?: FieldValidator;
  /** Called with the text after each edit, digits already turned into ASCII digits. */
  onChanged?: (text: string) => void;
  keyboardType?: TextInputType;
  /** Read-only with a grey fill; taps are ignored. */
  isDisabled?: boolean;
  /** No typing, but taps still call `onTap` (the picker fields). */
  readOnly?: boolean;
  autofocus?: boolean;
  maxLines?: number;
  minLines?: number;
  /** Typing stops at this many characters; no counter is shown. */
  maxLength?: number;
  textInputAction?: TextInputAction;
  /** Shown at the end of the field: a calendar or chevron icon, an icon button. */
  suffix?: ReactNode;
  /** A grey help line under the field, up to two lines. */
  helperText?: string;
  controller?: TextEditingController;
  onTap?: () => void;
  onSubmitted?: (text: string) => void;
  inputFormatters?: readonly TextInputFormatter[];
  /** A multi-line area with its label as a title above it. */
  isTextArea?: boolean;
  /** The inset of the text inside the frame. */
  padding?: EdgeInsets;
  /** The inset of the text within its line. */
  contentPadding?: EdgeInsets;
}

const inputModes: Record<TextInputType, { type: string; inputMode: 'text' | 'numeric' | 'tel' | 'email' }> = {
  [TextInputType.text]: { type: 'text', inputMode: 'text' },
  [TextInputType.multiline]: { type: 'text', inputMode: 'text' },
  [TextInputType.number]: { type: 'text', inputMode: 'numeric' },
  [TextInputType.phone]: { type: 'tel', inputMode: 'tel' },
  // Not type="email": browsers give such inputs no caret position to restore.
  [TextInputType.emailAddress]: { type: 'text', inputMode: 'email' },
};

/** The room a floating label takes above the text, and the height of one line of text. */
const labelSpace = 12;
const lineHeight = 20;

function px(value: number | undefined): string | undefined {
  return value === undefined ? undefined : `${value}px`;
}

/** The next field of the page that takes typing, for the keyboard's "next" key. */
function focusNextField(current: HTMLElement) {
  const fields = [
    ...current.ownerDocument.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'),
  ].filter((field) => !field.readOnly && !field.disabled && field.type !== 'hidden');
  const index = fields.indexOf(current as HTMLInputElement);
  fields[index + 1]?.focus();
}

/**
 * The form text field: a framed input (or text area) that joins the enclosing `ZelForm`. Its
 * rule runs only when the form validates, and an edit takes a shown error away. Persian and
 * Arabic-Indic digits are stored as ASCII digits as they are typed.
 */
export const ZelTextField = observer(function ZelTextField({
  label,
  hint,
  accessibleName,
  validator,
  onChanged,
  keyboardType,
  isDisabled = false,
  readOnly = false,
  autofocus = false,
  maxLines: maxLinesProp,
  minLines: minLinesProp,
  maxLength,
  textInputAction,
  suffix,
  helperText,
  controller: givenController,
  onTap,
  onSubmitted,
  inputFormatters,
  isTextArea = false,
  padding,
  contentPadding,
}: ZelTextFieldProps) {
  const [ownController] = useState(() => new TextEditingController());
  const controller = givenController ?? ownController;
  const [hasFocus, setHasFocus] = useState(false);
  const { field, form } = useFormField(() => controller.text, validator);
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const id = useId();

  const maxLines = maxLinesProp ?? (isTextArea ? 8 : 1);
  const minLines = minLinesProp ?? (isTextArea ? 5 : undefined);
  const multiline = maxLines > 1 || (minLines ?? 1) > 1;
  const keyboard = keyboardType ?? (multiline ? TextInputType.multiline : TextInputType.text);
  const value = controller.value;
  const errorText = field.errorText;
  const hasError = errorText !== null;
  const fieldReadOnly = isDisabled || readOnly;
  const floatingLabel = isTextArea ? undefined : label;
  const isEmpty = value.text === '';
  const labelFloats = hasFocus || !isEmpty;

  // A text set from outside, or one whose digits were converted, puts the caret where the
  // controller says rather than where the browser left it.
  useLayoutEffect(() => {
    const input = inputRef.current;
    if (!input || input.ownerDocument.activeElement !== input) return;
    if (input.selectionStart !== value.selectionStart || input.selectionEnd !== value.selectionEnd) {
      input.setSelectionRange(value.selectionStart, value.selectionEnd);
    }
  }, [value]);

  const handleChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const target = event.currentTarget;
    const oldValue = controller.value;
    let next = {
      text: target.value,
      selectionStart: target.selectionStart ?? target.value.length,
      selectionEnd: target.selectionEnd ?? target.value.length,
    };
    for (const formatter of inputFormatters ?? []) next = formatter.formatEditUpdate(oldValue, next);
    if (maxLength !== undefined) next = limitLength(oldValue, next, maxLength);
    const converted = StringExtension.toEnglishDigits(next.text);
    if (converted !== next.text) next = collapsedAtEnd(converted);
    const changed = next.text !== oldValue.text;
    runInAction(() => {
      controller.value = next;
    });
    if (!changed) return;
    field.reset();
    form?.fieldDidChange();
    onChanged?.(next.text);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (isDisabled) return;
    if (readOnly) {
      if (onTap) activateOnKey(event, onTap);
      return;
    }
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    // In a text area Enter starts a new line unless the field names another action.
    if (multiline && textInputAction === undefined) return;
    event.preventDefault();
    onSubmitted?.(controller.text);
    if (textInputAction === TextInputAction.next) focusNextField(event.currentTarget);
  };

  const inset = {
    top: padding?.top ?? 8,
    bottom: padding?.bottom ?? 2,
    start: padding?.start ?? 12,
    end: padding?.end ?? (suffix === undefined ? 12 : 0),
  };
  const contentTop = contentPadding?.top ?? 4;
  const textPadding: CSSProperties = {
    paddingBlockStart: px(inset.top),
    paddingBlockEnd: px(inset.bottom),
    paddingInlineStart: px(inset.start),
    paddingInlineEnd: px(inset.end),
    // The label rests over the first line of text and floats into the space above it.
    '--label-start': px(inset.start),
    '--label-end': px(inset.end),
    '--label-rest': px(inset.top + labelSpace + contentTop + lineHeight / 2),
  };
  const inputPadding: CSSProperties = {
    paddingBlockStart: px(contentTop),
    // An unlabelled hint keeps 8 of room below it.
    paddingBlockEnd: px(
      (contentPadding?.bottom ?? 4) + (floatingLabel === undefined && hint !== undefined ? 8 : 0),
    ),
    paddingInlineStart: px(contentPadding?.start),
    paddingInlineEnd: px(contentPadding?.end),
  };
  if (multiline) {
    inputPadding['--min-lines'] = minLines ?? 1;
    inputPadding['--max-lines'] = maxLines;
  }

  const errorId = `${id}-error`;
  const helperId = `${id}-helper`;
  const describedBy = hasError ? errorId : helperText ? helperId : undefined;
  const mode = inputModes[keyboard];
  const inputProps = {
    ref: inputRef,
    id,
    className: multiline ? `${styles.input} ${styles.multiline}` : styles.input,
    style: inputPadding,
    value: value.text,
    onChange: handleChange,
    onKeyDown: handleKeyDown,
    onFocus: () => setHasFocus(true),
    onBlur: () => {
      setHasFocus(false);
      // A picker field loses the focus to its sheet; it is checked when the form is sent.
      if (form?.validatesOnBlur && !fieldReadOnly) field.validate();
    },
    readOnly: fieldReadOnly,
    autoFocus: autofocus,
    maxLength,
    inputMode: mode.inputMode,
    enterKeyHint: textInputAction,
    placeholder: hint !== undefined && (floatingLabel === undefined || labelFloats) ? hint : undefined,
    'data-labelled': floatingLabel !== undefined || undefined,
    'aria-invalid': hasError || undefined,
    'aria-disabled': isDisabled || undefined,
    'aria-describedby': describedBy,
    'aria-label': isTextArea || floatingLabel !== undefined ? undefined : (hint ?? accessibleName),
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the whole field is the tap target of a picker field; the input inside takes the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: the input inside handles Enter and Space
    <div
      className={styles.field}
      data-disabled={isDisabled || undefined}
      onClick={
        isDisabled || !onTap
          ? undefined
          : (event) => {
              // A button in the field (the suffix's) answers its own taps.
              const control = (event.target as Element).closest('button, a, [role="button"]');
              if (control && event.currentTarget.contains(control)) return;
              onTap();
            }
      }
    >
      {isTextArea && label ? (
        <label htmlFor={id} className={styles.title} data-error={hasError || undefined}>
          {label}
        </label>
      ) : null}
      <div
        className={styles.frame}
        data-focused={(hasFocus && !readOnly) || undefined}
        data-read-only={readOnly || isDisabled || undefined}
        data-error={hasError || undefined}
        data-disabled={isDisabled || undefined}
        data-labelled={floatingLabel !== undefined || undefined}
      >
        <div className={styles.text} style={textPadding}>
          {floatingLabel !== undefined ? (
            <label htmlFor={id} className={styles.label} data-floating={labelFloats || undefined}>
              {floatingLabel}
            </label>
          ) : null}
          {multiline ? (
            <textarea {...inputProps} rows={minLines ?? 1} />
          ) : (
            <input {...inputProps} type={mode.type} data-hinted={floatingLabel === undefined || undefined} />
          )}
        </div>
        {suffix !== undefined ? <div className={styles.suffix}>{suffix}</div> : null}
      </div>
      {hasError ? (
        <ErrorLine id={errorId} message={errorText} />
      ) : helperText ? (
        <div id={helperId} className={styles.helper}>
          {helperText}
        </div>
      ) : null}
    </div>
  );
});
