import { action, computed, makeObservable, observableRef } from 'mobx';
import type { TextEditingValue } from '@/core/utils/price-input-formatter';

function collapsedAtEnd(text: string): TextEditingValue {
  return { text, selectionStart: text.length, selectionEnd: text.length };
}

/**
 * The text of a field with its selection, observable so that a page controller can own it: the
 * field shows whatever the controller holds, and a controller may set the text from outside
 * (a picker writing the chosen date into a read-only field).
 */
export class TextEditingController {
  private current: TextEditingValue;

  constructor(text = '') {
    this.current = collapsedAtEnd(text);
    makeObservable<TextEditingController, 'current'>(this, {
      current: observableRef,
      value: computed,
      text: computed,
      clear: action,
    });
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(value: TextEditingValue) {
    this.current = value;
  }

  get text(): string {
    return this.current.text;
  }

  /** Puts the caret after the new text. */
  set text(text: string) {
    this.current = collapsedAtEnd(text);
  }

  clear(): void {
    this.text = '';
  }
}

/** Rewrites an edit before the field shows it, as `PriceInputFormatter` does. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Stops an edit that would make the text longer than `maxLength` characters. */
export function limitLength(oldValue: TextEditingValue, newValue: TextEditingValue, maxLength: number) {
  const chars = [...newValue.text];
  if (chars.length <= maxLength) return newValue;
  // Pasting into a full field keeps what was there rather than cutting the paste anywhere.
  if ([...oldValue.text].length >= maxLength) return oldValue;
  const text = chars.slice(0, maxLength).join('');
  return collapsedAtEnd(text);
}

export { collapsedAtEnd };
