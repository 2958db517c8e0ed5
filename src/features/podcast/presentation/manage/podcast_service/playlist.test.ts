/*
 * Puts playlistFor through the cases that decide between setting a new queue and keeping the
 * current one, using plain objects in place of a player.
 */
import { episode, episodes } from '@/test/podcast-episodes';
import { type MediaItem, mediaItemOf } from './media-item';
import { playlistFor } from './playlist';

const list = episodes(1, 4);
/** What the player holds when it plays `item` at `index`. */
const playing = (index: number, item: MediaItem | null) => ({ currentIndex: index, mediaItem: item });
/**
 * Differs from the third episode's entry in its address alone, so only the comparison of ids in
 * keepsQueue can tell them apart.
 */
const other = { ...mediaItemOf(list[2]!), id: 'http://x/uploads/podcast/another.mp3' };

describe('the queue rule', () => {
  it.each([
    {
      name: 'nothing played yet: the list is set from the episode',
      current: playing(0, null),
      chosen: list[0]!,
      set: 0,
    },
    {
      name: 'the episode already current at its place: the queue stays',
      current: playing(2, mediaItemOf(list[2]!)),
      chosen: list[2]!,
      set: null,
    },
    {
      name: 'another list plays another episode at that place: the list is set',
      current: playing(2, other),
      chosen: list[2]!,
      set: 2,
    },
    {
      name: 'the current item is at another place: the list is set',
      current: playing(1, mediaItemOf(list[2]!)),
      chosen: list[2]!,
      set: 2,
    },
    {
      name: 'the episode is not in the list: the queue stays',
      current: playing(0, null),
      chosen: episode(99),
      set: null,
    },
  ])('$name', ({ current, chosen, set }) => {
    const playlist = playlistFor(current, list, chosen);
    // Null stands for keeping the queue. The ?? matters: a start index of 0 must stay 0.
    expect(playlist?.index ?? null).toBe(set);
    // The queue holds the whole list in its order, not just the part from the chosen episode on.
    if (playlist)
      expect(playlist.items.map((item) => item.title)).toEqual(list.map((item) => mediaItemOf(item).title));
  });
});
