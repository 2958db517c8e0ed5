import type { ReactNode } from 'react';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';

const ROWS = [0, 1, 2, 3, 4];

export interface ShimmerRowParts {
  leading?: ReactNode;
  title: ReactNode;
  subtitle?: ReactNode;
  caption?: ReactNode;
  trailing?: ReactNode;
}

/** Five placeholder rows of the given shape, divided, while a list's first page loads. */
export function ShimmerRows(parts: ShimmerRowParts) {
  return (
    <div aria-hidden="true">
      {ROWS.map((row) => (
        <ZelListRow key={row} density={ListRowDensity.normal} hasDivider={row < ROWS.length - 1} {...parts} />
      ))}
    </div>
  );
}
