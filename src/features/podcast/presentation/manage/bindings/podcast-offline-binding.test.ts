import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { RequestPodcastListUseCase } from '@/features/podcast/domain/usecases/request-podcast-list-use-case';
import { PodcastService } from '@/features/podcast/presentation/manage/podcast_service/podcast-service';
import { PodcastOfflineController } from '@/features/podcast/presentation/manage/podcast-offline-controller';
import { PodcastScreenController } from '@/features/podcast/presentation/manage/podcast-screen-controller';
import { PodcastOfflineBinding } from './podcast-offline-binding';

describe('PodcastOfflineBinding', () => {
  it('brings the podcast data side once and registers the page’s controllers lazily', () => {
    const binding = new PodcastOfflineBinding();
    binding.dependencies();
    expect(locator.isRegistered(RequestPodcastListUseCase)).toBe(true);
    expect(container.isRegistered(PodcastScreenController)).toBe(true);
    expect(container.isCreated(PodcastScreenController)).toBe(false);
    expect(container.isCreated(PodcastOfflineController)).toBe(false);
    // A second registration would throw.
    expect(() => binding.dependencies()).not.toThrow();
  });

  it('keeps the player service that start-up registered', () => {
    const running = container.put(PodcastService, new PodcastService(), { permanent: true });
    new PodcastOfflineBinding().dependencies();
    expect(container.find(PodcastService)).toBe(running);
  });
});
