/*
 * Checks how a scroll offset becomes the bar's opacity and status-bar icons, first through the
 * pure function, then through a started bar with a fake list attached. The fake calls its
 * listeners synchronously, so each expectation can follow its scroll directly.
 */
import type { ScrollPosition } from '@/core/utils/scroll-controller';
import { CollapsingBar, collapsingBarOpacity } from './collapsing-bar';

/** A list whose offset the test sets, telling its listeners as a scroll does. */
function fakeList() {
  const listeners = new Set<() => void>();
  const list: { -readonly [K in keyof ScrollPosition]: ScrollPosition[K] } & {
    scrollTo(offset: number): void;
  } = {
    scrollTop: 0,
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
    scrollTo(offset) {
      this.scrollTop = offset;
      for (const listener of listeners) listener();
    },
  };
  return list;
}

describe('the collapsing bar of the club pages', () => {
  // Between the ends the value is (offset - 150) / 100, so 200 gives 0.5; 900 would give 7.5 and
  // is capped at 1.
  const cases = [
    { name: 'clear at rest', offset: 0, opacity: 0 },
    { name: 'still clear at 149', offset: 149, opacity: 0 },
    { name: 'clear at 150, where it starts', offset: 150, opacity: 0 },
    { name: 'half drawn at 200', offset: 200, opacity: 0.5 },
    { name: 'fully drawn at 250', offset: 250, opacity: 1 },
    { name: 'stays fully drawn beyond', offset: 900, opacity: 1 },
  ];
  it.each(cases)('$name', ({ offset, opacity }) => {
    expect(collapsingBarOpacity(offset)).toBe(opacity);
  });

  function startedBar() {
    const bar = new CollapsingBar();
    const disposables = { add: vi.fn() };
    // Must come before the attach: `start` replaces the scroll controller, and a list attached to
    // the earlier one would go unheard.
    bar.start(disposables as never);
    const list = fakeList();
    bar.scrollController.attach(list);
    return { bar, list, disposables };
  }

  it('follows the list and turns the status-bar icons light only past half', () => {
    const { bar, list } = startedBar();
    // Attaching alone sets no opacity; the first scroll does.
    expect(bar.opacity).toBeNull();
    expect(bar.overlay.icons).toBe('dark');
    list.scrollTo(200);
    expect(bar.opacity).toBe(0.5);
    expect(bar.overlay.icons).toBe('dark');
    // At 200 the opacity is exactly 0.5, which is not past half; 201 gives 0.51 and switches the
    // icons.
    list.scrollTo(201);
    expect(bar.overlay).toEqual({ icons: 'light', brightness: 'dark' });
    list.scrollTo(260);
    expect(bar.opacity).toBe(1);
    // Back above the header, the bar is clear at once whatever it was.
    list.scrollTo(40);
    expect(bar.opacity).toBe(0);
    expect(bar.overlay.icons).toBe('dark');
  });

  it('keeps its opacity while no list, or more than one, is attached', () => {
    const { bar, list } = startedBar();
    list.scrollTo(250);
    // With two lists attached the offset cannot be read, so the scroll to 0 is ignored and the 1
    // from offset 250 stays.
    bar.scrollController.attach(fakeList());
    list.scrollTo(0);
    expect(bar.opacity).toBe(1);
  });

  it('hands the release of its scroll controller to the page controller', () => {
    const { bar, list, disposables } = startedBar();
    expect(disposables.add).toHaveBeenCalledTimes(1);
    // Runs the release callback by hand, as the page controller's disposables would.
    disposables.add.mock.calls[0]![0]();
    expect(bar.scrollController.hasClients).toBe(false);
    list.scrollTo(250);
    // Null, as before any scroll: the released bar no longer hears the list.
    expect(bar.opacity).toBeNull();
  });
});
