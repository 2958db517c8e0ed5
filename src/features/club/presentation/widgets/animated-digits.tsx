import { NumExtension } from '@/core/utils/num-extension';
import styles from './animated-digits.module.css';

export interface AnimatedDigitsProps {
  /** Shown before the number, in the left-to-right run. */
  prefix: string;
  value: number;
  className?: string;
}

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/**
 * A whole number grouped by thousands whose digits roll to a new value (1300 ms, ease-in-out).
 * Each digit is a strip of 0 to 9 moved by a transform, so a change lays nothing out while it
 * rolls. Columns are keyed from the units up, so a digit keeps its column when the number grows.
 */
export function AnimatedDigits({ prefix, value, className }: AnimatedDigitsProps) {
  const text = NumExtension.asPrice(Math.trunc(value));
  const characters = [...text];
  return (
    <span className={className ? `${styles.digits} ${className}` : styles.digits} dir="ltr">
      <span className={styles.readable}>{`${prefix}${text}`}</span>
      <span className={styles.shown} aria-hidden>
        {prefix !== '' && <span className={styles.prefix}>{prefix}</span>}
        {characters.map((character, index) => {
          const key = characters.length - index;
          const digit = DIGITS.indexOf(character);
          if (digit < 0) {
            return (
              <span key={`s${key}`} className={styles.sign}>
                {character}
              </span>
            );
          }
          return (
            <span key={`d${key}`} className={styles.column}>
              <span className={styles.strip} style={{ transform: `translateY(${-digit * 10}%)` }}>
                {DIGITS.map((shown) => (
                  <span key={shown}>{shown}</span>
                ))}
              </span>
            </span>
          );
        })}
      </span>
    </span>
  );
}
