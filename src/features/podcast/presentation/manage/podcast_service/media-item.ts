import type { PodcastEntity } from '@/features/podcast/domain/entities/podcast-entity';

/** One entry of the player's queue, as the system's media notification shows it. */
export interface MediaItem {
  /** The audio's address, which is also where the item is loaded from. */
  readonly id: string;
  readonly title: string;
  readonly album: string;
  readonly artist: string;
  /** Milliseconds. */
  readonly duration: number;
  /** The cover's address; "" for none. */
  readonly artUri: string;
  readonly playable: boolean;
}

/** The album line of the system's media notice. */
export const PODCAST_ALBUM = 'پادکست زل';
export const PODCAST_ARTIST = 'رادیو نیلکار';

/** The queue entry of an episode: its audio address as the id, the title with its highlighted part. */
export function mediaItemOf(episode: PodcastEntity): MediaItem {
  return {
    id: episode.audioUrl,
    title: `${episode.title} ${episode.colorizedTitle}`.trim(),
    album: PODCAST_ALBUM,
    artist: PODCAST_ARTIST,
    duration: episode.trackDuration,
    artUri: episode.coverUrl,
    playable: true,
  };
}
