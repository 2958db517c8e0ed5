import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PodcastPlatformsController } from '@/features/podcast/presentation/manage/podcast-platforms-controller';
import { episode } from '@/test/podcast-episodes';
import { type BannerTapTargets, onPodcastBannerTap, PodcastBannerWidget } from './podcast-banner-widget';
import { PodcastPlatformsWidget } from './podcast-platforms-widget';
import { episodeTitleText } from './podcast-title';

function recordingTargets() {
  const seen: Array<[string, unknown]> = [];
  const targets: BannerTapTargets = {
    launchUrl: async (url) => {
      seen.push(['launch', url]);
    },
    go: (path, extra) => {
      seen.push(['go', { path, extra }]);
    },
  };
  return { seen, targets };
}

describe('the banner tap', () => {
  it.each([
    {
      name: 'an in-app path goes there with its query as the extra',
      link: '/podcast-player?id=3&from=banner',
      expected: [['go', { path: '/podcast-player', extra: { id: '3', from: 'banner' } }]],
    },
    {
      name: 'a path without a query has an empty extra',
      link: '/wallet',
      expected: [['go', { path: '/wallet', extra: {} }]],
    },
    {
      name: 'an "http" link opens outside',
      link: 'http://127.0.0.1:8787/about',
      expected: [['launch', 'http://127.0.0.1:8787/about']],
    },
    {
      name: 'an "https" link opens outside',
      link: 'https://zelair.ir/radio',
      expected: [['launch', 'https://zelair.ir/radio']],
    },
    {
      name: "a link of the app's scheme goes to its path",
      link: 'zelsky://app/podcast?id=9',
      expected: [['go', { path: '/podcast', extra: { id: '9' } }]],
    },
    { name: 'an empty link does nothing', link: '', expected: [] },
  ])('$name', async ({ link, expected }) => {
    const { seen, targets } = recordingTargets();
    await onPodcastBannerTap(link, targets);
    expect(seen).toEqual(expected);
  });

  it('draws a shimmering 4:1 box while loading, then the picture that follows the link', async () => {
    const { seen, targets } = recordingTargets();
    const { rerender, container } = render(
      <PodcastBannerWidget isLoading imageUrl="" link="/club?tab=2" targets={targets} />,
    );
    expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <PodcastBannerWidget
        isLoading={false}
        imageUrl="http://x/b.svg"
        link="/club?tab=2"
        targets={targets}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'بنر رادیو نیلکار' }));
    expect(seen).toEqual([['go', { path: '/club', extra: { tab: '2' } }]]);
  });

  it('leaves a banner without a link untappable', () => {
    render(<PodcastBannerWidget isLoading={false} imageUrl="http://x/b.svg" link="" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('PodcastPlatformsWidget', () => {
  it('opens each platform’s channel from its own button', async () => {
    const opened: string[] = [];
    const controller = new PodcastPlatformsController(
      {
        spotify: 'https://open.spotify.com/show/zel',
        castbox: 'https://castbox.fm/channel/zel',
        shenoto: 'https://shenoto.com/zel',
        youtube: 'https://youtube.com/@zel',
        apple: 'https://podcasts.apple.com/zel',
      },
      async (url) => {
        opened.push(url);
      },
    );
    render(<PodcastPlatformsWidget controller={controller} />);
    const section = screen.getByRole('region', { name: 'در دیگر پلتفرمها هم بشنوید' });
    const labels = ['اسپاتیفای', 'کست باکس', 'شنوتو', 'یوتیوب', 'اپل کست'];
    expect(
      within(section)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(labels);
    for (const label of labels) await userEvent.click(within(section).getByRole('button', { name: label }));
    expect(opened).toEqual([
      'https://open.spotify.com/show/zel',
      'https://castbox.fm/channel/zel',
      'https://shenoto.com/zel',
      'https://youtube.com/@zel',
      'https://podcasts.apple.com/zel',
    ]);
  });
});

describe('the text that names an episode', () => {
  it.each([
    { name: 'both parts, one blank between', title: 'سفر به', colorized: 'شیراز', text: 'سفر به شیراز' },
    { name: 'no highlighted part: no trailing blank', title: 'پشت صحنه', colorized: '', text: 'پشت صحنه' },
    { name: 'only the highlighted part', title: '  ', colorized: 'شیراز ', text: 'شیراز' },
  ])('$name', ({ title, colorized, text }) => {
    expect(episodeTitleText(episode(1, { title, colorized_title: colorized }))).toBe(text);
  });
});
