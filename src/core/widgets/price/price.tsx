import { Children, type CSSProperties, type ReactNode, useId, useState } from 'react';
import { NumExtension } from '@/core/utils/num-extension';
import { ZelIcon } from '../icon/zel-icon';
import styles from './price.module.css';

/** Style of the main amount: `textBolder`, `titleBolder` or `heroBolder`. */
export enum PriceSize {
  normal = 'normal',
  bold = 'bold',
  large = 'large',
}

export const PRICE_UNIT = 'تومانء';
export const PRICE_FREE = 'رایگان';
export const PRICE_UNKNOWN = 'نامشخص';

export interface PriceInsets {
  block?: number;
  inline?: number;
}

export interface PriceProps {
  /** Caption of the amount, such as "مبلغ قابل پرداخت". */
  title?: string;
  /** Rials, shown as toman; a missing or unreadable amount shows nothing. */
  amount: number | null | undefined;
  /** When present, shown in place of `amount`. */
  discountedAmount?: number;
  /** When present, `amount` also shows struck through before the shown amount. */
  discount?: number;
  /** Units the amount covers; shown when above 1. */
  count?: number;
  size?: PriceSize;
  /** vertical: title above the amount; horizontal: title at the start, amount at the end. */
  axis?: 'vertical' | 'horizontal';
  padding?: PriceInsets;
  /** CSS colour of the amount and the unit; `textMain` when not given. */
  color?: string;
  /** An amount of 0 shows as "رایگان". */
  showFree?: boolean;
  /** The amount shows as "نامشخص". */
  isUnknown?: boolean;
  /** A small `Label` after the unit. */
  label?: ReactNode;
  /** Detail rows; when given, the display expands and collapses to show them. */
  children?: ReactNode;
}

function Amount({ rials, className }: { rials: number | null | undefined; className: string | undefined }) {
  // Isolated so a sign or the grouping commas never reorder inside right-to-left text.
  return (
    <bdi className={className} dir="ltr">
      {NumExtension.asPriceRial(rials)}
    </bdi>
  );
}

function ValuePart(props: PriceProps & { vertical: boolean }) {
  const {
    amount,
    discountedAmount,
    discount,
    count,
    size = PriceSize.normal,
    showFree,
    isUnknown,
    label,
  } = props;
  if (isUnknown) return <span className={styles.word}>{PRICE_UNKNOWN}</span>;
  if (showFree && amount === 0) return <span className={`${styles.word} ${styles.free}`}>{PRICE_FREE}</span>;
  const shown = discountedAmount ?? amount;
  // No unit, count or label around an amount that is not there.
  if (NumExtension.asPriceRial(shown) === '') return null;
  return (
    <span className={styles.value}>
      {props.vertical && count !== undefined && count > 1 && (
        <span className={styles.count}>{`${count}×`}</span>
      )}
      {discount !== undefined && <Amount rials={amount} className={styles.old} />}
      <Amount rials={shown} className={`${styles.amount} ${styles[size] ?? ''}`} />
      <span className={styles.unit}>{PRICE_UNIT}</span>
      {label}
    </span>
  );
}

function Display(props: PriceProps & { expanding: boolean }) {
  const { title, count, axis = 'vertical' } = props;
  if (axis === 'vertical') {
    return (
      <span className={styles.vertical}>
        {title !== undefined && <span className={styles.caption}>{title}</span>}
        <ValuePart {...props} vertical />
      </span>
    );
  }
  return (
    <span className={styles.horizontal}>
      {title !== undefined && (
        <span className={styles.titlePart}>
          <span className={styles.caption}>{title}</span>
          {count !== undefined && count > 1 && <span className={styles.count}>{` (${count}×)`}</span>}
          {props.expanding && (
            <span className={styles.arrow}>
              <ZelIcon glyph={0xe930} size={16} />
            </span>
          )}
        </span>
      )}
      <ValuePart {...props} vertical={false} />
    </span>
  );
}

/** An amount the back end gives in rials, shown in toman with its unit. */
export function Price(props: PriceProps) {
  const { padding, color, children } = props;
  const [expanded, setExpanded] = useState(false);
  const detailsId = useId();
  const style: CSSProperties = {};
  if (color !== undefined) style['--price-color'] = color;
  if (padding?.block !== undefined) style.paddingBlock = `${padding.block}px`;
  if (padding?.inline !== undefined) style.paddingInline = `${padding.inline}px`;

  if (Children.count(children) === 0) {
    return (
      <div className={styles.price} style={style}>
        <Display {...props} expanding={false} />
      </div>
    );
  }
  return (
    <div className={expanded ? `${styles.price} ${styles.expanded}` : styles.price}>
      <button
        type="button"
        className={styles.header}
        style={style}
        aria-expanded={expanded}
        aria-controls={detailsId}
        onClick={() => setExpanded((open) => !open)}
      >
        <Display {...props} expanding />
      </button>
      <div id={detailsId} className={styles.details} inert={!expanded}>
        <div className={styles.detailsInner}>{children}</div>
      </div>
    </div>
  );
}
