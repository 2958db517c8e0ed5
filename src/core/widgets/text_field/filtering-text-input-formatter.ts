import type { TextEditingValue } from '@/core/utils/price-input-formatter';
import type { TextInputFormatter } from './text-editing-controller';

/**
 * Keeps only the characters of an edit that `allowed` matches (tested one character at a time),
 * so typed or pasted text outside it never shows. The caret stays after the same kept text.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private constructor(private readonly allowed: RegExp) {}

  /** `allowed` is a pattern of one character, such as /[آ-ی\s]/. */
  static allow(allowed: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(new RegExp(allowed.source, allowed.flags.replace(/[gy]/g, '')));
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = '';
    let selectionStart = 0;
    let selectionEnd = 0;
    let index = 0;
    for (const char of newValue.text) {
      const kept = this.allowed.test(char);
      if (kept) text += char;
      index += char.length;
      if (index <= newValue.selectionStart) selectionStart = text.length;
      if (index <= newValue.selectionEnd) selectionEnd = text.length;
    }
    return { text, selectionStart, selectionEnd };
  }
}
