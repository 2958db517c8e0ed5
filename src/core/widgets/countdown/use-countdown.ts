import { useEffect, useRef, useState } from 'react';
import { DateTime, type DateValue } from '@/core/utils/date-time';

/** Whole seconds left until `endsAtMs`, rounded up, so "00:00" shows only once the time is up. */
export function remainingSeconds(endsAtMs: number, nowMs: number): number {
  return Math.max(0, Math.ceil((endsAtMs - nowMs) / 1000));
}

/** "07:05": minutes (all of them, past an hour too) and seconds. */
export function minutesSecondsText(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `${String(minutes).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * The seconds left until `endsAt`. Each tick reads the clock afresh instead of counting ticks
 * down, so the value is right again as soon as the page runs after time in the background (where
 * timers are held back); a page that becomes visible is brought up to date at once. `onEnd` runs
 * once when the time is up, also when `endsAt` has already passed at the start.
 */
export function useCountdown(endsAt: DateValue | null | undefined, onEnd?: () => void): number {
  const endsAtMs = endsAt ? DateTime.of(endsAt).epochMilliseconds : null;
  const [seconds, setSeconds] = useState(() =>
    endsAtMs === null ? 0 : remainingSeconds(endsAtMs, Date.now()),
  );
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });

  useEffect(() => {
    if (endsAtMs === null) {
      setSeconds(0);
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    let ended = false;
    const tick = () => {
      clearTimeout(timer);
      const now = Date.now();
      const leftMs = endsAtMs - now;
      setSeconds(remainingSeconds(endsAtMs, now));
      if (leftMs <= 0) {
        if (!ended) {
          ended = true;
          onEndRef.current?.();
        }
        return;
      }
      // Wake when the shown second changes rather than every 1000 ms from an arbitrary start.
      timer = setTimeout(tick, leftMs % 1000 || 1000);
    };
    const onVisibility = () => {
      if (document.visibilityState === 'visible') tick();
    };
    tick();
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [endsAtMs]);

  return seconds;
}
