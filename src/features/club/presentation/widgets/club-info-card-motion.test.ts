/*
 * Checks the membership card's animation state and the mileage bar's progress maths without
 * rendering anything. The card tests run on Vitest's fake clock, toggling or flipping a fresh
 * motion object and reading controller statuses and tween values after a set time. The bar's
 * animation test steps hand-made frames instead, so it decides exactly when each callback runs.
 */
import { vi } from 'vitest';
import type { FrameScheduler } from '@/core/utils/animation/frame-animation-controller';
import { clampProgress, knobInset, MileProgressAnimation } from './animated-progress-mile-widget';
import { ClubInfoCardMotion } from './club-info-card-motion';

/** Frames stepped by the test: every controller waiting for a frame gets the same moment. */
function manualFrames() {
  let now = 0;
  let waiting = new Map<number, (now: number) => void>();
  let next = 1;
  const scheduler: FrameScheduler = {
    request: (callback) => {
      waiting.set(next, callback);
      return next++;
    },
    cancel: (id) => void waiting.delete(id),
    now: () => now,
  };
  const advance = (ms: number) => {
    now += ms;
    // The map is swapped before the callbacks run, so a callback that asks for another frame waits
    // for the next advance. Adding to the map being iterated would run it again in the same step.
    const due = waiting;
    waiting = new Map();
    for (const callback of due.values()) callback(now);
  };
  return { scheduler, advance };
}

/** The card on the fake clock: `run` lets time pass. */
function setup() {
  // The clock is read through a closure at each call, so it follows the fake time; reduced motion
  // is pinned to false to keep the durations real.
  const motion = new ClubInfoCardMotion({ now: () => Date.now(), reducedMotion: () => false });
  const run = (ms: number) => vi.advanceTimersByTime(ms);
  return { motion, run };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the membership card', () => {
  it.each([
    { name: 'at rest raises the card', before: 0, direction: 'forward' },
    { name: 'while rising keeps it rising', before: 700, direction: 'forward' },
    { name: 'once fully risen sends it back', before: 2000, direction: 'reverse' },
  ])('a toggle $name', ({ before, direction }) => {
    const { motion, run } = setup();
    if (before > 0) {
      motion.toggle();
      run(before);
    }
    motion.toggle();
    // 50 ms is shorter than every run, the shortest being the icons' 800 ms, so each status still
    // names a direction rather than an end state.
    run(50);
    expect([
      motion.cardController.status,
      motion.coinController.status,
      motion.iconController.status,
    ]).toEqual([direction, direction, direction]);
  });

  it('a toggle while the card sinks sends it up again from where it is', () => {
    const { motion, run } = setup();
    motion.toggle();
    run(2000);
    motion.toggle();
    run(300);
    const sinking = motion.cardAnimation.value;
    motion.toggle();
    run(50);
    expect(motion.cardController.status).toBe('forward');
    expect(motion.cardAnimation.value).toBeGreaterThan(sinking - 1);
    expect(motion.cardAnimation.value).toBeLessThan(0);
  });

  it('rises with an overshoot of about 7 and rests at its place, the coin dropping onto it', () => {
    const { motion, run } = setup();
    motion.toggle();
    let highest = -Infinity;
    for (let spent = 0; spent < 1500; spent += 10) {
      run(10);
      highest = Math.max(highest, motion.cardAnimation.value);
    }
    // Brings the total to 2100 ms, past the coin's 2000 ms; the card itself ends at 1500 ms.
    run(600);
    expect(highest).toBeCloseTo(7, 0);
    expect([motion.cardAnimation.value, motion.cardOpacity.value]).toEqual([0, 1]);
    expect([motion.coinAnimation.value, motion.coinScale.value]).toEqual([155, 0.9]);
  });

  it('flips card and coin together; a second flip while they turn changes nothing, and the corner button follows the face', () => {
    {
      const { motion, run } = setup();
      motion.flip();
      run(400);
      expect([motion.flipCardController.isFront, motion.flipCoinController.isFront]).toEqual([false, false]);
      expect(motion.buttonOpacity.value).toBe(0);
      run(100);
      // 500 ms into the turn, so this flip must be ignored; the one at 1100 ms finds the turn over
      // and is accepted.
      motion.flip();
      run(400);
      expect(motion.flipCardController.isFront).toBe(false);
      expect(motion.buttonOpacity.value).toBe(0);
      run(200);
      motion.flip();
      run(400);
      expect([motion.flipCardController.isFront, motion.flipCoinController.isFront]).toEqual([true, true]);
      expect(motion.buttonOpacity.value).toBe(1);
    }
  });
});

describe('the mileage bar', () => {
  it.each([
    { name: 'above 1 fills it', progress: 1.4, value: 1 },
    { name: 'below 0 leaves it empty', progress: -0.2, value: 0 },
    { name: 'that is no number leaves it empty', progress: Number.NaN, value: 0 },
    { name: 'within 0..1 is kept', progress: 0.6, value: 0.6 },
  ])('a progress $name', ({ progress, value }) => {
    expect(clampProgress(progress)).toBe(value);
  });

  // The inset switches at one half rather than growing with the value; 0.49 and 0.5 pin both sides
  // of that step.
  it.each([
    { value: 0, inset: 10 },
    { value: 0.49, inset: 10 },
    { value: 0.5, inset: 25 },
    { value: 1, inset: 25 },
  ])('puts the knob $inset behind the fill at $value', ({ value, inset }) => {
    expect(knobInset(value)).toBe(inset);
  });

  it('runs from where it stands to a new progress, and an equal one changes nothing', () => {
    const { scheduler, advance } = manualFrames();
    const bar = new MileProgressAnimation({ scheduler, reducedMotion: () => false });
    bar.animateTo(0.6);
    advance(0);
    advance(1300);
    expect(bar.value).toBeCloseTo(0.6);
    bar.animateTo(0.2);
    advance(0);
    advance(650);
    const midway = bar.value;
    expect(midway).toBeCloseTo(0.4);
    // Asking for the same target mid-run must not restart it: the remaining 650 ms still complete
    // the 1300 ms run, where a fresh run from 0.4 would end later.
    bar.animateTo(0.2);
    advance(0);
    expect(bar.value).toBeCloseTo(midway);
    advance(650);
    expect(bar.value).toBeCloseTo(0.2);
  });
});
