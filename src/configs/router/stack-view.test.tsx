import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { OnePress } from '@/core/utils/one-press';
import { type Deferred, deferred } from '@/test/deferred';
import { FakeBackButton } from '@/test/fake-back-button';
import { attachBackButton, attachBrowserHistory } from './browser-history';
import { fadePage, GoRouteWithBinding, type RouteModule } from './go-route-with-binding';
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

/** The pages of the focus tests, and the stack they push on. */
let focusNavigator: StackNavigator<string>;
let lateLoad: Deferred<RouteModule>;
const openerShown = observable.box(true);
const guard = new OnePress();

const TitledPage = observer(function TitledPage({ title, next }: { title: string; next: string }) {
  return (
    <>
      <h1>{title}</h1>
      {openerShown.get() && (
        <button type="button" onClick={() => void focusNavigator.pushNamed(next)}>
          {`open from ${title}`}
        </button>
      )}
      <button
        type="button"
        onClick={() => void guard.run(() => focusNavigator.pushNamed(next))}
        disabled={guard.busy}
      >
        {`busy from ${title}`}
      </button>
    </>
  );
});
const shownTab = observable.box(0);

/** Two parts of one page, one shown at a time, as the home shell's tabs. */
const TabbedPage = observer(function TabbedPage() {
  const show = (index: number) => runInAction(() => shownTab.set(index));
  return (
    <>
      <main aria-label={shownTab.get() === 0 ? 'First' : 'Second'}>
        <div hidden={shownTab.get() !== 0}>
          <button type="button" onClick={() => show(1)}>
            to the second from inside
          </button>
        </div>
        <div hidden={shownTab.get() !== 1}>
          <h1>Second</h1>
        </div>
      </main>
      <nav>
        <button type="button" onClick={() => show(1)}>
          to the second from the bar
        </button>
      </nav>
    </>
  );
});

describe('the focus across pages', () => {
  function focusRoutes() {
    return [
      new GoRouteWithBinding<string>({ name: 'Start', path: '/start', builder: () => <h1>Start</h1> }),
      new GoRouteWithBinding<string>({
        name: 'Home',
        path: '/',
        builder: () => <TitledPage title="Home" next="Details" />,
        routes: [
          new GoRouteWithBinding<string>({
            name: 'Details',
            path: 'details',
            builder: () => <TitledPage title="Details" next="More" />,
          }),
          new GoRouteWithBinding<string>({
            name: 'More',
            path: 'more',
            builder: () => <TitledPage title="More" next="Details" />,
          }),
          new GoRouteWithBinding<string>({
            name: 'Region',
            path: 'region',
            builder: () => (
              <main aria-label="Region">
                <h2>Section</h2>
              </main>
            ),
          }),
          new GoRouteWithBinding<string>({
            name: 'Bare',
            path: 'bare',
            builder: () => <p>Nothing names it</p>,
          }),
          new GoRouteWithBinding<string>({ name: 'Late', path: 'late', load: () => lateLoad.promise }),
          new GoRouteWithBinding<string>({ name: 'Tabbed', path: 'tabbed', builder: () => <TabbedPage /> }),
        ],
      }),
    ];
  }

  beforeEach(() => {
    runInAction(() => {
      openerShown.set(true);
      shownTab.set(0);
    });
    lateLoad = deferred<RouteModule>();
    focusNavigator = new StackNavigator(focusRoutes(), { log: quiet });
    focusNavigator.go('/');
    render(<StackView navigator={focusNavigator} />);
  });

  const layerOf = (route: string) => document.querySelector<HTMLElement>(`[data-route="${route}"]`)!;
  const focused = () => document.activeElement as HTMLElement;
  const heading = (name: string) => screen.getByRole('heading', { name });

  /** Presses a control of the top page with the keyboard, as a user moving by Tab would. */
  async function press(name: string) {
    const control = screen.getByRole('button', { name });
    control.focus();
    await userEvent.keyboard('{Enter}');
    return control;
  }

  it.each([
    { name: 'the title of its bar', route: 'Details', target: () => heading('Details') },
    {
      name: 'its named main region when it has no top heading',
      route: 'Region',
      target: () => screen.getByRole('main', { name: 'Region' }),
    },
    { name: 'the page itself when nothing names it', route: 'Bare', target: () => layerOf('Bare') },
  ])('puts the focus on $name when a page is pushed', ({ route, target }) => {
    act(() => void focusNavigator.pushNamed(route));
    expect(focused()).toBe(target());
    expect(focused()).toHaveAttribute('tabindex', '-1');
    expect(layerOf(route).contains(focused())).toBe(true);
  });

  it.each([
    { name: 'a pop', leave: () => focusNavigator.pop() },
    { name: 'a go that keeps the page beneath', leave: () => focusNavigator.go('/') },
  ])('gives the focus back to the control that opened the page after $name', async ({ leave }) => {
    const opener = await press('open from Home');
    expect(focused()).toBe(heading('Details'));

    act(leave);
    expect(focused()).toBe(opener);
  });

  it('gives the focus back down a stack of pages, each page to its own opener', async () => {
    const fromHome = await press('open from Home');
    const fromDetails = await press('open from Details');
    expect(focused()).toBe(heading('More'));

    act(() => focusNavigator.pop());
    expect(focused()).toBe(fromDetails);
    act(() => focusNavigator.pop());
    expect(focused()).toBe(fromHome);
  });

  it('puts the focus on the title of the page beneath when the opener has gone', async () => {
    await press('open from Home');
    act(() => runInAction(() => openerShown.set(false)));

    act(() => focusNavigator.pop());
    expect(focused()).toBe(heading('Home'));
  });

  it('gives the focus back to an opener that was busy while its page was up, once it can take it', async () => {
    const opener = await press('busy from Home');
    expect(opener).toBeDisabled();

    await act(async () => focusNavigator.pop());
    expect(opener).toBeEnabled();
    expect(focused()).toBe(opener);
  });

  it('puts the focus on the title of the page that replaces the stack', async () => {
    await press('open from Home');
    act(() => focusNavigator.go('/start'));
    expect(focused()).toBe(heading('Start'));
  });

  it("holds the focus on a page whose chunk is loading, then hands it to the page's title", async () => {
    act(() => void focusNavigator.pushNamed('Late'));
    expect(focused()).toBe(layerOf('Late'));

    await act(async () => lateLoad.resolve({ page: () => <h1>Late</h1> }));
    await vi.waitFor(() => expect(focused()).toBe(heading('Late')));
  });

  it('leaves the focus where the user put it in a page drawn late, before the title could take it', async () => {
    act(() => void focusNavigator.pushNamed('Late'));
    await act(async () =>
      lateLoad.resolve({
        page: () => (
          <>
            <h1>Late</h1>
            <button type="button">early press</button>
          </>
        ),
      }),
    );
    const pressed = screen.getByRole('button', { name: 'early press' });
    act(() => pressed.focus());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(focused()).toBe(pressed);
  });

  it.each([
    {
      name: 'on the control that switched, when it stays in sight',
      control: 'to the second from the bar',
      lands: () => screen.getByRole('button', { name: 'to the second from the bar' }),
    },
    {
      name: 'on the title, when the switch hid the control',
      control: 'to the second from inside',
      lands: () => heading('Second'),
    },
  ])('leaves the focus after a switch between parts of a page $name', async ({ control, lands }) => {
    act(() => void focusNavigator.pushNamed('Tabbed'));
    await press(control);
    await vi.waitFor(() => expect(focused()).toBe(lands()));
  });
});
