import { AppRouter, RecordingNavigator } from '@/configs/router/app-router';
import { ToastAlign, ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { deferred } from '@/test/deferred';
import {
  SPLASH_PULSE_MS,
  SPLASH_REVEAL_MS,
  SplashController,
  type SplashDependencies,
  VPN_ACTIVE_MESSAGE,
} from './splash-controller';

const START_MS = SPLASH_PULSE_MS + SPLASH_REVEAL_MS;

let navigator: RecordingNavigator;

beforeEach(() => {
  vi.useFakeTimers();
  navigator = new RecordingNavigator();
  AppRouter.install(navigator);
});
afterEach(() => vi.useRealTimers());

interface Setup extends SplashDependencies {
  isLogin?: boolean | null;
}

function start({ isLogin = false, ...dependencies }: Setup = {}) {
  const probe = vi.fn(dependencies.probe ?? (async () => 200));
  const init = vi.fn(async () => undefined as never);
  const controller = new SplashController({
    vpnDetector: { isVpnActive: async () => false },
    appVersion: async () => ({ version: '1.0.0', buildNumber: '7' }),
    session: () => ({ isLogin, whenLoaded: async () => {} }),
    appLinks: () => ({ init }),
    ...dependencies,
    probe,
  });
  controller.onInit();
  return { controller, probe, init };
}

describe('SplashController', () => {
  it('sends a signed-out user to "Signup" after the heart and the reveal, without a request', async () => {
    const { probe, init } = start({ isLogin: null });
    await vi.advanceTimersByTimeAsync(START_MS - 1);
    expect(navigator.visited).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(navigator.visited).toEqual(['Signup']);
    expect(probe).not.toHaveBeenCalled();
    // Links that arrive during the sign-in are received.
    expect(init).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'a 2xx answer goes home', status: 204, visited: ['Home'] },
    { name: '404 goes to the no-internet page', status: 404, visited: ['NoInternet'] },
    { name: 'no answer (400) goes to the no-internet page', status: 400, visited: ['NoInternet'] },
    { name: '521 leaves it to the HTTP layer', status: 521, visited: [] },
  ])('for a signed-in user, $name', async ({ status, visited }) => {
    const { probe, init } = start({ isLogin: true, probe: async () => status });
    await vi.advanceTimersByTimeAsync(START_MS);
    expect(probe).toHaveBeenCalledTimes(1);
    expect(navigator.visited).toEqual(visited);
    expect(init).not.toHaveBeenCalled();
  });

  it('stays white while the probe runs, and does nothing once the page has gone', async () => {
    const answer = deferred<number>();
    const { controller } = start({ isLogin: true, probe: () => answer.promise });
    await vi.advanceTimersByTimeAsync(START_MS);
    expect(controller.animation.value).toBe(1);
    controller.onClose();
    answer.resolve(200);
    await vi.advanceTimersByTimeAsync(0);
    expect(navigator.visited).toEqual([]);
  });

  it.each([
    { name: 'signed out', isLogin: false, visited: ['Signup'], probed: 0, linked: 1 },
    { name: 'signed in', isLogin: true, visited: ['Home'], probed: 1, linked: 0 },
  ])('$name, goes on only once the services made during the splash are there', async (row) => {
    const services = deferred<void>();
    const { probe, init } = start({ isLogin: row.isLogin, servicesReady: () => services.promise });
    await vi.advanceTimersByTimeAsync(START_MS + 1_000);
    expect(navigator.visited).toEqual([]);
    expect(probe).not.toHaveBeenCalled();
    expect(init).not.toHaveBeenCalled();
    services.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(navigator.visited).toEqual(row.visited);
    expect(probe).toHaveBeenCalledTimes(row.probed);
    expect(init).toHaveBeenCalledTimes(row.linked);
  });

  it.each([
    { name: 'a 2xx answer keeps them for the home', status: 200, dropped: 0 },
    { name: 'the no-internet page drops them', status: 404, dropped: 1 },
    { name: '521 drops them', status: 521, dropped: 1 },
  ])('starts the home for a signed-in user while the heart pulses; $name', async ({ status, dropped }) => {
    const prepareHome = vi.fn();
    const dropHome = vi.fn();
    start({ isLogin: true, probe: async () => status, prepareHome, dropHome });
    await vi.advanceTimersByTimeAsync(0);
    expect(prepareHome).toHaveBeenCalledTimes(1);
    expect(dropHome).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(START_MS);
    expect(dropHome).toHaveBeenCalledTimes(dropped);
    expect(prepareHome).toHaveBeenCalledTimes(1);
  });

  it('starts nothing of the home for a signed-out user', async () => {
    const prepareHome = vi.fn();
    start({ isLogin: false, prepareHome });
    await vi.advanceTimersByTimeAsync(START_MS);
    expect(navigator.visited).toEqual(['Signup']);
    expect(prepareHome).not.toHaveBeenCalled();
  });

  it('runs the reveal from the second second, eased in', async () => {
    const { controller } = start();
    await vi.advanceTimersByTimeAsync(SPLASH_PULSE_MS);
    expect(controller.animationController.status).toBe('forward');
    await vi.advanceTimersByTimeAsync(SPLASH_REVEAL_MS / 2);
    expect(controller.animationController.value).toBeCloseTo(0.5);
    // Ease-in: slower than linear at first.
    expect(controller.animation.value).toBeLessThan(0.4);
  });

  it('tells about an active VPN once, at the top in reversed colours, and goes on as usual', async () => {
    const show = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    start({ vpnDetector: { isVpnActive: async () => true } });
    await vi.advanceTimersByTimeAsync(START_MS);
    expect(show.mock.calls).toEqual([
      [VPN_ACTIVE_MESSAGE, { align: ToastAlign.topCenter, reverseColor: true }],
    ]);
    expect(navigator.visited).toEqual(['Signup']);
  });

  it('shows nothing when the VPN check or the app version fails', async () => {
    const show = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    start({
      vpnDetector: { isVpnActive: () => Promise.reject(new Error('no service')) },
      appVersion: () => Promise.reject(new Error('no info')),
    });
    await vi.advanceTimersByTimeAsync(START_MS);
    expect(show).not.toHaveBeenCalled();
    expect(navigator.visited).toEqual(['Signup']);
  });
});
