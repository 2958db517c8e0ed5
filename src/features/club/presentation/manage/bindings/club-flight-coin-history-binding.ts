import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { ClubFlightCoinHistoryController } from '@/features/club/presentation/manage/club-flight-coin-history-controller';

/** Every opening starts anew with every entry and the first page. */
export class ClubFlightCoinHistoryBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(ClubFlightCoinHistoryController, () => new ClubFlightCoinHistoryController());
  }
}
