import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import type { NavigationOptions } from '@/configs/router/app-navigator';
import { AppRouter, RecordingNavigator } from '@/configs/router/app-router';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { container } from '@/core/locator/service-container';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { PodcastBannerEntity } from '@/features/podcast/domain/entities/podcast-banner-entity';
import type { PodcastEntity } from '@/features/podcast/domain/entities/podcast-entity';
import type { PodcastListEntity } from '@/features/podcast/domain/entities/podcast-list-entity';
import type { PodcastListParams } from '@/features/podcast/domain/params/podcast-list-params';
import { PodcastService } from '@/features/podcast/presentation/manage/podcast_service/podcast-service';
import { PodcastScreenController } from '@/features/podcast/presentation/manage/podcast-screen-controller';
import { type Deferred, deferred } from '@/test/deferred';
import { episode, episodes, pageOf } from '@/test/podcast-episodes';
import { PodcastScreen } from './podcast-screen';

/** jsdom lays nothing out: the column is a phone screen high and every row the cover's height. */
const SCREEN_HEIGHT = 844;
const ROW_HEIGHT = 112;

// Spies are restored after every test, so each one lays the screen out again.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(SCREEN_HEIGHT);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(ROW_HEIGHT);
});

class PlayerNavigator extends RecordingNavigator {
  readonly pushes: Array<{ name: string; options?: NavigationOptions }> = [];
  override async pushNamed<T>(name: string, options?: NavigationOptions): Promise<T | undefined> {
    this.pushes.push({ name, options });
    return undefined;
  }
}

/** The list's pages wait for the test; the featured page and the banner answer at once. */
function start({ featured = episodes(1, 3) }: { featured?: PodcastEntity[] } = {}) {
  const pages: Array<{ page: number; answer: Deferred<DataState<PodcastListEntity>> }> = [];
  const controller = new PodcastScreenController({
    list: {
      call: (params: PodcastListParams) => {
        if (params.showInSlider) return Promise.resolve(new DataSuccess(pageOf(featured)));
        const answer = deferred<DataState<PodcastListEntity>>();
        pages.push({ page: params.page, answer });
        return answer.promise;
      },
    },
    banner: {
      call: async () =>
        new DataSuccess(new PodcastBannerEntity({ id: 7, path: 'b.svg', url: '/podcast-player?id=3' })),
    },
  });
  const service = container.put(PodcastService, new PodcastService(), { permanent: true });
  container.put(PodcastScreenController, controller);
  const navigator = new PlayerNavigator();
  AppRouter.install(navigator);
  render(<PodcastScreen />);
  const answer = async (items: PodcastEntity[] | DataFailed) => {
    const pending = pages.at(-1)!;
    await act(async () => {
      pending.answer.resolve(
        items instanceof DataFailed ? items : new DataSuccess(pageOf(items, pending.page)),
      );
    });
  };
  return { controller, service, navigator, pages, answer };
}

type PlayerExtra = { podcast: PodcastEntity; podcast_list: PodcastEntity[] };
/** What the player page was opened with. */
const extraOf = (push: { options?: NavigationOptions } | undefined) => push?.options?.extra as PlayerExtra;

const rowButtons = () => document.querySelectorAll('[data-index]');
const column = () => screen.getByRole('region', { name: 'رادیو نیلکار' }).children[1] as HTMLElement;

async function scrollToEnd() {
  const element = column();
  await act(async () => {
    element.scrollTop = 1_000_000;
    fireEvent.scroll(element);
  });
}

beforeEach(() => {
  vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
});

describe('PodcastScreen', () => {
  it('shows the title, the featured strip, the banner, the platforms and "همه قسمتها", with no back button in the shell', async () => {
    start();
    expect(screen.getByRole('heading', { name: 'رادیو نیلکار' })).toBeInTheDocument();
    const strip = await screen.findByRole('region', { name: 'قسمت‌های ویژه' });
    expect(within(strip).getAllByRole('button')).toHaveLength(3);
    expect(await screen.findByRole('button', { name: 'بنر رادیو نیلکار' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'در دیگر پلتفرمها هم بشنوید' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'همه قسمتها' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();
  });

  it('hides the strip when there is nothing featured', async () => {
    start({ featured: [] });
    await screen.findByRole('button', { name: 'بنر رادیو نیلکار' });
    expect(screen.queryByRole('region', { name: 'قسمت‌های ویژه' })).toBeNull();
  });

  it('shimmers while the first page loads, then draws only the rows in view', async () => {
    const { answer } = start();
    const shimmer = () => document.querySelector('div[aria-busy="true"]');
    expect(shimmer()).not.toBeNull();
    await answer(episodes(1, 500));
    expect(shimmer()).toBeNull();
    const first = rowButtons()[0] as HTMLElement;
    expect(within(first).getByText('قسمت 1')).toBeInTheDocument();
    expect(within(first).getByText('01:01')).toBeInTheDocument();
    expect(rowButtons().length).toBeGreaterThan(3);
    expect(rowButtons().length).toBeLessThanOrEqual(40);
  });

  it('draws a few rows, not the whole list, when its page arrives just as the tab is hidden', async () => {
    const { answer } = start();
    // The tab was hidden before the browser told the list its column's new size: the rows, laid
    // out no more, measure 0 in a column still a screen high. Taken as the rows' height, that
    // had the list draw the next rows in the same commit, and the next, through all 500.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(0);
    await answer(episodes(1, 500));
    expect(rowButtons().length).toBeLessThanOrEqual(40);
  });

  it('asks for the next page near the end, and stops after an empty page', async () => {
    const { answer, pages } = start();
    await answer(episodes(1, 500));
    expect(pages.map((page) => page.page)).toEqual([1]);
    await scrollToEnd();
    expect(pages.map((page) => page.page)).toEqual([1, 2]);
    await answer(episodes(501, 230));
    await scrollToEnd();
    expect(pages.map((page) => page.page)).toEqual([1, 2, 3]);
    await answer([]);
    await scrollToEnd();
    expect(pages.map((page) => page.page)).toEqual([1, 2, 3]);
    expect(rowButtons().length).toBeLessThanOrEqual(40);
  });

  it('keeps a failed page at the end with its message, and asks again when a scroll ends there or on retry', async () => {
    const { answer, pages } = start();
    await answer(episodes(1, 500));
    await scrollToEnd();
    await answer(new DataFailed(null, 'اتصال اینترنت برقرار نیست'));
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('اتصال اینترنت برقرار نیست');
    expect(pages.map((page) => page.page)).toEqual([1, 2]);

    await act(async () => {
      fireEvent(column(), new Event('scrollend'));
    });
    expect(pages.map((page) => page.page)).toEqual([1, 2, 2]);
    await answer(new DataFailed(null, 'اتصال اینترنت برقرار نیست'));
    await userEvent.click(within(screen.getByRole('alert')).getByRole('button', { name: 'تلاش مجدد' }));
    expect(pages.map((page) => page.page)).toEqual([1, 2, 2, 2]);
    await answer(episodes(501, 230));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('opens a tapped row, and a featured card, in the player', async () => {
    const { answer, navigator } = start();
    await answer(episodes(1, 500));
    await userEvent.click(rowButtons()[2]!.querySelector('[role="button"]')!);
    const strip = screen.getByRole('region', { name: 'قسمت‌های ویژه' });
    await userEvent.click(within(strip).getAllByRole('button')[0]!);
    const opened = navigator.pushes.map((push) => [push.name, extraOf(push).podcast.id]);
    expect(opened).toEqual([
      ['PodcastPlayer', 3],
      ['PodcastPlayer', 1],
    ]);
  });

  it('names each row by its episode’s title alone, not its subtitle or length', async () => {
    const { answer } = start();
    await answer(episodes(1, 3));
    const row = rowButtons()[1]!.querySelector<HTMLElement>('[role="button"]')!;
    expect(row).toHaveAccessibleName('قسمت 2 رادیو');
    expect(row).toHaveTextContent('زیرعنوان 2');
  });

  it('marks the playing row, slides the mini player in while playing and opens the current episode from it', async () => {
    const { answer, service, navigator } = start();
    await answer(episodes(1, 500));
    const bar = () => document.querySelector('[data-playing]') as HTMLElement;
    expect(bar()).toHaveAttribute('data-playing', 'false');
    expect(screen.queryByLabelText('در حال پخش')).toBeNull();

    runInAction(() => {
      service.currentIndex = 1;
      service.isPlaying = true;
      service.mediaItem = {
        id: 'a.mp3',
        title: 'قسمت 2 رادیو',
        album: '',
        artist: '',
        duration: 0,
        artUri: '',
        playable: true,
      };
    });
    await waitFor(() => expect(bar()).toHaveAttribute('data-playing', 'true'));
    expect(within(rowButtons()[1] as HTMLElement).getByLabelText('در حال پخش')).toBeInTheDocument();
    expect(screen.getAllByLabelText('در حال پخش')).toHaveLength(1);

    const pause = vi.spyOn(service, 'pause');
    await userEvent.click(within(bar()).getByRole('button', { name: 'توقف' }));
    expect(pause).toHaveBeenCalledTimes(1);
    await userEvent.click(within(bar()).getByRole('button', { name: 'قسمت 2 رادیو' }));
    expect(extraOf(navigator.pushes[0]).podcast.id).toBe(2);

    runInAction(() => {
      service.isPlaying = false;
    });
    await waitFor(() => expect(bar()).toHaveAttribute('data-playing', 'false'));
    expect(bar()).toHaveAttribute('inert');
  });
});

describe('the screen with one episode on two pages', () => {
  it('lists it twice and opens the first copy', async () => {
    const { answer, navigator } = start({ featured: [] });
    await answer([episode(1), episode(2)]);
    await scrollToEnd();
    await answer([episode(2, { title: 'دوباره' }), episode(3)]);
    const titles = [...rowButtons()].map((row) => row.querySelector('[role="button"]')!.textContent);
    expect(titles.filter((title) => title?.includes('قسمت 2'))).toHaveLength(1);
    expect(titles.filter((title) => title?.includes('دوباره'))).toHaveLength(1);
    await userEvent.click(rowButtons()[2]!.querySelector('[role="button"]')!);
    const extra = extraOf(navigator.pushes[0]);
    expect(extra.podcast.title).toBe('قسمت 2');
    expect(extra.podcast_list.map((item) => item.id)).toEqual([1, 2, 2, 3]);
  });
});
