import type { Token } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';

/** What a search link needs of the home tab. */
export interface SearchLinkTarget {
  onSearchFromDeepLink(codes: readonly string[]): Promise<void>;
}

let targetType: Token<SearchLinkTarget> | null = null;

/**
 * Names the type under which the home tab's controller is registered. Its class comes with the
 * home page's chunk and names itself when it loads, so the first route, where links arrive, does
 * not carry the home tab.
 */
export function setSearchLinkTargetType(type: Token<SearchLinkTarget>): void {
  targetType = type;
}

/** The home tab's controller while the home shell is alive; null before and after. */
export function searchLinkTarget(): SearchLinkTarget | null {
  return targetType === null ? null : container.findOrNull(targetType);
}
