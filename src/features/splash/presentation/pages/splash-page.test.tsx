/*
 * Tests the splash page mounted on a page stack at its own route, with a controller whose outside
 * inputs are stubs. One test follows the white reveal from hidden to running, the other compares
 * the rendered page with the static first-frame markup. Both install fake timers before mounting,
 * so a timer set while the page mounts fires only when the test advances the clock.
 */
import { act, screen } from '@testing-library/react';
import { GoRouteWithBinding } from '@/configs/router/go-route-with-binding';
import { container } from '@/core/locator/service-container';
import { startPageStack, stopSheetStack } from '@/test/sheet-stack';
import { SPLASH_PULSE_MS, SplashController } from '../manage/splash-controller';
import { splashFirstFrameHtml } from './splash-first-frame';
import { SplashPage } from './splash-page';

function putSplashController(): void {
  container.lazyPut(
    SplashController,
    () =>
      new SplashController({
        vpnDetector: { isVpnActive: async () => false },
        appVersion: async () => ({ version: '1', buildNumber: '1' }),
        session: () => null,
        appLinks: () => null,
      }),
  );
}

function openSplash(): void {
  // The factory has to be registered before the stack starts, as the page asks for its controller
  // while rendering.
  putSplashController();
  startPageStack(
    [new GoRouteWithBinding({ name: 'Splash', path: '/splash', builder: () => <SplashPage /> })],
    '/splash',
  );
}

/** Markup without style attributes, which the page's own copy cannot carry under its policy. */
function withoutStyles(html: string): string {
  // Parsing both sides and reading them back also puts them in one serialised form, so only real
  // differences in elements, attributes or text remain.
  const holder = document.createElement('div');
  holder.innerHTML = html;
  for (const element of holder.querySelectorAll('[style]')) element.removeAttribute('style');
  return holder.innerHTML;
}

afterEach(() => {
  stopSheetStack();
  vi.useRealTimers();
});

describe('SplashPage', () => {
  it('shows the white reveal only once the heart has pulsed, and grows it on the ease-in curve', () => {
    vi.useFakeTimers();
    openSplash();
    const page = screen.getByRole('main', { name: 'Zel Air' });
    const reveal = page.lastElementChild as HTMLElement;
    expect(reveal).not.toBeVisible();

    act(() => vi.advanceTimersByTime(SPLASH_PULSE_MS));
    expect(reveal).toBeVisible();
    expect(reveal.style.transition).toBe('clip-path 1000ms cubic-bezier(0.42, 0, 1, 1)');
    expect(page).toHaveTextContent('نبـــض سفـــر');
  });

  it("draws the same first frame as the page's own markup that shows before the script runs", () => {
    vi.useFakeTimers();
    // No frame or timer is advanced after this, so no circle carries data-pulse yet and the reveal
    // is still hidden, as in the static markup.
    openSplash();
    const page = screen.getByRole('main', { name: 'Zel Air' });
    const boot = document.createElement('div');
    boot.innerHTML = splashFirstFrameHtml();
    expect(boot.firstElementChild?.className).toBe('boot-splash');
    expect(withoutStyles(boot.firstElementChild?.innerHTML ?? '')).toBe(withoutStyles(page.outerHTML));
  });
});
