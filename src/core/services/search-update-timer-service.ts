import { AppRouter } from '@/configs/router/app-router';
import { Service } from '@/core/locator/lifecycle';
import { crashReporter } from '@/core/platform/crash_reporting/crash-reporter';
import { debugLog } from '@/core/utils/debug-log';
import { findAuthService } from './auth-service';
import { laterServices, type SearchExpirySheet } from './feature-services';
import type { ModalManagerService } from './modal-manager-service';
import { ModalPriority } from './modal-priority';
import type { SheetHost } from './sheet-host';

/** How long a departure search stays valid. */
export const SEARCH_LIFETIME_SECONDS = 840;

/** Where the purchase runs: the results of either leg with their details, passengers, confirmation. */
const PURCHASE_FLOW_PREFIXES = ['/search/', '/passenger-detail-entry', '/book-confirmation'] as const;
const BOOK_CONFIRMATION = '/book-confirmation';

export function isInPurchaseFlow(location: string): boolean {
  return PURCHASE_FLOW_PREFIXES.some((prefix) => location.startsWith(prefix));
}

export interface SearchUpdateTimerOptions {
  modalManager: () => ModalManagerService;
  /** The count-down of the seconds left, for the developer's console. */
  log?: (line: string) => void;
}

/**
 * Gives a departure search 840 s of life. When it runs out while the user is still in the
 * purchase, open sheets close and a sheet that cannot be dismissed asks for a new search;
 * leaving the purchase stops the timer.
 */
export class SearchUpdateTimerService extends Service {
  expiryTimer: ReturnType<typeof setTimeout> | null = null;
  tickTimer: ReturnType<typeof setInterval> | null = null;
  /** An expiry sheet is queued or open. */
  isSheetShowing = false;
  routeListener: (() => void) | null = null;

  private readonly modalManager: () => ModalManagerService;
  private readonly log: (line: string) => void;

  constructor(options: SearchUpdateTimerOptions) {
    super();
    this.modalManager = options.modalManager;
    this.log = options.log ?? debugLog;
  }

  override onInit(): void {
    super.onInit();
    const auth = findAuthService();
    if (auth) auth.cleanup.stopSearchTimer = () => this.onClose();
  }

  /** After each successful departure search: the full 840 s from now. */
  async start(): Promise<void> {
    this.cancelTimers();
    let remaining = SEARCH_LIFETIME_SECONDS;
    const tick = setInterval(() => {
      remaining -= 1;
      this.log(`⏳ باقیمانده: ${remaining} ثانیه`);
      if (remaining < 1) clearInterval(tick);
    }, 1_000);
    this.tickTimer = tick;
    this.expiryTimer = setTimeout(() => this.onExpiry(), SEARCH_LIFETIME_SECONDS * 1_000);
    this.attachRouteListener();
  }

  override onClose(): void {
    this.cancelTimers();
    this.routeListener?.();
    this.routeListener = null;
  }

  showUpdateBottomSheet(context: SheetHost | null): Promise<void> {
    return this.showExpirySheet(context, 'updateSearch');
  }

  showEndEntryDataTimeBottomSheet(context: SheetHost | null): Promise<void> {
    return this.showExpirySheet(context, 'endEntry');
  }

  /**
   * One expiry sheet at a time, whichever of the timer and the review card asks first. The
   * sheets are the purchase's (the app shell hands them over); their code (and the sheet
   * library) loads only when one is shown.
   */
  private async showExpirySheet(context: SheetHost | null, sheet: SearchExpirySheet): Promise<void> {
    if (this.isSheetShowing) return;
    this.isSheetShowing = true;
    try {
      await this.modalManager().showBottomSheet(context, ModalPriority.high, async (host) =>
        laterServices().showSearchExpirySheet(host, sheet),
      );
    } catch (error) {
      // The sheet could not be opened; a later expiry or review card may try again.
      crashReporter.captureException(error, { tags: { in: 'search expiry sheet' } });
    } finally {
      this.isSheetShowing = false;
    }
  }

  private onExpiry(): void {
    this.expiryTimer = null;
    const context = AppRouter.context;
    if (!context || this.isSheetShowing) return;
    const location = AppRouter.router.currentLocation;
    if (!isInPurchaseFlow(location)) {
      this.onClose();
      return;
    }
    AppRouter.router.closeSheets();
    if (location !== BOOK_CONFIRMATION) void this.showUpdateBottomSheet(context);
  }

  private attachRouteListener(): void {
    this.routeListener?.();
    this.routeListener = AppRouter.router.addLocationListener((location) => {
      if (!isInPurchaseFlow(location)) this.onClose();
    });
  }

  private cancelTimers(): void {
    if (this.expiryTimer !== null) clearTimeout(this.expiryTimer);
    if (this.tickTimer !== null) clearInterval(this.tickTimer);
    this.expiryTimer = null;
    this.tickTimer = null;
  }
}
