import {
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  useEffect,
  useId,
  useState,
} from 'react';
import { activateOnKey } from '@/core/utils/activate-on-key';
import { DividerType, ZelDivider } from '../content/zel-divider';
import { ZelGlyph } from '../icon/zel-glyph';
import { ZelIcon } from '../icon/zel-icon';
import type { ExpansionController } from './expansion-controller';
import { withIconColor } from './icon-treatment';
import styles from './zel-list-row.module.css';

/** Vertical padding above and below a row's content. */
export enum ListRowDensity {
  specious = 'specious',
  normal = 'normal',
  narrow = 'narrow',
  narrower = 'narrower',
}

export interface ZelListRowProps {
  leading?: ReactNode;
  title?: ReactNode;
  subtitle?: ReactNode;
  caption?: ReactNode;
  trailing?: ReactNode;
  /** Under the row, inside its tappable area and above the divider. */
  bottom?: ReactNode;
  hasDivider?: boolean;
  /** The divider's form; expansion rows choose theirs by state. */
  dividerType?: DividerType;
  /** Stacks the lines as caption, subtitle, title. */
  reverseTexts?: boolean;
  /** Mirrors the row: trailing first, the texts at their own width, the leading element last. */
  reverseRow?: boolean;
  zeroPadding?: boolean;
  /** A disabled row ignores every pointer event and shows its texts at half opacity. */
  enabled?: boolean;
  density: ListRowDensity;
  /** Without it the row shows no press reaction. */
  onTap?: () => void;
  /** A tappable row's name when its texts say more than what picks it (an episode's title alone). */
  label?: string;
  /**
   * The row holds a control of its own that does what `onTap` does: the row still takes a
   * finger's tap anywhere on it, but is no control for the keyboard or a screen reader, since a
   * control cannot hold another; they reach the one inside.
   */
  controlInside?: boolean;
  /** Clips the press reaction, e.g. "8px". */
  borderRadius?: string;
}

export interface ZelListRowExpansionProps extends ZelListRowProps {
  /** Shown under the row while it is expanded; kept alive while it is collapsed. */
  children?: ReactNode;
  initiallyExpanded?: boolean;
  iconAlignment?: 'start' | 'end';
  controller?: ExpansionController;
  /** Replaces the default chevron. */
  expansionIconBuilder?: (expanded: boolean) => ReactNode;
}

function TextLines({ title, subtitle, caption, reverseTexts }: ZelListRowProps) {
  const lines: ReactNode[] = [];
  const line = (key: string, className: string | undefined, node: ReactNode) =>
    lines.push(
      <div key={key} className={className}>
        {node}
      </div>,
    );
  // Title and subtitle are each followed by a gap of 2 when the other is there too.
  if (title !== undefined) {
    line('title', styles.title, title);
    if (subtitle !== undefined) line('title-gap', styles.gap, null);
  }
  if (subtitle !== undefined) {
    line('subtitle', styles.subtitle, subtitle);
    if (title !== undefined) line('subtitle-gap', styles.gap, null);
  }
  if (caption !== undefined) line('caption', styles.caption, caption);
  if (reverseTexts) lines.reverse();
  return <>{lines}</>;
}

interface RowLayoutProps extends ZelListRowProps {
  chevron?: { node: ReactNode; alignment: 'start' | 'end'; gap: boolean };
}

/** The row itself: its children inside the density padding, then `bottom`. */
function RowContent(props: RowLayoutProps) {
  const {
    leading,
    trailing,
    reverseRow = false,
    zeroPadding = false,
    enabled = true,
    density,
    chevron,
  } = props;
  const children: ReactNode[] = [];
  if (chevron?.alignment === 'start') {
    children.push(<span key="chevron">{chevron.node}</span>);
    if (chevron.gap) children.push(<span key="chevron-gap" className={styles.leadingGap} />);
  } else if (leading !== undefined) {
    children.push(<span key="leading">{withIconColor(leading)}</span>);
    children.push(<span key="leading-gap" className={styles.leadingGap} />);
  }
  children.push(
    <div
      key="texts"
      className={reverseRow ? styles.textsOwnWidth : styles.texts}
      style={enabled ? undefined : { opacity: 0.5 }}
    >
      <TextLines {...props} />
    </div>,
  );
  if (reverseRow) children.push(<span key="space" className={styles.space} />);
  if (chevron?.alignment === 'end') {
    children.push(<span key="chevron">{chevron.node}</span>);
    if (chevron.gap) children.push(<span key="chevron-gap" className={styles.leadingGap} />);
  } else if (trailing !== undefined) {
    children.push(<span key="trailing-gap" className={styles.trailingGap} />);
    children.push(<span key="trailing">{withIconColor(trailing)}</span>);
  }
  if (reverseRow) children.reverse();
  return (
    <div
      className={[styles.padding, styles[density], zeroPadding && styles.zeroPadding]
        .filter(Boolean)
        .join(' ')}
    >
      <div className={styles.row}>{children}</div>
    </div>
  );
}

/** The tappable area around the row content and its `bottom`. */
function TapArea({
  onTap,
  controlInside = false,
  enabled,
  borderRadius,
  label,
  children,
}: ZelListRowProps & { children: ReactNode }) {
  const style: CSSProperties | undefined = borderRadius ? { borderRadius } : undefined;
  if (!onTap || enabled === false) {
    return (
      <div className={styles.surface} style={style}>
        {children}
      </div>
    );
  }
  // A tap on a row with its own action is the row's alone: it does not also reach an
  // expansion header or card around it.
  const run = (event: MouseEvent | KeyboardEvent) => {
    event.stopPropagation();
    onTap();
  };
  if (controlInside) {
    return (
      // biome-ignore lint/a11y/noStaticElementInteractions: the control inside is the one the keyboard and screen readers reach
      // biome-ignore lint/a11y/useKeyWithClickEvents: the control inside is the one the keyboard and screen readers reach
      <div className={`${styles.surface} ${styles.tappable}`} style={style} onClick={run}>
        {children}
      </div>
    );
  }
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row may hold controls of its own, which a <button> cannot contain
    <div
      className={`${styles.surface} ${styles.tappable}`}
      style={style}
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={run}
      onKeyDown={(event) => activateOnKey(event, () => run(event))}
    >
      {children}
    </div>
  );
}

function Barrier({ enabled = true, children }: { enabled?: boolean; children: ReactNode }) {
  return (
    <div
      className={styles.barrier}
      // Every pointer event stops here while the row is disabled, its trailing controls' too.
      style={enabled ? undefined : { pointerEvents: 'none' }}
      aria-disabled={!enabled || undefined}
    >
      {children}
    </div>
  );
}

function ZelListRowNormal(props: ZelListRowProps) {
  const { bottom, hasDivider = false, dividerType = DividerType.base, enabled = true } = props;
  return (
    <Barrier enabled={enabled}>
      <TapArea {...props}>
        <RowContent {...props} />
        {bottom}
      </TapArea>
      {hasDivider && <ZelDivider type={dividerType} />}
    </Barrier>
  );
}

function Chevron({ expanded, durationMs }: { expanded: boolean; durationMs: number }) {
  return (
    <span
      className={expanded ? `${styles.chevron} ${styles.turned}` : styles.chevron}
      style={{ transitionDuration: `${durationMs}ms` }}
      data-expanded={expanded}
    >
      {withIconColor(<ZelIcon glyph={ZelGlyph.chevronDown} />)}
    </span>
  );
}

/** Expanded state that follows the owner's controller as well as taps on the header. */
export function useExpansion(initiallyExpanded: boolean, controller?: ExpansionController) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // The controller starts from the row's first state; later changes reach it through `report`.
  // biome-ignore lint/correctness/useExhaustiveDependencies: attached once per controller
  useEffect(() => controller?.attach(setExpanded, initiallyExpanded), [controller]);
  useEffect(() => controller?.report(expanded), [controller, expanded]);
  return [expanded, setExpanded] as const;
}

/** The body of an expansion: always mounted, so its children keep their state while closed. */
export function ExpansionBody({
  id,
  expanded,
  children,
}: {
  id: string;
  expanded: boolean;
  children: ReactNode;
}) {
  return (
    <div
      id={id}
      className={expanded ? `${styles.body} ${styles.bodyOpen}` : styles.body}
      inert={!expanded}
      data-expanded={expanded}
    >
      <div className={styles.bodyInner}>{children}</div>
    </div>
  );
}

function ZelListRowExpansion(props: ZelListRowExpansionProps) {
  const {
    children,
    initiallyExpanded = false,
    iconAlignment = 'start',
    controller,
    expansionIconBuilder,
    hasDivider = false,
    enabled = true,
    bottom,
  } = props;
  const [expanded, setExpanded] = useExpansion(initiallyExpanded, controller);
  const bodyId = useId();
  const toggle = () => {
    if (enabled) setExpanded((value) => !value);
  };
  const chevron = {
    node: expansionIconBuilder ? (
      expansionIconBuilder(expanded)
    ) : (
      <Chevron expanded={expanded} durationMs={200} />
    ),
    alignment: iconAlignment,
    gap: !expansionIconBuilder,
  };
  return (
    <Barrier enabled={enabled}>
      {/* biome-ignore lint/a11y/useSemanticElements: a row may hold controls of its own, which a <button> cannot contain */}
      <div
        className={styles.header}
        role="button"
        tabIndex={enabled ? 0 : -1}
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={toggle}
        onKeyDown={(event) => {
          if (event.target === event.currentTarget) activateOnKey(event, toggle);
        }}
      >
        <TapArea {...props}>
          <RowContent {...props} chevron={chevron} />
          {bottom}
        </TapArea>
      </div>
      <ExpansionBody id={bodyId} expanded={expanded}>
        {children}
      </ExpansionBody>
      {hasDivider && <ZelDivider type={expanded ? DividerType.fullWidth : DividerType.base} />}
    </Barrier>
  );
}

/**
 * The app's list row: an optional leading element, up to three lines of text, an optional
 * trailing element, something under it and a divider. `ZelListRow.expansion` also opens and
 * closes a list of children under the row.
 */
export const ZelListRow = Object.assign(ZelListRowNormal, { expansion: ZelListRowExpansion });
export { Chevron as ExpansionChevron };
