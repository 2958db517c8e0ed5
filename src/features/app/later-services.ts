/*
 * The later services' one chunk: core's long-lived services that the first frame does not use,
 * and the ones a feature implements, with the purchase's expiry sheets that the search timer
 * opens. `provide-later-services.ts` hands it to `Services`.
 */
import type { SearchExpirySheet } from '@/core/services/feature-services';
import type { SheetHost } from '@/core/services/sheet-host';

export * from '@/core/services/later-services';
export { CheckinService as checkin } from '@/features/my_trips/presentation/manage/checkin_service/checkin-service';
export { PodcastService as podcast } from '@/features/podcast/presentation/manage/podcast_service/podcast-service';

/** Opens one of the search timer's sheets; their code (and the sheet library) loads only when one is shown. */
export async function showSearchExpirySheet(host: SheetHost, sheet: SearchExpirySheet): Promise<unknown> {
  const { showSearchExpirySheet: show } = await import(
    '@/features/buy_ticket/presentation/widgets/show-search-expiry-sheet'
  );
  return show(host, sheet);
}
