import { Controller } from '@/core/locator/lifecycle';
import { container } from '@/core/locator/service-container';
import type { RefundTrace } from '@/features/my_trips/domain/repository/refund-trace';

/**
 * The controller of the refund's first page. For now it holds only the refund road's trace id,
 * which the refund-reasons request creates and every later refund request sends.
 */
export class RefundPassengersSelectController extends Controller implements RefundTrace {
  /** One UUID v4 for one visit of the refund pages; unset until the first refund-reasons request. */
  traceId: string | null = null;

  /** The registered controller; fails when no refund page is open. */
  static get to(): RefundPassengersSelectController {
    return container.find(RefundPassengersSelectController);
  }
}
