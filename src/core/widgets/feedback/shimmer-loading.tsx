import type { ReactNode } from 'react';
import styles from './shimmer-loading.module.css';

export interface ShimmerLoadingProps {
  isLoading: boolean;
  /** The real content. */
  children: ReactNode;
  /** The loading shape, built from `ShimmerBox`es laid out like the content. */
  placeholder: ReactNode;
}

/** Shows its content, or while loading a placeholder of the same shape under a shimmer. */
export function ShimmerLoading({ isLoading, children, placeholder }: ShimmerLoadingProps) {
  if (!isLoading) return <>{children}</>;
  return (
    <div className={styles.shimmer} aria-busy="true">
      {placeholder}
    </div>
  );
}

export interface ShimmerBoxProps {
  /** Logical pixels, or any CSS length ("100%"). */
  width: number | string;
  height: number | string;
  radius?: number;
  className?: string;
}

/** One opaque shape of a loading placeholder. */
export function ShimmerBox({ width, height, radius = 4, className }: ShimmerBoxProps) {
  const length = (value: number | string) => (typeof value === 'number' ? `${value}px` : value);
  return (
    <span
      className={className ? `${styles.box} ${className}` : styles.box}
      style={{ inlineSize: length(width), blockSize: length(height), borderRadius: `${radius}px` }}
    />
  );
}
