import { JsonTypeError } from '@/core/data/json-reader';
import { PodcastBannerModel } from './podcast-banner-model';
import { PodcastListModel } from './podcast-list-model';
import { PodcastModel } from './podcast-model';

const REQUIRED = {
  banner_background_color: '',
  created_at: '2024-03-20T10:00:00Z',
  updated_at: '2024-03-21T10:00:00Z',
};

describe('PodcastModel', () => {
  const cases = [
    {
      name: 'defaults for what is absent',
      json: { id: 4 },
      expected: {
        id: 4,
        title: '',
        content: '',
        duration: 0,
        trackDuration: 0,
        likes: 100,
        views: 1000,
        showInSlider: false,
        isLikedByUser: false,
        bannerColor: null,
        audioUrl: '',
        coverUrl: '',
      },
    },
    {
      name: '"#00FF00" stored without "#", green with alpha 0x44',
      json: { banner_background_color: '#00FF00', duration: 95 },
      expected: {
        bannerBackgroundColor: '00FF00',
        bannerColor: { alpha: 0x44, red: 0, green: 255, blue: 0 },
        trackDuration: 95_000,
      },
    },
    {
      name: 'every "#" removed',
      json: { banner_background_color: '#1A#2B3C' },
      expected: {
        bannerBackgroundColor: '1A2B3C',
        bannerColor: { alpha: 0x44, red: 0x1a, green: 0x2b, blue: 0x3c },
      },
    },
    {
      name: 'an empty colour gives none',
      json: { banner_background_color: '' },
      expected: { bannerColor: null },
    },
    {
      name: 'a colour that is not hexadecimal gives none',
      json: { banner_background_color: 'red' },
      expected: { bannerColor: null },
    },
    {
      name: 'counts and flags as sent',
      json: {
        likes: 0,
        views: 7,
        show_in_slider: true,
        is_liked_by_current_user: true,
        show_in_slider_extra: 1,
      },
      expected: { likes: 0, views: 7, showInSlider: true, isLikedByUser: true },
    },
  ];

  it.each(cases)('$name', ({ json, expected }) => {
    expect(PodcastModel.fromJson({ ...REQUIRED, ...json })).toMatchObject(expected);
  });

  it('addresses the audio and the cover on the API origin', () => {
    const episode = PodcastModel.fromJson({
      ...REQUIRED,
      file: { id: 1, path: 'uploads/a.mp3' },
      cover_file: { id: '2', path: 'uploads/c.svg' },
    });
    expect(episode.audioUrl).toMatch(/\/uploads\/a\.mp3$/);
    expect(episode.coverUrl).toMatch(/\/uploads\/c\.svg$/);
    expect(episode.coverFile?.id).toBe(2);
  });

  it.each([
    {
      name: 'no "banner_background_color"',
      json: { created_at: REQUIRED.created_at, updated_at: REQUIRED.updated_at },
      field: 'banner_background_color',
    },
    {
      name: 'a colour that is not a text',
      json: { ...REQUIRED, banner_background_color: 255 },
      field: 'banner_background_color',
    },
    {
      name: 'no "created_at"',
      json: { banner_background_color: '', updated_at: REQUIRED.updated_at },
      field: 'created_at',
    },
    {
      name: 'an unreadable "updated_at"',
      json: { ...REQUIRED, updated_at: 'yesterday' },
      field: 'updated_at',
    },
  ])('fails to read an episode with $name', ({ json, field }) => {
    expect(() => PodcastModel.fromJson(json)).toThrow(new RegExp(field));
  });

  it('writes its keys in order and reads its own JSON back the same', () => {
    const episode = PodcastModel.fromJson({
      ...REQUIRED,
      id: 9,
      title: 'سفر به',
      colorized_title: 'کیش',
      file_id: 3,
      file: { id: 3, path: 'uploads/a.mp3' },
      banner_background_color: '#26A69A',
    });
    const json = episode.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'content',
      'duration',
      'file_id',
      'file',
      'cover_file_id',
      'cover_file',
      'colorized_title',
      'colorized_subtitle',
      'likes',
      'views',
      'show_in_slider',
      'banner_background_color',
      'is_liked_by_current_user',
      'created_at',
      'updated_at',
    ]);
    expect(json.banner_background_color).toBe('26A69A');
    expect(json.created_at).toBe('2024-03-20T10:00:00.000Z');
    expect(PodcastModel.fromJson(json).toJson()).toEqual(json);
  });

  it('copies with a new like state and counts, keeping the rest', () => {
    const episode = PodcastModel.fromJson({ ...REQUIRED, id: 2, title: 'یک', likes: 5, views: 9 });
    const liked = episode.copyWith({ isLikedByUser: true, likes: 6 });
    expect(liked).toBeInstanceOf(PodcastModel);
    expect(liked).toMatchObject({ id: 2, title: 'یک', isLikedByUser: true, likes: 6, views: 9 });
    expect(episode.copyWith({}).toJson()).toEqual(episode.toJson());
  });
});

describe('PodcastListModel', () => {
  it('reads a page without "page", "page_size" and "total" as page 1 of 10, total 0', () => {
    const page = PodcastListModel.fromJson({ data: [REQUIRED] });
    expect(page.toEntity()).toMatchObject({ total: 0, page: 1, pageSize: 10 });
    expect(page.toEntity().data[0]).toBeInstanceOf(PodcastModel);
  });

  it('needs "data"', () => {
    expect(() => PodcastListModel.fromJson({ total: 3 })).toThrow(JsonTypeError);
  });

  it('names the episode that failed', () => {
    expect(() => PodcastListModel.fromJson({ data: [REQUIRED, { banner_background_color: '' }] })).toThrow(
      /data\[1\]\.created_at/,
    );
  });
});

describe('PodcastBannerModel', () => {
  it.each([
    {
      name: 'an integer id',
      json: { id: 7, path: 'p.svg', url: '/x?a=1' },
      expected: { id: 7, path: 'p.svg', url: '/x?a=1' },
    },
    { name: 'a numeric-text id', json: { id: '12' }, expected: { id: 12, path: '', url: '' } },
    {
      name: 'a path and link of other types as texts',
      json: { id: 1, path: 5, url: null },
      expected: { id: 1, path: '5', url: '' },
    },
  ])('reads $name', ({ json, expected }) => {
    const banner = PodcastBannerModel.fromJson(json);
    expect(banner).toMatchObject(expected);
    expect(banner.toJson()).toEqual({ id: expected.id, path: expected.path, url: expected.url });
  });

  it.each([{ id: 'abc' }, { id: '12x' }, {}])('fails on the id of %j', (json) => {
    expect(() => PodcastBannerModel.fromJson(json)).toThrow(/id/);
  });

  it('compares by id, path and link', () => {
    expect(
      PodcastBannerModel.fromJson({ id: '3', path: 'a' }).equals(
        PodcastBannerModel.fromJson({ id: 3, path: 'a' }),
      ),
    ).toBe(true);
    expect(
      PodcastBannerModel.fromJson({ id: 3, url: 'a' }).equals(
        PodcastBannerModel.fromJson({ id: 3, url: 'b' }),
      ),
    ).toBe(false);
  });
});
