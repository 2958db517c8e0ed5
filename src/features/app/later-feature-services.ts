import type { FeatureServiceClasses } from '@/core/services/feature-services';
import { CheckinService } from '@/features/my_trips/presentation/manage/checkin_service/checkin-service';
import { PodcastService } from '@/features/podcast/presentation/manage/podcast_service/podcast-service';

/**
 * The long-lived services a feature implements, and the purchase's expiry sheets that the search
 * timer opens. Like core's other later services, the splash's first frame uses none of them, so
 * their code is a chunk of its own.
 */
export const LATER_FEATURE_SERVICES: FeatureServiceClasses = {
  checkin: CheckinService,
  podcast: PodcastService,
  // The sheets' code (and the sheet library) loads only when one is shown.
  showSearchExpirySheet: async (host, sheet) => {
    const { showSearchExpirySheet } = await import(
      '@/features/buy_ticket/presentation/widgets/show-search-expiry-sheet'
    );
    return showSearchExpirySheet(host, sheet);
  },
};
