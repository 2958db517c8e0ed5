import { AppRouter } from '@/configs/router/app-router';
import { Controller } from '@/core/locator/lifecycle';
import { OnePress } from '@/core/utils/one-press';

function asMap(value: unknown): Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** The outcome of a mileage purchase, as its extra describes it; read once when the page opens. */
export class ClubBuyMileageResultController extends Controller {
  /** The buttons that open another page: one page per press. */
  readonly pagePress = new OnePress();
  result = false;
  paymentStatus = false;
  transactionId: string | null = null;

  override onInit(): void {
    super.onInit();
    // Without an extra (after a reload) the page shows the general failure.
    const extra = asMap(AppRouter.router.state.extra);
    this.result = extra.result === true;
    this.paymentStatus = extra.payment_status === true;
    const id = extra.transaction_id;
    this.transactionId = typeof id === 'string' ? id : null;
  }

  /** The page stack becomes home and the club page; nothing is pushed. */
  onBackToClub(): void {
    AppRouter.router.goNamed('ClubDashboard');
  }

  onBackToBuyMileage(): void {
    AppRouter.router.goNamed('ClubBuyMileage');
  }

  onSupport(): void {
    void this.pagePress.run(() => AppRouter.router.pushNamed('Support'));
  }
}
