import type { ReactNode } from 'react';
import { roleVar } from '@/configs/theme/theme-css';
import { DividerType } from '@/core/widgets/content/zel-divider';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import styles from './help-row-list.module.css';

export interface HelpRow {
  key: string | number;
  title: string;
  subtitle?: string;
  /** The row's name for assistive technology where its title may be empty. */
  label?: string;
  leading?: ReactNode;
  onTap: () => void;
}

export interface HelpRowListProps {
  rows: readonly HelpRow[];
  /** Names the list for assistive technology. */
  label: string;
  /** Whether each row ends in the navigation arrow. */
  chevron?: boolean;
  density?: ListRowDensity;
}

/** The help pages' lists: one tappable row per item, a middle divider under every row. */
export function HelpRowList({
  rows,
  label,
  chevron = true,
  density = ListRowDensity.specious,
}: HelpRowListProps) {
  return (
    <ul className={styles.rows} aria-label={label}>
      {rows.map((row) => (
        <li key={row.key}>
          <ZelListRow
            density={density}
            hasDivider
            dividerType={DividerType.middle}
            leading={row.leading}
            title={row.title}
            subtitle={row.subtitle}
            trailing={chevron ? <ZelIcon glyph={59694} color={roleVar('textHint')} /> : undefined}
            onTap={row.onTap}
            label={row.label}
          />
        </li>
      ))}
    </ul>
  );
}
