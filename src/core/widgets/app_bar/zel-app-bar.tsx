import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useContext } from 'react';
import { AppRouter } from '@/configs/router/app-router';
import { RouteEntryContext } from '@/configs/router/route-context';
import { IconButtonSize, ZelIconButton } from '../buttons/zel-icon-button';
import { ZelGlyph } from '../icon/zel-glyph';
import { ZelIcon } from '../icon/zel-icon';
import styles from './zel-app-bar.module.css';

/** A view under the toolbar that says how high it wants to be. */
export interface PreferredSizeView {
  view: ReactNode;
  preferredHeight: number;
}

export interface ZelAppBarProps {
  /** Shown at the start when no back button is implied. */
  leading?: ReactNode;
  /** The back button's action; by default the router pops. */
  onBack?: () => void;
  /** Ask for a back button, shown when this page or sheet can be dismissed. */
  implyLeading?: boolean;
  /** A text takes the bar's title look; any other view keeps its own. */
  title?: ReactNode;
  /** A text takes `textNormal` in the foreground colour; any other view keeps its own look. */
  subtitle?: ReactNode;
  subtitleMaxLines?: number;
  actions?: ReactNode[];
  bottom?: PreferredSizeView;
  /** A CSS colour; `surface` when absent. */
  backgroundColor?: string;
  /** A CSS colour for the bar's icons, the back icon and a text subtitle. */
  foregroundColor?: string;
  /** Space before the title; the theme's when absent. */
  titleSpacing?: number;
  toolbarHeight?: number;
  hasBottomBorder?: boolean;
  subtitleFirst?: boolean;
  /** The id of a text title, so a sheet can be named by it. */
  titleId?: string;
}

const DEFAULT_TOOLBAR_HEIGHT = 56;

/** The height the bar asks for: toolbar, bottom and the 1-px border line, drawn or not. */
export function zelAppBarPreferredHeight(toolbarHeight?: number, bottom?: PreferredSizeView): number {
  return (toolbarHeight ?? DEFAULT_TOOLBAR_HEIGHT) + (bottom?.preferredHeight ?? 0) + 1;
}

/**
 * Whether the page or sheet this view sits in can be dismissed: a sheet always can, a page when
 * another page lies beneath it. Outside the page stack nothing can.
 */
export const useCanDismissRoute = (): boolean => {
  const route = useContext(RouteEntryContext);
  if (!route) return false;
  if (route.entry.kind === 'sheet') return true;
  return route.navigator.entries
    .slice(0, route.navigator.entries.indexOf(route.entry))
    .some((entry) => entry.kind === 'page');
};

function BackButton({ color, onBack }: { color: string; onBack: () => void }) {
  return (
    <ZelIconButton
      type="neutral"
      size={IconButtonSize.large}
      label="بازگشت"
      onPressed={onBack}
      icon={<ZelIcon glyph={ZelGlyph.back} color={color} />}
    />
  );
}

/** The top bar of every page and sheet. */
export const ZelAppBar = observer(function ZelAppBar({
  leading,
  onBack,
  implyLeading = false,
  title,
  subtitle,
  subtitleMaxLines,
  actions = [],
  bottom,
  backgroundColor,
  foregroundColor,
  titleSpacing,
  toolbarHeight = DEFAULT_TOOLBAR_HEIGHT,
  hasBottomBorder = false,
  subtitleFirst = false,
  titleId,
}: ZelAppBarProps) {
  const canDismiss = useCanDismissRoute();
  const leadingView =
    implyLeading && canDismiss ? (
      <BackButton
        color={foregroundColor ?? 'var(--color-text-main)'}
        onBack={onBack ?? (() => AppRouter.router.pop())}
      />
    ) : (
      leading
    );

  // An empty text is no title: a bar without one draws no heading.
  const titleView =
    typeof title === 'string' ? (
      title === '' ? null : (
        // A title that names a sheet takes the focus when the sheet opens.
        <h1 id={titleId} className={styles.title} tabIndex={titleId === undefined ? undefined : -1}>
          {title}
        </h1>
      )
    ) : (
      title
    );
  const subtitleStyle: CSSProperties = {};
  if (foregroundColor !== undefined) subtitleStyle.color = foregroundColor;
  if (subtitleMaxLines !== undefined) subtitleStyle.WebkitLineClamp = subtitleMaxLines;
  const subtitleView =
    typeof subtitle === 'string' ? (
      <p
        className={subtitleMaxLines !== undefined ? `${styles.subtitle} ${styles.clamped}` : styles.subtitle}
        style={subtitleStyle}
      >
        {subtitle}
      </p>
    ) : (
      subtitle
    );
  const parts = subtitleFirst ? [subtitleView, titleView] : [titleView, subtitleView];

  const barStyle: CSSProperties = { blockSize: `${zelAppBarPreferredHeight(toolbarHeight, bottom)}px` };
  if (backgroundColor !== undefined) barStyle.background = backgroundColor;
  if (foregroundColor !== undefined) barStyle.color = foregroundColor;
  const toolbarStyle: CSSProperties = { blockSize: `${toolbarHeight}px` };
  if (titleSpacing !== undefined) toolbarStyle['--title-spacing'] = `${titleSpacing}px`;

  return (
    <header className={hasBottomBorder ? `${styles.bar} ${styles.border}` : styles.bar} style={barStyle}>
      <div className={styles.toolbar} style={toolbarStyle}>
        {leadingView !== undefined && leadingView !== null && (
          <div className={styles.leading}>{leadingView}</div>
        )}
        <div className={styles.titleArea}>
          {parts[0] ?? null}
          {parts[1] ?? null}
        </div>
        {actions.length > 0 && <div className={styles.actions}>{actions}</div>}
      </div>
      {bottom && (
        <div className={styles.bottom} style={{ blockSize: `${bottom.preferredHeight}px` }}>
          {bottom.view}
        </div>
      )}
    </header>
  );
});
