import type { MatcherFunction } from '@testing-library/react';

/** Matches the innermost element whose whole text is `text` (or matches it), across child elements. */
export function textContent(text: string | RegExp): MatcherFunction {
  const matches = (value: string) => (typeof text === 'string' ? value === text : text.test(value));
  return (_content, element) => {
    if (!element || !matches(element.textContent ?? '')) return false;
    return Array.from(element.children).every((child) => !matches(child.textContent ?? ''));
  };
}
