import type { ReactNode } from 'react';
import { THEME_ATTRIBUTE } from '@/configs/theme/theme-mode';
import { ZelAppBar } from '../app_bar/zel-app-bar';
import { IconButtonSize, ZelIconButton } from '../buttons/zel-icon-button';
import { ZelGlyph } from '../icon/zel-glyph';
import { ZelIcon } from '../icon/zel-icon';
import { ActionBar } from '../list_row/action-bar';
import { useCloseSheet, useSheetRoute } from './sheet-route';
import styles from './zel-bottom-sheet.module.css';

export enum ZelBottomSheetAppBarButton {
  back = 'back',
  close = 'close',
  none = 'none',
}

type ZelBottomSheetType = 'normal' | 'half' | 'full';

export interface ZelBottomSheetProps {
  title?: string;
  subtitle?: string;
  subtitleMaxLines?: number;
  toolbarHeight?: number;
  showDragHandle: boolean;
  child: ReactNode;
  /** CSS padding around the app bar. */
  padding?: string;
  actions?: ReactNode[];
  /** Laid out in one row under the content, sharing its width. */
  bottomButtons?: ReactNode[];
  /** A decorative picture behind the sheet. */
  backgroundAsset?: string;
  appBarButton: ZelBottomSheetAppBarButton;
}

function CloseButton() {
  const close = useCloseSheet();
  return (
    <ZelIconButton
      type="neutral"
      size={IconButtonSize.large}
      label="بستن"
      onPressed={() => close()}
      icon={<ZelIcon glyph={ZelGlyph.clear} />}
    />
  );
}

function build(type: ZelBottomSheetType, { child, ...props }: ZelBottomSheetProps) {
  return (
    <SheetBody type={type} {...props}>
      {child}
    </SheetBody>
  );
}

function SheetBody({
  type,
  children,
  ...props
}: Omit<ZelBottomSheetProps, 'child'> & { type: ZelBottomSheetType; children: ReactNode }) {
  const sheet = useSheetRoute();
  const { appBarButton, bottomButtons } = props;
  const actionBar =
    bottomButtons !== undefined && bottomButtons.length > 0 ? (
      <ActionBar
        backgroundColor="transparent"
        padding="16px"
        child={<div className={styles.buttons}>{bottomButtons}</div>}
      />
    ) : null;
  return (
    // A sheet is white in both themes, so all it holds is drawn with the light palette.
    <div
      className={`${styles.sheet} ${styles[type] ?? ''}`}
      data-type={type}
      {...{ [THEME_ATTRIBUTE]: 'light' }}
    >
      {props.backgroundAsset !== undefined && (
        <div
          className={styles.background}
          style={{ backgroundImage: `url(${JSON.stringify(props.backgroundAsset)})` }}
          aria-hidden
        />
      )}
      <div className={styles.handleArea}>{props.showDragHandle && <div className={styles.handle} />}</div>
      <div style={props.padding !== undefined ? { padding: props.padding } : undefined}>
        <ZelAppBar
          title={props.title ?? ''}
          titleId={sheet?.titleId}
          subtitle={props.subtitle}
          subtitleMaxLines={props.subtitleMaxLines}
          actions={props.actions}
          backgroundColor="transparent"
          hasBottomBorder={false}
          toolbarHeight={props.toolbarHeight}
          leading={appBarButton === ZelBottomSheetAppBarButton.close ? <CloseButton /> : undefined}
          implyLeading={appBarButton === ZelBottomSheetAppBarButton.back}
          titleSpacing={appBarButton === ZelBottomSheetAppBarButton.none ? 16 : undefined}
        />
      </div>
      <div className={styles.body}>
        <div className={styles.child}>{children}</div>
        {actionBar}
      </div>
    </div>
  );
}

/** The body of a modal sheet, as high as its content. */
function ZelBottomSheetNormal(props: ZelBottomSheetProps) {
  return build('normal', props);
}

/** The body of a modal sheet, three quarters of the screen high whatever its content. */
function ZelBottomSheetHalf(props: ZelBottomSheetProps) {
  return build('half', props);
}

/** The body of a modal sheet that takes all the height its sheet is given. */
function ZelBottomSheetFull(props: ZelBottomSheetProps) {
  return build('full', props);
}

/**
 * The body of every modal sheet: drag handle, app bar with a close or back button, the content
 * and its bottom buttons. Open it with `showZelBottomSheet`.
 */
export const ZelBottomSheet = Object.assign(ZelBottomSheetNormal, {
  half: ZelBottomSheetHalf,
  full: ZelBottomSheetFull,
});
