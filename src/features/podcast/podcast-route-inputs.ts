import type { Extra } from '@/configs/router/app-routes';
import type { PodcastEntity } from './domain/entities/podcast-entity';

/** An app link names the episode by its id; the podcast tab hands over the episode and its list. */
export type PodcastPlayerExtra =
  { id: string | null } | { podcast: PodcastEntity; podcast_list: readonly PodcastEntity[] };

declare module '@/configs/router/app-routes' {
  interface RouteInputs {
    PodcastPlayer: Extra<PodcastPlayerExtra>;
  }
}
