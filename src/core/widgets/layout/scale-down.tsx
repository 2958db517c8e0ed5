import { type ReactNode, useLayoutEffect, useRef } from 'react';
import styles from './scale-down.module.css';

/** Shrinks its content to the width it is given instead of wrapping; never enlarges it. */
export function ScaleDown({ children }: { children: ReactNode }) {
  const outerRef = useRef<HTMLSpanElement>(null);
  const innerRef = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const outer = outerRef.current;
    const inner = innerRef.current;
    if (!outer || !inner || typeof ResizeObserver === 'undefined') return;
    const fitContent = () => {
      const available = outer.clientWidth;
      const natural = inner.scrollWidth;
      inner.style.transform = available > 0 && natural > available ? `scale(${available / natural})` : '';
    };
    // The observer's first call comes after the frame's layout and before its paint: no size is
    // read here, which would lay out the whole page inside the commit (a page with many buttons,
    // built at once, then spends most of its build on that one forced layout).
    const observer = new ResizeObserver(fitContent);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);

  return (
    <span ref={outerRef} className={styles.outer}>
      <span ref={innerRef} className={styles.inner}>
        {children}
      </span>
    </span>
  );
}
