import { type ReactNode, useId } from 'react';
import { THEME_ATTRIBUTE } from '@/configs/theme/theme-mode';
import { activateOnKey } from '@/core/utils/activate-on-key';
import styles from './zel-expandable-card.module.css';
import { ExpansionBody, ExpansionChevron, useExpansion } from './zel-list-row';

export interface ZelExpandableCardProps {
  /** A `ZelListRow`. */
  header: ReactNode;
  children: ReactNode;
  initiallyExpanded?: boolean;
}

/** A bordered card whose body opens under its header row; the body keeps its state while closed. */
export function ZelExpandableCard({ header, children, initiallyExpanded = false }: ZelExpandableCardProps) {
  const [expanded, setExpanded] = useExpansion(initiallyExpanded);
  const bodyId = useId();
  const toggle = () => setExpanded((value) => !value);
  return (
    <div className={styles.card} data-expanded={expanded}>
      {/* biome-ignore lint/a11y/useSemanticElements: a row may hold controls of its own, which a <button> cannot contain */}
      <div
        className={styles.header}
        role="button"
        tabIndex={0}
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={toggle}
        onKeyDown={(event) => {
          if (event.target === event.currentTarget) activateOnKey(event, toggle);
        }}
      >
        <div className={styles.row}>{header}</div>
        <ExpansionChevron expanded={expanded} durationMs={250} />
      </div>
      <ExpansionBody id={bodyId} expanded={expanded}>
        {/* White in both themes, so its content takes the light palette. */}
        <div className={styles.body} {...{ [THEME_ATTRIBUTE]: 'light' }}>
          {children}
        </div>
      </ExpansionBody>
    </div>
  );
}
