import type { PodcastEntity } from '@/features/podcast/domain/entities/podcast-entity';
import { type MediaItem, mediaItemOf } from './media-item';

/** What the rule reads of the player: its current item and index. */
export interface CurrentItem {
  readonly mediaItem: MediaItem | null;
  readonly currentIndex: number;
}

/**
 * Whether the queue already plays `episode` at `position`: the same place and the same audio.
 * The place alone is not enough, since another list may have another episode there.
 */
export function keepsQueue(current: CurrentItem, position: number, episode: PodcastEntity): boolean {
  return (
    current.mediaItem !== null &&
    current.currentIndex === position &&
    current.mediaItem.id === episode.audioUrl
  );
}

/** The queue to set for playing `episode` from `episodes`; null to keep the current one. */
export function playlistFor(
  current: CurrentItem,
  episodes: readonly PodcastEntity[],
  episode: PodcastEntity,
): { items: MediaItem[]; index: number } | null {
  const position = episodes.findIndex((item) => item.id === episode.id);
  if (position < 0 || keepsQueue(current, position, episode)) return null;
  return { items: episodes.map(mediaItemOf), index: position };
}
