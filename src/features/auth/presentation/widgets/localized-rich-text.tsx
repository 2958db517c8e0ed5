import type { MouseEvent } from 'react';

export interface LocalizedRichTextProps {
  /** The text with the link's place marked as "#key#" (blanks allowed inside the marks). */
  text: string;
  /** The name of the link's place. */
  textKey: string;
  /** The link's words by key; the key itself stands in for a missing one. */
  translations: Readonly<Record<string, string>>;
  /** Class of the whole text. */
  className?: string;
  /** Class of the link. */
  linkClassName?: string;
  onTap?: () => void;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Splits `text` at each "#key#" mark; the pieces around the first mark are what is shown. */
export function splitAtKey(text: string, key: string): string[] {
  return text.split(new RegExp(`#\\s*${escapeRegExp(key)}\\s*#`));
}

/**
 * One line of text with a tappable word put in the marked place: the piece before the mark, the
 * word, the piece after it. A text without the mark shows whole, followed by the word.
 */
export function LocalizedRichText({
  text,
  textKey,
  translations,
  className,
  linkClassName,
  onTap,
}: LocalizedRichTextProps) {
  const [before = '', after] = splitAtKey(text, textKey);
  const word = translations[textKey] ?? textKey;
  const tap = (event: MouseEvent) => {
    // The word's tap is its own, not also one of a tappable row around it.
    event.stopPropagation();
    onTap?.();
  };
  return (
    <span className={className}>
      {before}
      <button type="button" className={linkClassName} onClick={tap}>
        {word}
      </button>
      {after}
    </span>
  );
}
