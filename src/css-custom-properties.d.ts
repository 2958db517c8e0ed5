import 'react';

declare module 'react' {
  /** Lets inline styles set custom properties (`style={{ '--icon-size': '20px' }}`). */
  interface CSSProperties {
    [property: `--${string}`]: string | number | undefined;
  }
}
