/*
 * Checks the easing curves by their known points, then the frame-driven controller and the tween
 * that follows it. The curve tests call `transform` directly and look at the CSS text. The
 * controller tests swap the browser's frames for a hand-driven clock and set reduced motion
 * explicitly, so neither real time nor the system's settings affect them.
 */
import { cubicBezier } from './cubic-bezier';
import { CustomEaseOutBack, twoSegmentCubic } from './curves';
import { CurvedTween, FrameAnimationController, type FrameScheduler } from './frame-animation-controller';
import { Curves } from './standard-curves';

describe('curves', () => {
  const back = new CustomEaseOutBack(0.8);

  it.each([
    { name: 'starts at 0', t: 0, value: 0 },
    { name: 'ends at 1', t: 1, value: 1 },
    { name: 'peaks at 19/27 with about 1.0234', t: 19 / 27, value: 1.0234 },
    { name: 'passes 1 near 0.556', t: 0.5556, value: 1 },
  ])('CustomEaseOutBack $name', ({ t, value }) => {
    expect(back.transform(t)).toBeCloseTo(value, 3);
  });

  it('CustomEaseOutBack is highest at 19/27 and lifts a 300 px rise about 7 px past its place', () => {
    // In steps of 1/270 the peak falls exactly on a sample: 19/27 · 270 = 190. The curve is about
    // 1.0234 there, and 300 · 0.0234 is about 7 px.
    const samples = Array.from({ length: 271 }, (_, i) => back.transform(i / 270));
    expect(samples.indexOf(Math.max(...samples))).toBe(190);
    expect(300 * (Math.max(...samples) - 1)).toBeCloseTo(7, 0);
  });

  it('the two-segment curve runs through its joint, rises and ends in place', () => {
    const curve = Curves.fastEaseInToSlowEaseOut;
    // The joint itself belongs to the second segment, whose own progress is 0 here, so the result
    // is the joint's y.
    expect(curve.transform(0.198)).toBeCloseTo(0.541, 3);
    expect([curve.transform(0), curve.transform(1)]).toEqual([0, 1]);
    // Fast in, slow out: most of the way is done halfway through.
    expect(curve.transform(0.5)).toBeGreaterThan(0.9);
    // Both segments meet without a step.
    expect(curve.transform(0.19799)).toBeCloseTo(curve.transform(0.19801), 3);
  });

  it('a single cubic agrees with CSS at its ends and its symmetric middle', () => {
    expect(Curves.easeInOut.transform(0.5)).toBeCloseTo(0.5, 5);
    expect(Curves.easeInOut.css).toBe('cubic-bezier(0.42, 0, 0.58, 1)');
    expect(cubicBezier(0.42, 0, 1, 1).transform(1.2)).toBe(1);
  });

  it('gives its sampled forms to CSS as linear()', () => {
    expect(back.css).toMatch(/^linear\(0, .*, 1\)$/);
    expect(twoSegmentCubic([0.1, 0.1], [0.2, 0.2], [0.5, 0.5], [0.6, 0.6], [0.9, 0.9]).css).toMatch(
      /^linear\(/,
    );
  });
});

/** Frames the test steps through by hand. */
function manualFrames() {
  let now = 0;
  let next: ((now: number) => void) | null = null;
  const scheduler: FrameScheduler = {
    // One slot is enough, as the controller has at most one frame pending; it only checks that the
    // id is not null.
    request: (callback) => {
      next = callback;
      return 1;
    },
    cancel: () => {
      next = null;
    },
    now: () => now,
  };
  const advance = (ms: number) => {
    now += ms;
    const callback = next;
    // Emptied before the call, because the callback asks for its next frame while it runs;
    // clearing afterwards would drop that request and stall the run.
    next = null;
    callback?.(now);
  };
  return { scheduler, advance };
}

describe('FrameAnimationController', () => {
  it('runs each way in its own time, and a reversal comes back from where the value stands', () => {
    const { scheduler, advance } = manualFrames();
    const controller = new FrameAnimationController({
      durationMs: 1000,
      reverseDurationMs: 500,
      scheduler,
      reducedMotion: () => false,
    });
    const statuses: string[] = [];
    controller.addStatusListener((status) => statuses.push(status));
    controller.forward();
    // The run starts at the clock's current time, so a frame after 0 ms draws progress 0 and asks
    // for the next one.
    advance(0);
    advance(400);
    expect(controller.value).toBeCloseTo(0.4);
    controller.reverse();
    advance(0);
    // 0.4 of the way back at 500 ms for the whole: 200 ms.
    advance(100);
    expect(controller.value).toBeCloseTo(0.2);
    advance(100);
    expect([controller.value, controller.status, controller.isAnimating]).toEqual([0, 'dismissed', false]);
    // No "completed" appears, since the run was turned round at 0.4 and never reached 1.
    expect(statuses).toEqual(['forward', 'reverse', 'dismissed']);
  });

  it('jumps to the end when the user prefers reduced motion', () => {
    const { scheduler } = manualFrames();
    const controller = new FrameAnimationController({
      durationMs: 1000,
      scheduler,
      reducedMotion: () => true,
    });
    const values: number[] = [];
    controller.addListener((value) => values.push(value));
    controller.forward();
    // The single value shows that no steps lie between: the run ends inside `forward`, without a
    // frame being requested.
    expect([controller.value, controller.isCompleted, values]).toEqual([1, true, [1]]);
  });

  it("keeps a run's curve when it is turned round midway, and takes the way-back curve from rest", () => {
    const { scheduler, advance } = manualFrames();
    const controller = new FrameAnimationController({
      durationMs: 1000,
      scheduler,
      reducedMotion: () => false,
    });
    // Made before the first run, because the tween learns the direction from status changes and
    // would miss an earlier "forward".
    const tween = new CurvedTween(controller, -300, 0, Curves.easeOut, Curves.easeIn);
    controller.forward();
    advance(0);
    advance(500);
    const outward = tween.value;
    expect(outward).toBeCloseTo(-300 + 300 * Curves.easeOut.transform(0.5));
    controller.reverse();
    advance(0);
    expect(tween.value).toBeCloseTo(outward);
    controller.forward();
    advance(0);
    // Only 500 ms are left from 0.5; the surplus is clamped, and coming to rest at 1 frees the
    // tween to take `easeIn` on the next way back.
    advance(1000);
    controller.reverse();
    advance(0);
    advance(500);
    expect(tween.value).toBeCloseTo(-300 + 300 * Curves.easeIn.transform(0.5));
  });
});
