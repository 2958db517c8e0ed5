/*
 * Drives the hook by hand: animation frames queue in an array and timers are faked, so a test
 * decides when each step happens.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAfterFirstFrame } from './use-after-first-frame';

describe('useAfterFirstFrame', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    frames = [];
    vi.useFakeTimers();
    // push returns the new length, so ids start at 1 and the cancel stub finds its callback at id
    // - 1.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => {
      frames[id - 1] = () => {};
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('is false while the first frame is drawn and true in the task after it', () => {
    const { result } = renderHook(() => useAfterFirstFrame());
    expect(result.current).toBe(false);
    // Running timers before the frame shows that time alone does not flip the value.
    act(() => vi.runAllTimers());
    expect(result.current).toBe(false);
    act(() => {
      for (const run of frames.splice(0)) run(0);
    });
    expect(result.current).toBe(false);
    act(() => vi.runAllTimers());
    expect(result.current).toBe(true);
  });

  it('calls off the later part when the component leaves before its frame', () => {
    const { unmount } = renderHook(() => useAfterFirstFrame());
    unmount();
    for (const run of frames.splice(0)) run(0);
    // A cancelled frame must not leave a timer behind either.
    expect(vi.getTimerCount()).toBe(0);
  });
});
