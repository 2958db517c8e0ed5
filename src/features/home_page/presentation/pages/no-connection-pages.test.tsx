import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GoRouteWithBinding } from '@/configs/router/go-route-with-binding';
import type { StackNavigator } from '@/configs/router/stack-navigator';
import { container } from '@/core/locator/service-container';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { type Deferred, deferred } from '@/test/deferred';
import { startPageStack, stopSheetStack } from '@/test/sheet-stack';
import { NoInternetBinding } from '../manage/bindings/no-internet-binding';
import { NoServiceBinding } from '../manage/bindings/no-service-binding';
import { NO_INTERNET_MESSAGE, NoInternetController } from '../manage/no-internet-controller';
import { NO_SERVICE_MESSAGE, NoServiceController } from '../manage/no-service-controller';
import { NoInternetPage } from './no-internet-page';
import { NoServicePage } from './no-service-page';

afterEach(() => stopSheetStack());

const placeholder = (name: string) => () => <main aria-label={name} />;

function routes(): GoRouteWithBinding[] {
  return [
    new GoRouteWithBinding({ name: 'Signup', path: '/signup', builder: placeholder('Signup') }),
    new GoRouteWithBinding({
      name: 'NoService',
      path: '/noService',
      binding: new NoServiceBinding(),
      builder: () => <NoServicePage />,
    }),
    new GoRouteWithBinding({
      name: 'NoInternet',
      path: '/noInternet',
      binding: new NoInternetBinding(),
      builder: () => <NoInternetPage />,
      routes: [
        new GoRouteWithBinding({
          name: 'PodcastOffline',
          path: 'podcast-offline',
          builder: placeholder('PodcastOffline'),
        }),
      ],
    }),
    new GoRouteWithBinding({ name: 'Home', path: '/', builder: placeholder('Home') }),
  ];
}

/** Each retry's probe, answered by the test. */
function probes() {
  const asked: Deferred<boolean>[] = [];
  const probe = () => {
    const answer = deferred<boolean>();
    asked.push(answer);
    return answer.promise;
  };
  return { asked, probe };
}

async function retry(navigator: StackNavigator, asked: Deferred<boolean>[], reachable: boolean) {
  const button = screen.getByRole('button', { name: 'تلاش مجدد' });
  await userEvent.click(button);
  expect(button).toHaveAttribute('aria-busy', 'true');
  // A second press while the first retry runs asks nothing more.
  await userEvent.click(button);
  expect(asked).toHaveLength(1);
  await act(async () => asked[0]!.resolve(reachable));
  return navigator.currentLocation;
}

describe('NoInternetPage', () => {
  async function open() {
    const { asked, probe } = probes();
    container.put(NoInternetController, new NoInternetController(probe));
    const navigator = startPageStack(routes(), '/noInternet');
    await screen.findByRole('main', { name: 'عدم اتصال به اینترنت' });
    return { asked, navigator };
  }

  it('goes home once the back end answers', async () => {
    const { asked, navigator } = await open();
    expect(await retry(navigator, asked, true)).toBe('/');
  });

  it('stays with a toast while it does not', async () => {
    const show = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    const { asked, navigator } = await open();
    expect(await retry(navigator, asked, false)).toBe('/noInternet');
    expect(show).toHaveBeenCalledWith(NO_INTERNET_MESSAGE);
    expect(screen.getByRole('button', { name: 'تلاش مجدد' })).toBeEnabled();
  });

  it('opens the stored podcast episodes without asking the back end', async () => {
    const { asked, navigator } = await open();
    await userEvent.click(screen.getByRole('button', { name: 'رادیو نیلکار' }));
    expect(navigator.currentLocation).toBe('/noInternet/podcast-offline');
    expect(asked).toEqual([]);
  });
});

describe('NoServicePage', () => {
  async function open(isLogin: boolean | null) {
    const { asked, probe } = probes();
    container.put(NoServiceController, new NoServiceController(probe, () => ({ isLogin })));
    const navigator = startPageStack(routes(), '/noService');
    await screen.findByRole('main', { name: 'در حال بهروزرسانی' });
    return { asked, navigator };
  }

  it.each([
    { name: 'home for a signed-in user', isLogin: true, location: '/' },
    { name: 'the sign-up page for a signed-out one', isLogin: false, location: '/signup' },
    { name: 'the sign-up page while the session is unknown', isLogin: null, location: '/signup' },
  ])('goes to $name once the back end answers', async ({ isLogin, location }) => {
    const { asked, navigator } = await open(isLogin);
    expect(await retry(navigator, asked, true)).toBe(location);
  });

  it('repeats its own two lines as a toast while the back end does not answer', async () => {
    const show = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    const { asked, navigator } = await open(true);
    expect(screen.getByText(/درحال حاضر ارتباط با سرور/)).toHaveTextContent(
      NO_SERVICE_MESSAGE.replace('\n', ' '),
      {
        normalizeWhitespace: true,
      },
    );
    expect(await retry(navigator, asked, false)).toBe('/noService');
    expect(show).toHaveBeenCalledWith(NO_SERVICE_MESSAGE);
  });
});
