/*
 * Checks how an episode's raw fields become a queue entry: the joined title, the length in
 * milliseconds and the full addresses.
 */
import { episode } from '@/test/podcast-episodes';
import { mediaItemOf } from './media-item';

describe('an episode as a media item', () => {
  it.each([
    { name: 'title and highlighted part', title: 'سفر به', colorized: 'شیراز', expected: 'سفر به شیراز' },
    {
      name: 'no highlighted part: the title alone, no trailing blank',
      title: 'سفر به',
      colorized: '',
      expected: 'سفر به',
    },
    {
      name: 'blanks at the ends are dropped',
      title: '  سفر ',
      colorized: ' شیراز  ',
      expected: 'سفر   شیراز',
    },
    { name: 'only the highlighted part', title: '', colorized: 'شیراز', expected: 'شیراز' },
  ])('$name', ({ title, colorized, expected }) => {
    // Only the outer blanks go. In the third case the title's own blank, the joining one and the
    // highlighted part's leading one all survive, which makes three in the middle.
    expect(mediaItemOf(episode(1, { title, colorized_title: colorized })).title).toBe(expected);
  });

  it('names the podcast, and plays from the audio address', () => {
    const item = mediaItemOf(
      episode(7, {
        duration: 90,
        file: { id: 1, path: 'uploads/podcast/ep1.mp3' },
        cover_file: { id: 2, path: 'uploads/podcast/cover-1.svg' },
      }),
    );
    // The 90 seconds become 90_000 ms, and the relative paths gain the page's origin.
    expect(item).toEqual({
      id: `${window.location.origin}/uploads/podcast/ep1.mp3`,
      title: 'قسمت 7 رادیو',
      album: 'پادکست زل',
      artist: 'رادیو نیلکار',
      duration: 90_000,
      artUri: `${window.location.origin}/uploads/podcast/cover-1.svg`,
      playable: true,
    });
    // An episode without files gives empty addresses, not the bare origin.
    expect([mediaItemOf(episode(8)).id, mediaItemOf(episode(8)).artUri]).toEqual(['', '']);
  });
});
