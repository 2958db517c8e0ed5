import { ZelTooltipController } from './zel-tooltip-controller';

afterEach(() => {
  vi.useRealTimers();
});

function watched(controller: ZelTooltipController): boolean[] {
  const seen: boolean[] = [];
  controller.addListener(() => seen.push(controller.isVisible));
  return seen;
}

describe('ZelTooltipController', () => {
  it('shows 1 s after scheduling and hides after the default duration', () => {
    vi.useFakeTimers();
    const controller = new ZelTooltipController();
    controller.defaultDuration = 5000;
    const seen = watched(controller);
    controller.scheduleAutoShow();
    vi.advanceTimersByTime(999);
    expect(controller.isVisible).toBe(false);
    vi.advanceTimersByTime(1);
    expect(controller.isVisible).toBe(true);
    vi.advanceTimersByTime(4999);
    expect(controller.isVisible).toBe(true);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([true, false]);
  });

  it('lets the automatic show follow a hide in the first second', () => {
    vi.useFakeTimers();
    const controller = new ZelTooltipController();
    controller.scheduleAutoShow();
    vi.advanceTimersByTime(500);
    controller.hide();
    vi.advanceTimersByTime(500);
    expect(controller.isVisible).toBe(true);
  });

  it('keeps a bubble shown with a zero duration and no default until hide', () => {
    vi.useFakeTimers();
    const controller = new ZelTooltipController();
    controller.show({ duration: 0 });
    vi.advanceTimersByTime(60_000);
    expect(controller.isVisible).toBe(true);
    controller.hide();
    expect(controller.isVisible).toBe(false);
  });

  it('lets a later show replace the running timers', () => {
    vi.useFakeTimers();
    const controller = new ZelTooltipController();
    controller.defaultDuration = 4000;
    controller.scheduleAutoShow();
    controller.show({ duration: 2000 });
    vi.advanceTimersByTime(2000);
    expect(controller.isVisible).toBe(false);
    // The automatic show was cancelled by the explicit one.
    vi.advanceTimersByTime(10_000);
    expect(controller.isVisible).toBe(false);
  });

  it('notifies only on real changes and nobody after dispose', () => {
    vi.useFakeTimers();
    const controller = new ZelTooltipController();
    const seen = watched(controller);
    controller.hide();
    controller.show();
    controller.dispose();
    controller.hide();
    expect(seen).toEqual([true]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
