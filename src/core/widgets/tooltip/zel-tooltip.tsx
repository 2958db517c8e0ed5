import {
  autoUpdate,
  FloatingPortal,
  flip,
  type Middleware,
  offset,
  shift,
  size,
  useFloating,
  useTransitionStyles,
} from '@floating-ui/react';
import { type ReactNode, useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';
import { BubbleShape, TooltipPointerDirection } from './tooltip-bubble';
import styles from './zel-tooltip.module.css';
import { TOOLTIP_SHOW_DELAY_MS, ZelTooltipController } from './zel-tooltip-controller';

export { TooltipPointerDirection } from './tooltip-bubble';

export interface ZelTooltipProps {
  /** The anchor. */
  child: ReactNode;
  message: string;
  /** A shared switch; without it the tooltip owns one. */
  controller?: ZelTooltipController;
  /** Milliseconds an automatic or argument-less show stays visible. */
  showDuration?: number;
  /** Milliseconds from the anchor's first drawing to the automatic show. */
  showDelay?: number;
  pointerDirection?: TooltipPointerDirection;
  pointerWidth?: number;
  pointerHeight?: number;
  /** Space between the anchor and the bubble; negative lets the pointer reach into the anchor. */
  verticalOffset?: number;
  /** Smallest distance between the bubble and the screen's edges. */
  screenMargin?: number;
}

const FADE_MS = 150;

interface PointerData {
  /** The anchor's centre minus the bubble's centre. */
  offset: number;
  width: number;
  height: number;
}

/** Reports where the anchor's centre lies relative to the placed bubble. */
const pointerMiddleware: Middleware = {
  name: 'pointer',
  fn({ x, rects }) {
    const data: PointerData = {
      offset: rects.reference.x + rects.reference.width / 2 - (x + rects.floating.width / 2),
      width: rects.floating.width,
      height: rects.floating.height,
    };
    return { data };
  },
};

function useControllerVisible(controller: ZelTooltipController): boolean {
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.isVisible,
  );
}

/** The controller in use: the one given, or one of the tooltip's own, released with it. */
function useTooltipController(given: ZelTooltipController | undefined): ZelTooltipController {
  const [own] = useState(() => new ZelTooltipController());
  useEffect(() => () => own.dispose(), [own]);
  return given ?? own;
}

/**
 * A dark speech bubble with a short hint under (or over) its anchor, shown a second after the
 * anchor first appears. It floats above every page, stays 12 from the screen's edges with its
 * pointer under the anchor, and lets every touch through to what lies beneath.
 */
export function ZelTooltip({
  child,
  message,
  controller: givenController,
  showDuration,
  showDelay = TOOLTIP_SHOW_DELAY_MS,
  pointerDirection = TooltipPointerDirection.up,
  pointerWidth = 16,
  pointerHeight = 8,
  verticalOffset = 0,
  screenMargin = 12,
}: ZelTooltipProps) {
  const controller = useTooltipController(givenController);
  controller.defaultDuration = showDuration ?? null;
  controller.showDelay = showDelay;
  const visible = useControllerVisible(controller);

  // Once per tooltip, not again when a page hands in another controller: a bubble that is
  // wanted already shows once the anchor is laid out; otherwise the automatic show waits.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for the first controller only
  useEffect(() => {
    if (!controller.isVisible) controller.scheduleAutoShow();
  }, []);

  // The bubble floats over every page, outside the page's landmarks, so assistive technology
  // meets its message as the description of the control it points at, while it shows.
  const messageId = useId();
  const anchor = useRef<HTMLSpanElement | null>(null);

  const up = pointerDirection === TooltipPointerDirection.up;
  const { refs, floatingStyles, context, middlewareData } = useFloating({
    open: visible,
    placement: up ? 'bottom' : 'top',
    strategy: 'fixed',
    whileElementsMounted: autoUpdate,
    middleware: [
      offset(verticalOffset),
      flip({
        padding: screenMargin,
        crossAxis: false,
        fallbackPlacements: [up ? 'top' : 'bottom'],
        fallbackStrategy: 'initialPlacement',
      }),
      size({
        apply({ elements }) {
          const width = document.documentElement.clientWidth;
          const room = width - 2 * screenMargin;
          elements.floating.style.maxWidth = `${room > 0 ? room : width}px`;
        },
      }),
      shift({ padding: screenMargin, crossAxis: false }),
      pointerMiddleware,
    ],
  });
  const { isMounted, styles: fade } = useTransitionStyles(context, {
    duration: FADE_MS,
    initial: { opacity: 0 },
    common: { transitionTimingFunction: 'ease-out' },
  });
  const pointer = middlewareData.pointer as PointerData | undefined;

  useEffect(() => {
    const control = isMounted
      ? anchor.current?.querySelector<HTMLElement>('button, a[href], input, [tabindex]')
      : null;
    if (!control) return;
    const before = control.getAttribute('aria-describedby');
    control.setAttribute('aria-describedby', before ? `${before} ${messageId}` : messageId);
    return () => {
      if (before === null) control.removeAttribute('aria-describedby');
      else control.setAttribute('aria-describedby', before);
    };
  }, [isMounted, messageId]);

  return (
    <>
      <span
        ref={(element) => {
          anchor.current = element;
          refs.setReference(element);
        }}
        className={styles.anchor}
      >
        {child}
      </span>
      {isMounted && (
        <FloatingPortal>
          <div
            ref={refs.setFloating}
            className={styles.layer}
            style={floatingStyles}
            data-placement={context.placement}
          >
            <div
              className={
                up ? `${styles.bubble} ${styles.pointerUp}` : `${styles.bubble} ${styles.pointerDown}`
              }
              style={{ ...fade, '--pointer-height': `${pointerHeight}px` }}
              role="tooltip"
              aria-hidden
            >
              {pointer && (
                <BubbleShape
                  width={pointer.width}
                  height={pointer.height}
                  pointerOffset={pointer.offset}
                  pointerWidth={pointerWidth}
                  pointerHeight={pointerHeight}
                  direction={pointerDirection}
                />
              )}
              <span id={messageId} className={styles.message}>
                {message}
              </span>
            </div>
          </div>
        </FloatingPortal>
      )}
    </>
  );
}
