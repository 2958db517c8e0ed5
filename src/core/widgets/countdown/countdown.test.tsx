/*
 * These tests cover the countdown's text and its behaviour over time, under fake timers and a
 * fixed clock. The recurring rule is that the time left comes from the deadline and the current
 * clock, not from counting ticks, so late or missing ticks do not add up to an error.
 */
import { act, render, screen } from '@testing-library/react';
import { Countdown } from './countdown';
import { minutesSecondsText, remainingSeconds } from './use-countdown';

describe('countdown text', () => {
  // Minutes are not folded into hours: 61 minutes and 5 seconds stay "61:05". Rounding up means
  // "00:00" appears only once the deadline is reached.
  const cases = [
    { name: 'a full booking window', ms: 15 * 60_000, text: '15:00' },
    { name: 'part of a second left rounds up', ms: 400, text: '00:01' },
    { name: 'past the end', ms: -5_000, text: '00:00' },
    { name: 'more than an hour keeps counting minutes', ms: 61 * 60_000 + 5_000, text: '61:05' },
  ];

  it.each(cases)('$name', ({ ms, text }) => {
    expect(minutesSecondsText(remainingSeconds(1_000_000 + ms, 1_000_000))).toBe(text);
  });
});

describe('Countdown', () => {
  const start = new Date('2026-06-14T07:00:00Z');

  // The system time must be set after the fake timers are installed, and before each render,
  // because every deadline is an offset from `start`.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(start);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('counts down second by second', () => {
    render(<Countdown endsAt={new Date(start.getTime() + 90_000)} />);
    expect(screen.getByRole('timer')).toHaveTextContent('01:30');
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByRole('timer')).toHaveTextContent('01:29');
    act(() => vi.advanceTimersByTime(29_000));
    expect(screen.getByRole('timer')).toHaveTextContent('01:00');
  });

  it('is right again after the clock jumps while the timers were held back', () => {
    const onEnd = vi.fn();
    render(<Countdown endsAt={new Date(start.getTime() + 10 * 60_000)} onEnd={onEnd} />);
    // Four minutes in the background: the clock moves on, no timer fires.
    vi.setSystemTime(start.getTime() + 4 * 60_000 + 200);
    // The clock now stands 4:01.2 after the start, which leaves 5:58.8 of the ten minutes, rounded
    // up to 05:59. Counting ticks would show 09:59.
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByRole('timer')).toHaveTextContent('05:59');
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('catches up at once when the page becomes visible', () => {
    render(<Countdown endsAt={new Date(start.getTime() + 10 * 60_000)} />);
    vi.setSystemTime(start.getTime() + 3 * 60_000);
    act(() => {
      // No timer is advanced here, so the new text can come only from the visibility event.
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(screen.getByRole('timer')).toHaveTextContent('07:00');
  });

  it('ends once when a jump passes the deadline', () => {
    const onEnd = vi.fn();
    render(<Countdown endsAt={new Date(start.getTime() + 60_000)} onEnd={onEnd} />);
    vi.setSystemTime(start.getTime() + 20 * 60_000);
    act(() => vi.advanceTimersByTime(1_000));
    // These further seconds past the deadline would expose an `onEnd` that fires again on each
    // tick.
    act(() => vi.advanceTimersByTime(5_000));
    expect(screen.getByRole('timer')).toHaveTextContent('00:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends at once for a deadline already past', () => {
    const onEnd = vi.fn();
    render(<Countdown endsAt={new Date(start.getTime() - 1_000)} onEnd={onEnd} />);
    // The call is expected straight after the render, without any timer having run.
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('timer')).toHaveTextContent('00:00');
  });
});
