import type { SearchExpirySheet } from '@/core/services/feature-services';
import type { SheetHost } from '@/core/services/sheet-host';
import { IgnoreBack } from '@/core/widgets/bottom_sheet/ignore-back';
import { showZelBottomSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { UpdateSearchFlightBottomSheet } from '@/features/buy_ticket/presentation/widgets/update-search-flight-bottom-sheet';
import { EndEntryDataTimeBottomSheet } from './end-entry-data-time-bottom-sheet';

/**
 * Opens one of the search timer's sheets on `host`. Neither a tap outside, a drag nor the back
 * button closes it: only its own buttons leave it.
 */
export function showSearchExpirySheet(host: SheetHost, sheet: SearchExpirySheet): Promise<unknown> {
  const content =
    sheet === 'updateSearch' ? <UpdateSearchFlightBottomSheet /> : <EndEntryDataTimeBottomSheet />;
  return showZelBottomSheet(<IgnoreBack>{content}</IgnoreBack>, {
    host,
    isDismissible: false,
    enableDrag: false,
  });
}
