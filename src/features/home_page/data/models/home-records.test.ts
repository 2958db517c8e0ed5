import { vi } from 'vitest';
import { BannerEntity } from '@/features/home_page/domain/entities/banner-entity';
import { SlideShowEntity } from '@/features/home_page/domain/entities/slide-show-entity';
import { AppVersionsResponseModel } from './app-versions-response-model';
import { BannerModel } from './banner-model';
import { HomeModel } from './home-model';
import { VersionInfoModel } from './version-info-model';

describe('HomeModel', () => {
  it('reads an answer without banners, slides, notices or count as empty', () => {
    const home = HomeModel.fromJson({}).toEntity();
    expect([home.banners, home.bannersV2, home.slideshows, home.appStartupNotifications]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(home.imageBanner).toEqual([]);
    expect(home.textBanner).toEqual([]);
    expect(home.unreadNotifications).toBeNull();
  });

  it('keeps every list in a copy that counts all notices read', () => {
    const home = HomeModel.fromJson({
      banners_v2: [{ id: 1, type: 'text_slider' }],
      slideshows: [{ id: 2 }],
      app_startup_notifications: [{ id: 3 }],
      unread_notifications: 4,
    }).toEntity();
    const read = home.copyWith();
    expect(read.unreadNotifications).toBe(0);
    expect(read.bannersV2).toBe(home.bannersV2);
    expect(read.slideshows).toBe(home.slideshows);
    expect(read.appStartupNotifications).toBe(home.appStartupNotifications);
    expect(read.equals(home)).toBe(false);
  });

  it('writes its keys in order, the empty trip segment as null, and reads them back', () => {
    const json = {
      banners: [],
      banners_v2: [BannerModel.fromJson({ id: 9, type: 'image_slider', file_path: 'a.webp' }).toJson()],
      slideshows: [{ id: 1, name: null, description: null, order: 3, path: 'b.webp', tag: null, url: null }],
      app_startup_notifications: [],
      unread_notifications: 2,
    };
    const written = HomeModel.fromJson(json).toJson();
    expect(Object.keys(written)).toEqual([...Object.keys(json), 'checkin_ticket_segment']);
    expect(written.checkin_ticket_segment).toBeNull();
    expect(HomeModel.fromJson(written).toEntity().equals(HomeModel.fromJson(json).toEntity())).toBe(true);
  });
});

describe('BannerModel and SlideShowEntity', () => {
  it('fills a banner without type or order with "" and 0, in neither list of the home tab', () => {
    const banner = BannerModel.fromJson({ id: 5 });
    expect([banner.type, banner.sortOrder, banner.title]).toEqual(['', 0, '']);
    const home = HomeModel.fromJson({ banners_v2: [{ id: 5 }] }).toEntity();
    expect([home.imageBanner, home.textBanner]).toEqual([[], []]);
    expect(Object.keys(banner.toJson())).toEqual([
      'id',
      'type',
      'title',
      'description',
      'file_path',
      'position',
      'link_type',
      'app_url',
      'external_url',
      'sort_order',
    ]);
  });

  it('puts pictures under the API origin, a slide without a path at the origin and "/"', () => {
    vi.stubEnv('VITE_API_ORIGIN', 'https://api.zelair.ir');
    expect(new SlideShowEntity().imageUrl).toBe('https://api.zelair.ir/');
    expect(new BannerEntity({ filePath: 'uploads/b.webp' }).imageUrl).toBe(
      'https://api.zelair.ir/uploads/b.webp',
    );
    vi.unstubAllEnvs();
  });
});

describe('version records', () => {
  it.each([
    { name: 'a text of digits', json: { url: 'https://x', version: '121' }, version: 121 },
    { name: 'a text that is no number', json: { url: 'https://x', version: 'v121' }, version: 0 },
    { name: 'a number with trailing letters', json: { version: '12x' }, version: 0 },
    { name: 'no version at all', json: { url: 'https://x' }, version: 0 },
  ])('reads the build number of $name', ({ json, version }) => {
    expect(VersionInfoModel.fromJson(json).version).toBe(version);
  });

  it.each([
    { name: 'without "data"', body: {} },
    { name: 'without the list', body: { data: {} } },
  ])('gives no versions for an answer $name', ({ body }) => {
    expect(AppVersionsResponseModel.fromJson(body).appVersions).toEqual([]);
  });

  it('writes the hyphenated keys it reads', () => {
    const body = {
      data: {
        'app-versions': [
          {
            platform: 'android',
            'latest-version': { url: 'https://a', version: 130 },
            'minimum-version': { url: 'https://b', version: 121 },
          },
        ],
      },
    };
    expect(AppVersionsResponseModel.fromJson(body).toJson()).toEqual(body);
  });
});
