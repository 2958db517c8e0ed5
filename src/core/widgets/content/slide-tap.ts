/** Where a slide's link can lead. */
export interface SlideTapTargets {
  /** Opens an outside address in the system browser. */
  launchUrl(url: string): Promise<void>;
  /** Switches the home shell to one of its tabs. */
  switchTab(index: number): void | Promise<void>;
  /** Routes a link of the app itself. */
  openAppLink(link: string): void | Promise<void>;
}

/** The home shell's tabs: home, my trips, club, podcast, account. */
const TAB_COUNT = 5;

/** The text of one query parameter of a link that may be a bare path ("/home?tabIndex=2"). */
function queryParameter(link: string, name: string): string | null {
  const withoutFragment = link.split('#', 1)[0] ?? '';
  const question = withoutFragment.indexOf('?');
  if (question < 0) return null;
  return new URLSearchParams(withoutFragment.slice(question + 1)).get(name);
}

/**
 * The tab a "tabIndex" link asks for; "0" when the link has no such query parameter. Anything
 * that is not a whole number of a tab gives null, so a bad slide cannot break the shell.
 */
export function slideTabIndex(link: string): number | null {
  const value = queryParameter(link, 'tabIndex') ?? '0';
  if (!/^\d+$/.test(value)) return null;
  const index = Number(value);
  return index < TAB_COUNT ? index : null;
}

/**
 * A tap on a home slide: outside addresses open in the browser (even when they mention
 * "tabIndex"), "tabIndex" links switch the home tab, anything else is routed as an app link.
 */
export async function onSlideTap(url: string | null | undefined, targets: SlideTapTargets): Promise<void> {
  const link = url ?? '';
  if (link === '') return;
  if (link.startsWith('http')) {
    await targets.launchUrl(link);
    return;
  }
  if (link.includes('tabIndex')) {
    const index = slideTabIndex(link);
    if (index !== null) await targets.switchTab(index);
    return;
  }
  await targets.openAppLink(link);
}
