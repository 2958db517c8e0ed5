import type { ZelGlyphCode } from '../icon/zel-glyph';
import { ZelIcon } from '../icon/zel-icon';
import styles from './zel-navigation-bar.module.css';

export interface ZelNavigationBarItem {
  /** Shown while the item is selected. */
  selectedIcon: ZelGlyphCode;
  icon: ZelGlyphCode;
  label: string;
}

export interface ZelNavigationBarProps {
  items: readonly ZelNavigationBarItem[];
  currentIndex: number;
  /** Called with the tapped item's index, the selected one included; the bar changes nothing itself. */
  onTap: (index: number) => void;
}

/** The home shell's bottom tab bar. */
export function ZelNavigationBar({ items, currentIndex, onTap }: ZelNavigationBarProps) {
  return (
    <nav className={styles.bar}>
      {items.map((item, index) => {
        const selected = index === currentIndex;
        return (
          <button
            key={item.label}
            type="button"
            className={selected ? `${styles.cell} ${styles.selected}` : styles.cell}
            aria-current={selected ? 'page' : undefined}
            onClick={() => onTap(index)}
          >
            <ZelIcon glyph={selected ? item.selectedIcon : item.icon} size={20} />
            <span className={styles.label}>{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
