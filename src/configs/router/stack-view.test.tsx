import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { FakeBackButton } from '@/test/fake-back-button';
import { attachBackButton, attachBrowserHistory } from './browser-history';
import { fadePage, GoRouteWithBinding } from './go-route-with-binding';
import { useBackHandler, usePageCovered, useRouteState } from './route-context';
import { StackLayers } from './stack-layers';
import { type AnyStackNavigator, StackNavigator } from './stack-navigator';
import { StackView } from './stack-view';

function NotePage() {
  const state = useRouteState();
  const covered = usePageCovered();
  return (
    <main aria-label={state.name ?? ''} data-covered={covered}>
      <input aria-label="note" />
      <p>Words to select</p>
    </main>
  );
}

function GuardedPage() {
  const [presses, setPresses] = useState(0);
  useBackHandler(() => {
    setPresses((count) => count + 1);
    return true;
  });
  return <main aria-label={`presses ${presses}`} />;
}

function routes() {
  return [
    new GoRouteWithBinding({ name: 'Start', path: '/start', builder: () => <NotePage /> }),
    new GoRouteWithBinding({
      name: 'Home',
      path: '/',
      pageBuilder: (state) => fadePage(<NotePage />, state),
      routes: [
        new GoRouteWithBinding({ name: 'Details', path: 'details', builder: () => <NotePage /> }),
        new GoRouteWithBinding({ name: 'Guarded', path: 'guarded', builder: () => <GuardedPage /> }),
      ],
    }),
  ];
}

const quiet = { info: () => {}, warn: () => {} };

/** The browser's back button: one step back in history, handled once its popstate has run. */
async function pressBrowserBack() {
  const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  window.history.back();
  await act(async () => {
    await popped;
  });
}

const markOfHistory = () => (window.history.state as Record<string, string> | null)?.zelStack;

describe('the stack in the browser', () => {
  let detach: () => void = () => {};

  function start(location: string) {
    window.history.replaceState(null, '', location);
    const navigator = new StackNavigator(routes(), { log: quiet });
    navigator.go(location);
    detach = attachBrowserHistory(navigator);
    render(<StackView navigator={navigator} />);
    return navigator;
  }

  afterEach(() => detach());

  it("restores the page beneath, with what was typed, on the browser's back button", async () => {
    const navigator = start('/');
    await userEvent.type(screen.getByRole('textbox', { name: 'note' }), 'kept');

    act(() => void navigator.pushNamed('Details'));
    expect(screen.getByRole('main', { name: 'Details' })).toBeInTheDocument();
    expect(screen.queryByRole('main', { name: 'Home' })).toBeNull();
    expect(window.location.pathname).toBe('/details');

    act(() => void navigator.pushNamed('Details'));
    await pressBrowserBack();
    expect(window.location.pathname).toBe('/details');
    await pressBrowserBack();

    expect(window.location.pathname).toBe('/');
    expect(navigator.entries).toHaveLength(1);
    expect(screen.getByRole('textbox', { name: 'note' })).toHaveValue('kept');
  });

  it('keeps every page under the top mounted but out of reach', () => {
    const navigator = start('/details');
    const layers = () => [...document.querySelectorAll<HTMLElement>('[data-kind="page"]')];

    expect(layers().map((layer) => [layer.dataset.route, layer.hasAttribute('inert')])).toEqual([
      ['Home', true],
      ['Details', false],
    ]);
    expect(layers()[0]).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getAllByRole('main').map((main) => main.getAttribute('aria-label'))).toEqual(['Details']);
    expect(navigator.entries).toHaveLength(2);
  });

  it('tells a page while another lies over it', () => {
    const navigator = start('/');
    const home = () => document.querySelector('[data-route="Home"] main');
    expect(home()).toHaveAttribute('data-covered', 'false');
    act(() => void navigator.pushNamed('Details'));
    expect(home()).toHaveAttribute('data-covered', 'true');
    act(() => navigator.pop());
    expect(home()).toHaveAttribute('data-covered', 'false');
  });

  it.each([
    { name: 'a selection in the page now covered', collapsed: false },
    { name: 'a caret left by a tap', collapsed: true },
  ])('a page coming to the top drops $name', ({ collapsed }) => {
    const navigator = start('/');
    const words = screen.getByText('Words to select').firstChild!;
    const selection = document.getSelection()!;
    selection.setBaseAndExtent(words, 0, words, collapsed ? 0 : 5);
    expect(selection.rangeCount).toBe(1);
    act(() => void navigator.pushNamed('Details'));
    expect(selection.rangeCount).toBe(0);
  });

  it('leaves the stack alone on back at the root, and guards again on the next navigation', async () => {
    const navigator = start('/');
    await pressBrowserBack();
    expect(navigator.entries).toHaveLength(1);
    expect(markOfHistory()).toBe('base');

    act(() => void navigator.pushNamed('Details'));
    expect(markOfHistory()).toBe('guard');
    await pressBrowserBack();
    expect(navigator.currentLocation).toBe('/');
    expect(markOfHistory()).toBe('guard');
  });

  it('lets the top page take the back button', async () => {
    const navigator = start('/guarded');
    await pressBrowserBack();
    expect(screen.getByRole('main', { name: 'presses 1' })).toBeInTheDocument();
    expect(navigator.currentLocation).toBe('/guarded');
    expect(markOfHistory()).toBe('guard');
  });

  it('shows a sheet over its page, closes it first, and keeps it on screen while it closes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const navigator = start('/');
      let handle: ReturnType<typeof navigator.openSheet<string>> | undefined;
      act(() => {
        handle = navigator.openSheet<string>(
          ({ open, close }) => (
            <div role="dialog" aria-label={open ? 'open' : 'closing'}>
              <button type="button" onClick={() => close('chosen')}>
                choose
              </button>
            </div>
          ),
          { exitMs: 200 },
        );
      });
      expect(screen.getByRole('dialog', { name: 'open' })).toBeInTheDocument();
      expect(screen.queryByRole('textbox', { name: 'note' })).toBeNull();

      act(() => screen.getByRole('button', { name: 'choose' }).click());
      await expect(handle!.result).resolves.toBe('chosen');
      expect(document.querySelector('[role="dialog"]')).toHaveAttribute('aria-label', 'closing');
      act(() => vi.advanceTimersByTime(200));
      expect(document.querySelector('[role="dialog"]')).toBeNull();
      expect(navigator.entries).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });
  it('stands a sheet closed while a page pushed from it lies above, and opens it again when that page pops', async () => {
    const navigator = start('/');
    const sheet = () => document.querySelector('[role="dialog"]');
    act(() => {
      navigator.openSheet(({ open }) => <div role="dialog" aria-label={open ? 'open' : 'closed'} />);
    });
    let popped: Promise<unknown> | undefined;
    act(() => {
      popped = navigator.pushNamed('Details');
    });
    expect(sheet()).toHaveAttribute('aria-label', 'closed');
    act(() => navigator.pop('framed'));
    await expect(popped).resolves.toBe('framed');
    expect(sheet()).toHaveAttribute('aria-label', 'open');
    expect(navigator.top?.kind).toBe('sheet');
  });
});

describe('the system back button', () => {
  it('pops once per press and leaves the app at the root', () => {
    const backButton = new FakeBackButton();
    const navigator = new StackNavigator(routes(), { log: quiet });
    navigator.go('/details');
    attachBackButton(navigator, backButton);

    backButton.press();
    expect(navigator.currentLocation).toBe('/');
    expect(backButton.exits).toBe(0);
    backButton.press();
    expect(backButton.exits).toBe(1);
    expect(navigator.entries).toHaveLength(1);
  });
});

describe('layers during transitions', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout'] }));
  afterEach(() => vi.useRealTimers());

  function layersOf(navigator: AnyStackNavigator, reducedMotion = false) {
    const layers = new StackLayers(navigator, () => reducedMotion);
    layers.start();
    return () => layers.layers.map((layer) => `${layer.entry.state.name}:${layer.phase}`);
  }

  it('slides a popped page out over the page it reveals for 500 ms', () => {
    const navigator = new StackNavigator(routes(), { log: quiet });
    navigator.go('/');
    const shown = layersOf(navigator);
    navigator.pushNamed('Details');
    expect(shown()).toEqual(['Home:idle', 'Details:enter']);

    navigator.pop();
    expect(shown()).toEqual(['Home:idle', 'Details:exit']);
    vi.advanceTimersByTime(499);
    expect(shown()).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(shown()).toEqual(['Home:idle']);
  });

  it('keeps a replaced stack beneath a page fading in for 400 ms, and a faded-out page for 300 ms', () => {
    const navigator = new StackNavigator(routes(), { log: quiet });
    navigator.go('/start');
    const shown = layersOf(navigator);
    navigator.go('/');
    expect(shown()).toEqual(['Start:beneath', 'Home:enter']);
    vi.advanceTimersByTime(400);
    expect(shown()).toEqual(['Home:enter']);

    navigator.go('/start');
    expect(shown()).toEqual(['Home:beneath', 'Start:enter']);
    vi.advanceTimersByTime(500);
    navigator.pushNamed('Home');
    navigator.pop();
    expect(shown()).toEqual(['Start:enter', 'Home:exit']);
    vi.advanceTimersByTime(300);
    expect(shown()).toEqual(['Start:enter']);
  });

  it('takes leaving pages off at once when the user prefers reduced motion', () => {
    const navigator = new StackNavigator(routes(), { log: quiet });
    navigator.go('/details');
    const shown = layersOf(navigator, true);
    navigator.pop();
    expect(shown()).toEqual(['Home:idle']);
    navigator.go('/start');
    expect(shown()).toEqual(['Start:enter']);
  });
});
