import { type RunningBackend, startBackend } from '../server';
import { EPISODE_ON_TWO_PAGES } from './podcast';

interface TrackJson {
  id: number;
  likes: number;
  views: number;
  show_in_slider: boolean;
  banner_background_color: string;
  is_liked_by_current_user: boolean;
  file: { path: string };
  cover_file: { path: string };
}

interface PageJson {
  total: number;
  page: number;
  page_size: number;
  data: TrackJson[];
}

describe('the podcast endpoints', () => {
  let backend: RunningBackend;
  let token: string;

  beforeAll(async () => {
    backend = await startBackend();
    const session = await fetch(`${backend.url}/__control/session`, { method: 'POST', body: '{}' });
    token = ((await session.json()) as { auth_token: string }).auth_token;
  });
  afterAll(() => backend.close());

  const get = async (query: string, auth = false): Promise<PageJson> => {
    const answer = await fetch(`${backend.url}/api/v1/customer/radio-track?${query}`, {
      headers: auth ? { authorization: `Bearer ${token}` } : {},
    });
    expect(answer.status).toBe(200);
    return (await answer.json()) as PageJson;
  };
  const patch = (path: string, auth = true) =>
    fetch(`${backend.url}/api/v1/customer/radio-track/${path}`, {
      method: 'PATCH',
      headers: auth ? { authorization: `Bearer ${token}` } : {},
    });

  it('serves 730 episodes as pages of up to 500, one of them on both pages, then an empty page', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => get(`page=${page}&page_size=500`)));
    expect(pages.map((page) => page.data.length)).toEqual([500, 230, 0]);
    expect(pages.map((page) => page.total)).toEqual([730, 730, 730]);
    expect(pages[0]!.data.at(-1)!.id).toBe(EPISODE_ON_TWO_PAGES);
    expect(pages[1]!.data[0]!.id).toBe(EPISODE_ON_TWO_PAGES);
    expect(new Set(pages.flatMap((page) => page.data.map((track) => track.id))).size).toBe(729);
  });

  it('filters the featured episodes, with and without a banner colour', async () => {
    const featured = await get('page=1&page_size=10&show_in_slider=true');
    expect(featured.data.length).toBeGreaterThan(1);
    expect(featured.data.every((track) => track.show_in_slider)).toBe(true);
    const colours = featured.data.map((track) => track.banner_background_color);
    expect(colours).toContain('');
    expect(colours.some((colour) => colour !== '')).toBe(true);
  });

  it('serves the banner setting and the media the episodes name', async () => {
    const banner = await fetch(`${backend.url}/api/v1/customer/setting/get/podcast_banner`);
    const body = (await banner.json()) as { data: { podcast_banner: { path: string; url: string } } };
    expect(body.data.podcast_banner.url).toMatch(/^\/\S+\?\S+=/);
    const [episode] = (await get('page=1&page_size=1')).data;
    for (const path of [body.data.podcast_banner.path, episode!.file.path, episode!.cover_file.path]) {
      const media = await fetch(`${backend.url}/${path}`);
      expect(media.status, path).toBe(200);
    }
    const audio = await fetch(`${backend.url}/${episode!.file.path}`);
    expect(audio.headers.get('content-type')).toBe('audio/mpeg');
    // Episode 1's audio is the one a download saves as "podcast-ep1.mp3"; its length is told.
    expect(episode!.file.path).toBe('uploads/podcast/ep1.mp3');
    expect(Number(audio.headers.get('content-length'))).toBe((await audio.arrayBuffer()).byteLength);
  });

  it("counts a user's like once, takes it back, and counts views", async () => {
    const before = (await get('page=1&page_size=1', true)).data[0]!;
    expect((await patch(`${before.id}/like`)).status).toBe(200);
    await patch(`${before.id}/like`);
    let after = (await get('page=1&page_size=1', true)).data[0]!;
    expect([after.likes, after.is_liked_by_current_user]).toEqual([before.likes + 1, true]);
    expect((await get('page=1&page_size=1')).data[0]!.is_liked_by_current_user).toBe(false);

    await patch(`${before.id}/unlike`);
    await patch(`${before.id}/view`);
    after = (await get('page=1&page_size=1', true)).data[0]!;
    expect([after.likes, after.views, after.is_liked_by_current_user]).toEqual([
      before.likes,
      before.views + 1,
      false,
    ]);
  });

  it.each([
    { name: 'an unknown episode', path: '99999/like', auth: true, status: 404 },
    { name: 'a non-numeric id', path: 'abc/view', auth: true, status: 404 },
    { name: 'a like without a session', path: '1/like', auth: false, status: 401 },
  ])('refuses $name', async ({ path, auth, status }) => {
    expect((await patch(path, auth)).status).toBe(status);
  });
});
