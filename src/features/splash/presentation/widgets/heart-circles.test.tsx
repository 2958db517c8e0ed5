/*
 * Tests the heart's shape, the random choice of circles and the timing of the passes. A seeded
 * generator takes the place of Math.random, so a failing choice can be repeated, and a faked clock
 * steps the component through its first frame, first pass and second pass.
 */
import { act, render } from '@testing-library/react';
import { CIRCLES_PER_PASS, HeartCircles, PULSE_HALF_MS, PULSE_REST_MS, pickPulse } from './heart-circles';
import { HEART_GRID } from './heart-grid';

/** A repeatable chance: a small linear congruential generator. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // From seed 1 the state becomes 1,103,527,590 and the first value about 0.514. The remainder
    // keeps every value at least 0 and below 1, as the shuffle's index needs.
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

/**
 * 2 × 500 + 1,000 = 2,000 ms from the start of one pass to the next.
 */
const PASS_MS = 2 * PULSE_HALF_MS + PULSE_REST_MS;

describe('HeartCircles', () => {
  // The rows hold 4, 8, 11, 11, 11, 9, 7, 5 and 3 circles, which makes 69.
  it('is a symmetric heart of 69 circles, one of them marked', () => {
    for (const row of HEART_GRID) expect([...row].reverse()).toEqual(row);
    const { container } = render(<HeartCircles markedColor="#fff" />);
    expect(container.querySelectorAll('[data-circle]')).toHaveLength(69);
    const marked = container.querySelectorAll('[data-marked]');
    expect(marked).toHaveLength(1);
    // Row 7, fourth cell: after 4 + 8 + 33 + 9 circles and three of its own.
    expect(marked[0]?.getAttribute('data-circle')).toBe('57');
  });

  it.each([1, 2, 3, 99, 12_345])('picks three different unmarked circles (seed %i)', (seed) => {
    const random = seeded(seed);
    for (let pass = 0; pass < 50; pass += 1) {
      const circles = pickPulse(random);
      expect(circles).toHaveLength(CIRCLES_PER_PASS);
      expect(new Set(circles).size).toBe(CIRCLES_PER_PASS);
      expect(circles).not.toContain(57);
    }
  });

  it('pulses three circles a pass, every two seconds, until it leaves the screen', () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    try {
      const { container, unmount } = render(<HeartCircles markedColor="#fff" random={seeded(7)} />);
      const pulsing = () =>
        [...container.querySelectorAll('[data-pulse]')].map((el) => el.getAttribute('data-circle'));
      expect(pulsing()).toEqual([]);
      // The first frame, then the zero delay after it.
      act(() => vi.advanceTimersToNextFrame());
      expect(pulsing()).toEqual([]);
      // Runs the zero delay but not the timer that this pass sets for the next one, so exactly one
      // pass has happened.
      act(() => vi.runOnlyPendingTimers());
      const first = pulsing();
      expect(first).toHaveLength(3);
      act(() => vi.advanceTimersByTime(PASS_MS - 1));
      expect(pulsing()).toEqual(first);
      act(() => vi.advanceTimersByTime(1));
      expect(pulsing()).toHaveLength(3);
      expect(container.querySelector('[data-marked][data-pulse]')).toBeNull();
      unmount();
      // A pass always leaves the next timer waiting, so zero here proves that unmounting cleared
      // it.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
