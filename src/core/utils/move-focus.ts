/** The controls a keyboard user can reach with Tab. */
export const FOCUSABLE =
  'button:not(:disabled), [href], input:not(:disabled), select:not(:disabled), textarea:not(:disabled), [tabindex]:not([tabindex="-1"])';

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const NAMED_MAIN = 'main[aria-label], main[aria-labelledby]';

/** The element that has the focus, unless nothing does. */
export function focusedControl(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/** Out of sight or out of reach inside `container`: hidden, inert or hidden from assistive technology. */
function isShut(element: Element, container: Element): boolean {
  for (let node: Element | null = element; node && node !== container; node = node.parentElement) {
    if (
      node.hasAttribute('hidden') ||
      node.hasAttribute('inert') ||
      node.getAttribute('aria-hidden') === 'true'
    ) {
      return true;
    }
  }
  return false;
}

function firstShown(container: HTMLElement, selector: string): HTMLElement | null {
  for (const element of container.querySelectorAll<HTMLElement>(selector)) {
    if (!isShut(element, container)) return element;
  }
  return null;
}

/**
 * What names the page drawn in `container`, for the focus to land on when the page arrives: its
 * top heading (the app bar's title), else its named main region (a page without a bar, a tab of
 * the home shell), else its first heading. Null while the page has drawn none of them.
 */
export function pageTitle(container: HTMLElement): HTMLElement | null {
  return firstShown(container, 'h1') ?? firstShown(container, NAMED_MAIN) ?? firstShown(container, HEADING);
}

/**
 * Puts the focus on `target` without scrolling to it, and tells whether it took it. A heading or
 * region becomes focusable by script only (tabIndex -1), so it joins no Tab order and, being no
 * control, draws no focus ring.
 */
export function moveFocus(target: HTMLElement): boolean {
  if (!target.hasAttribute('tabindex') && !target.matches(FOCUSABLE)) target.tabIndex = -1;
  target.focus({ preventScroll: true });
  return document.activeElement === target;
}

/**
 * Gives the focus back to the control that had it before something covered it, if that control
 * is still in the document (inside `within`, when given) and can take it again.
 */
export function returnFocus(opener: HTMLElement | null, within?: HTMLElement): boolean {
  if (!opener?.isConnected) return false;
  if (within && (!within.contains(opener) || isShut(opener, within))) return false;
  opener.focus({ preventScroll: true });
  return document.activeElement === opener;
}

/**
 * Calls `lost` when the part of `container` that holds the focus is hidden (a tab switched away
 * from under the control that was pressed), which would leave the focus to nothing. The focus a
 * script or a tap takes away on purpose is left alone. Returns the function that stops watching.
 */
export function onFocusHidden(container: HTMLElement, lost: () => void): () => void {
  let holder: Element | null = null;
  const remember = (event: FocusEvent) => {
    holder = event.target instanceof Element ? event.target : null;
  };
  const watch = new MutationObserver((changes) => {
    const active = document.activeElement;
    const gone = holder;
    if (!gone || (active !== gone && active !== document.body && active !== null)) return;
    const hides = changes.some(
      ({ target }) => target instanceof Element && target.hasAttribute('hidden') && target.contains(gone),
    );
    if (hides) {
      holder = null;
      lost();
    }
  });
  container.addEventListener('focusin', remember);
  watch.observe(container, { attributes: true, attributeFilter: ['hidden'], subtree: true });
  return () => {
    container.removeEventListener('focusin', remember);
    watch.disconnect();
  };
}
