import type { Context, Hono } from 'hono';
import { loadFixture } from '../fixtures';
import { type Env, fail, ok, requireAuth } from '../http';
import { page } from '../paging';
import type { BackendState } from '../state';

interface EpisodeSeed {
  title: string;
  colorized_title: string;
  colorized_subtitle: string;
  content: string;
  duration: number;
  show_in_slider: boolean;
  banner_background_color: string;
}

interface PodcastSeed {
  banner: { id: string; path: string; url: string };
  episode_count: number;
  covers: string[];
  audio: string[];
  first_published_at: string;
  episodes: EpisodeSeed[];
}

interface FileRecord {
  id: number;
  name: string;
  path: string;
  description: string;
  created_at: string;
  updated_at: string;
}

export interface Track {
  id: number;
  title: string;
  content: string;
  duration: number;
  file_id: number;
  file: FileRecord;
  cover_file_id: number;
  cover_file: FileRecord;
  colorized_title: string;
  colorized_subtitle: string;
  likes: number;
  views: number;
  show_in_slider: boolean;
  banner_background_color: string;
  created_at: string;
  updated_at: string;
}

/** The radio endpoint serves much longer pages than the back end's other lists. */
export const PODCAST_MAX_PAGE_SIZE = 500;
/** The episode that the feed lists twice, at the end of page 1 and at the start of page 2 (of 500). */
export const EPISODE_ON_TWO_PAGES = 500;

const DAY_MS = 24 * 3600 * 1000;
function fileRecord(id: number, path: string, at: string): FileRecord {
  return { id, name: path.split('/').at(-1)!, path, description: '', created_at: at, updated_at: at };
}

/**
 * Every episode of the seed, oldest first: the written ones, then numbered reruns of them until
 * the count is reached. Covers and audio repeat; the feed lists one episode twice.
 */
function seedTracks(seed: PodcastSeed): Track[] {
  const start = Date.parse(seed.first_published_at);
  const tracks: Track[] = [];
  for (let id = 1; tracks.length < seed.episode_count; id += 1) {
    const written = seed.episodes[(id - 1) % seed.episodes.length]!;
    const rerun = id > seed.episodes.length;
    const at = new Date(start + id * DAY_MS).toISOString();
    const track: Track = {
      id,
      title: rerun ? `قسمت ${id}: ${written.title}`.trim() : written.title,
      content: written.content,
      duration: written.duration,
      file_id: 10_000 + id,
      file: fileRecord(10_000 + id, seed.audio[id % seed.audio.length]!, at),
      cover_file_id: 20_000 + id,
      cover_file: fileRecord(20_000 + id, seed.covers[id % seed.covers.length]!, at),
      colorized_title: written.colorized_title,
      colorized_subtitle: written.colorized_subtitle,
      likes: 100 + ((id * 37) % 900),
      views: 1000 + ((id * 131) % 9000),
      show_in_slider: !rerun && written.show_in_slider,
      banner_background_color: written.banner_background_color,
      created_at: at,
      updated_at: at,
    };
    tracks.push(track);
    if (id === EPISODE_ON_TWO_PAGES) tracks.push(track);
  }
  return tracks;
}

/** The podcast's part of a back end's state, made on first use. */
class PodcastState {
  readonly seed = loadFixture<PodcastSeed>('podcast');
  /** The feed in its order; one episode stands in it twice (the same record). */
  readonly feed = seedTracks(this.seed);
  /** Who liked which episode. */
  readonly likedBy = new Map<number, Set<number>>();

  find(id: number): Track | undefined {
    return this.feed.find((track) => track.id === id);
  }

  json(track: Track, userId: number | null) {
    const liked = userId !== null && (this.likedBy.get(track.id)?.has(userId) ?? false);
    return { ...track, is_liked_by_current_user: liked };
  }
}

const podcastStates = new WeakMap<BackendState, PodcastState>();

export function podcastState(state: BackendState): PodcastState {
  let podcast = podcastStates.get(state);
  if (!podcast) {
    podcast = new PodcastState();
    podcastStates.set(state, podcast);
  }
  return podcast;
}

/** The signed-in user when the request carries a valid token; the lists are public. */
function optionalUser(c: Context<Env>): number | null {
  const match = /^Bearer\s+(\S+)$/.exec(c.req.header('authorization') ?? '');
  return match ? c.get('state').tokens.verifyAccess(match[1]!) : null;
}

function trackOf(c: Context<Env>): Track | null {
  const id = c.req.param('id') ?? '';
  return /^\d+$/.test(id) ? (podcastState(c.get('state')).find(Number(id)) ?? null) : null;
}

const NOT_FOUND = 'قسمت مورد نظر یافت نشد';

/** The banner setting, the episode feed and its counters. */
export function podcastRoutes(api: Hono<Env>) {
  api.get('/v1/customer/setting/get/podcast_banner', (c) =>
    ok(c, { podcast_banner: podcastState(c.get('state')).seed.banner }),
  );

  api.get('/v1/customer/radio-track', (c) => {
    const podcast = podcastState(c.get('state'));
    const featured = c.req.query('show_in_slider');
    const tracks =
      featured === 'true' || featured === 'false'
        ? podcast.feed.filter((track) => track.show_in_slider === (featured === 'true'))
        : podcast.feed;
    const userId = optionalUser(c);
    const answer = page(tracks, c.req.query(), PODCAST_MAX_PAGE_SIZE);
    return c.json({ ...answer, data: answer.data.map((track) => podcast.json(track, userId)) });
  });

  api.patch('/v1/customer/radio-track/:id/like', requireAuth, (c) => {
    const track = trackOf(c);
    if (!track) return fail(c, 404, NOT_FOUND);
    const podcast = podcastState(c.get('state'));
    const users = podcast.likedBy.get(track.id) ?? new Set<number>();
    podcast.likedBy.set(track.id, users);
    if (!users.has(c.get('userId'))) {
      users.add(c.get('userId'));
      track.likes += 1;
    }
    return ok(c, podcast.json(track, c.get('userId')));
  });

  api.patch('/v1/customer/radio-track/:id/unlike', requireAuth, (c) => {
    const track = trackOf(c);
    if (!track) return fail(c, 404, NOT_FOUND);
    const podcast = podcastState(c.get('state'));
    if (podcast.likedBy.get(track.id)?.delete(c.get('userId'))) track.likes = Math.max(0, track.likes - 1);
    return ok(c, podcast.json(track, c.get('userId')));
  });

  api.patch('/v1/customer/radio-track/:id/view', requireAuth, (c) => {
    const track = trackOf(c);
    if (!track) return fail(c, 404, NOT_FOUND);
    track.views += 1;
    return ok(c, podcastState(c.get('state')).json(track, c.get('userId')));
  });
}
