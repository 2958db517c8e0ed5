import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that always holds the latest value given, so a callback made once (and handed to memoised
 * cells) still acts on the current props.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
