import { runInAction } from 'mobx';
import { AppRouter } from '@/configs/router/app-router';
import { AppRoutes } from '@/configs/router/app-routes';
import { APP_LINK_SCHEME, withoutQuery } from '@/configs/router/safe-route-information-parser';
import { LoginByAdminTokenParams } from '@/core/domain/params/login-by-admin-token-params';
import {
  RequestLoginByAdminTokenUseCase,
  SIGNED_IN_ADMIN_TOKEN_MESSAGE,
} from '@/core/domain/usecases/request-login-by-admin-token-use-case';
import { Service } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { reportUnexpectedError } from '@/core/locator/unexpected-error';
import { parsePaymentLink } from '@/core/payment/payment-return';
import type { AppLinkSource } from '@/core/platform/app_links/app-link-source';
import { afterNextFrame } from '@/core/utils/after-frame';
import type { Unsubscribe } from '@/core/utils/broadcast-stream';
import { DateTime } from '@/core/utils/date-time';
import { wholeNumberText } from '@/core/utils/whole-number';
import { findAuthService } from './auth-service';
import { BuyTicketService } from './buy-ticket-service';
import { type SearchLinkTarget, searchLinkTarget } from './search-link-target';

/** Admin-token links act after this delay. */
export const ADMIN_TOKEN_DELAY_MS = 1_000;
export { SIGNED_IN_ADMIN_TOKEN_MESSAGE };

/** A link's query or a notification's data: texts by key. */
export type LinkData = Readonly<Record<string, string | undefined>>;

export interface AppLinkServiceOptions {
  /** Tells the user something in one line (the app-wide toast). */
  showMessage?: (message: string) => void;
  /** Runs a step after the next frame has been drawn. */
  afterFrame?: (run: () => void) => void;
  /** Where ignored links are reported (the console). */
  log?: (line: string) => void;
}

const APP_LINK_PROTOCOL = `${APP_LINK_SCHEME}:`;

function parseLink(link: string | URL): URL | null {
  if (link instanceof URL) return link;
  try {
    // A base lets a bare app path ("/podcast?id=3") through as well as a full link.
    return new URL(link, `${APP_LINK_SCHEME}://app`);
  } catch {
    return null;
  }
}

function queryOf(uri: URL): Record<string, string> {
  return Object.fromEntries(uri.searchParams);
}

/** "2025-03-21" as local midnight; anything else is no date. */
function localMidnight(text: string | undefined): Date | null {
  if (text === undefined) return null;
  return DateTime.parse(`${text} 00:00:00`)?.toDate() ?? null;
}

function isSignedIn(): boolean {
  return findAuthService()?.isLogin === true;
}

function homeScreen(): SearchLinkTarget | null {
  return searchLinkTarget();
}

/**
 * Turns links of the app's scheme (payment gateways coming back, shared trips, check-in and
 * podcast links, prefilled searches) and opened push notifications into navigation. A link or
 * notification that could not act yet (signed out, or before the home shell) waits for the home
 * shell to start.
 */
export class AppLinkService extends Service {
  linkSubscription: Unsubscribe | null = null;
  /** The last link that has not taken effect yet. */
  pendingLink: URL | null = null;
  /** Notification data waiting for the home shell. */
  data: LinkData | null = null;

  private readonly showMessage: (message: string) => void;
  private readonly afterFrame: (run: () => void) => void;
  private readonly log: (line: string) => void;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly source: AppLinkSource,
    options: AppLinkServiceOptions = {},
  ) {
    super();
    this.showMessage = options.showMessage ?? (() => {});
    this.afterFrame = options.afterFrame ?? afterNextFrame;
    this.log = options.log ?? ((line) => console.info(line));
  }

  override onInit(): void {
    super.onInit();
    const auth = findAuthService();
    if (auth) {
      auth.cleanup.dropPendingLinks = () => {
        this.pendingLink = null;
        this.data = null;
      };
    }
  }

  /** Subscribes to incoming links; a second call keeps the first subscription. */
  async init(): Promise<AppLinkService> {
    this.linkSubscription ??= this.source.listen((url) => {
      const uri = this.appLink(url);
      if (!uri) return;
      this.pendingLink = uri;
      // A link that took effect now must not take effect a second time when the home shell starts.
      if (this.handle(uri)) this.pendingLink = null;
    });
    return this;
  }

  override onClose(): void {
    this.linkSubscription?.();
    this.linkSubscription = null;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.onClose();
  }

  /** Acts on a link by the first rule whose word its path contains. */
  linkManager(link: string | URL): void {
    const uri = this.appLink(link);
    if (uri) this.handle(uri);
  }

  /**
   * The link when it is of the app's own scheme. Android reports whatever URI a VIEW intent
   * carries, and an explicit intent can carry any, so "https://x/admintoken?token=…" must not
   * act like the app's own link. Others are logged without their query, which may hold a token.
   */
  private appLink(link: string | URL): URL | null {
    const uri = parseLink(link);
    if (uri?.protocol === APP_LINK_PROTOCOL) return uri;
    this.log(`🚫 [AppLinkService] Ignored link: ${withoutQuery(String(link))}`);
    return null;
  }

  handleNotificationData(map: LinkData): void {
    if (isSignedIn() && homeScreen()) {
      this.notificationManager(map);
    } else {
      this.data = map;
    }
  }

  notificationManager(map: LinkData): void {
    if (isSignedIn() && map.actionType === 'search') this.searchPrefill(map);
  }

  /** The home shell has started: a link that arrived earlier takes effect now. */
  checkOpenAppFromLink(): void {
    if (!this.pendingLink) return;
    this.afterFrame(() => {
      const link = this.pendingLink;
      if (link) this.linkManager(link);
      this.pendingLink = null;
    });
  }

  checkOpenAppFromNotification(): void {
    if (!this.data) return;
    this.afterFrame(() => {
      const data = this.data;
      if (data) this.notificationManager(data);
      this.data = null;
    });
  }

  /** Gives true when the link took effect (or was refused for good) and need not wait. */
  private handle(uri: URL): boolean {
    const path = uri.pathname;
    const q = queryOf(uri);

    if (path.includes('admintoken')) {
      this.adminTokenLink(q.token);
      return true;
    }
    if (!isSignedIn()) return false;

    if (path.includes('podcast')) {
      AppRoutes.go('PodcastPlayer', { extra: { id: wholeNumberText(q.id) } });
      return true;
    }
    if (path.includes('payment')) {
      // A hint only: each result page confirms the outcome with the back end before it shows success.
      this.paymentLink(q);
      return true;
    }
    if (path.includes('sv')) {
      const id = wholeNumberText(q.i);
      const extra = id !== null ? { id } : { pnr: q.p ?? null, flight_number: q.fn ?? null };
      AppRoutes.go('MyTripDetail', { pathParameters: { from: 'completed' }, extra });
      return true;
    }
    if (path.includes('pnr')) {
      AppRoutes.go('CheckInPnr', { extra: { pnr: q.p ?? null, flight_number: q.f ?? null } });
      return true;
    }
    if (path.includes('search')) return this.searchPrefill(q);
    AppRouter.router.go('/');
    return true;
  }

  private paymentLink(q: LinkData): void {
    const link = parsePaymentLink(q);
    switch (link?.payFor) {
      case 'ticket':
        container.find(BuyTicketService).resetControllers();
        AppRoutes.go('BookResult', {
          extra: {
            result: link.result,
            payment_status: link.paymentStatus,
            ticket_id: link.ticketId,
            transaction_id: link.transactionId,
          },
        });
        break;
      case 'topup':
        void AppRoutes.push('DepositResult', { extra: { result: link.result, amount: link.amount } });
        break;
      case 'checkin':
        AppRoutes.go('CheckInResult', {
          extra: {
            result: link.result,
            payment_status: link.paymentStatus,
            ticket_segment_id: link.ticketSegmentId,
            transaction_id: link.transactionId,
          },
        });
        break;
    }
  }

  /** Any page can fire the app's scheme, so a link never replaces the session of a signed-in user. */
  private adminTokenLink(token: string | undefined): void {
    if (isSignedIn()) {
      this.showMessage(SIGNED_IN_ADMIN_TOKEN_MESSAGE);
      return;
    }
    if (!token) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void this.signInWithAdminToken(token);
    }, ADMIN_TOKEN_DELAY_MS);
    this.timers.add(timer);
  }

  private async signInWithAdminToken(token: string): Promise<void> {
    // Someone may have signed in during the delay.
    if (isSignedIn()) return;
    try {
      const result = await locator
        .get(RequestLoginByAdminTokenUseCase)
        .call(new LoginByAdminTokenParams(token));
      if (result.isSuccess()) {
        const auth = findAuthService();
        if (auth) auth.isLogin = true;
      } else if (result.isFailed()) {
        this.showMessage(result.message ?? '');
      }
    } catch (error) {
      reportUnexpectedError(error);
    }
  }

  /**
   * Fills the search from a link or a notification and opens the departure results. Gives false
   * while the home tab is not there to run the search, so the link waits for it.
   */
  private searchPrefill(m: LinkData): boolean {
    const home = homeScreen();
    if (!home) return false;
    const destination = m.di?.trim();
    const origin = m.oi?.trim();
    // The lookup needs both cities; a link without them has nothing to search.
    if (!destination || !origin) return true;
    const buyTicket = container.find(BuyTicketService);
    runInAction(() => {
      buyTicket.isInternationalFlight = m.isInternational === 'true';
      buyTicket.isRoundTrip = m.isRound === 'true';
      buyTicket.departureDate = localMidnight(m.depDate);
      if (buyTicket.isRoundTrip) buyTicket.returnDate = localMidnight(m.retDate);
    });
    const codes = `${destination},${origin}`.split(',').map((code) => code.trim());
    void home.onSearchFromDeepLink(codes.filter((code) => code !== ''));
    return true;
  }
}
