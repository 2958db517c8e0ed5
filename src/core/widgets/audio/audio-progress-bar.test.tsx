import { fireEvent, render, screen } from '@testing-library/react';
import { AudioProgressBar } from './audio-progress-bar';

const TOTAL = 90_000;
const LEFT = 20;
const WIDTH = 300;

function renderBar(total = TOTAL) {
  const onSeek = vi.fn();
  render(<AudioProgressBar position={30_000} buffered={60_000} total={total} onSeek={onSeek} />);
  const bar = screen.getByRole('slider');
  bar.getBoundingClientRect = () => new DOMRect(LEFT, 100, WIDTH, 8);
  return { bar, onSeek };
}

beforeEach(() => {
  document.documentElement.dir = 'rtl';
});

afterEach(() => {
  document.documentElement.removeAttribute('dir');
});

interface Case {
  name: string;
  clientX: number;
  expected: number;
}

const taps: Case[] = [
  { name: 'left of the bar seeks to the start', clientX: LEFT - 40, expected: 0 },
  { name: 'the left end seeks to the start', clientX: LEFT, expected: 0 },
  { name: 'the right end seeks to the total', clientX: LEFT + WIDTH, expected: TOTAL },
  { name: 'right of the bar seeks to the total', clientX: LEFT + WIDTH + 40, expected: TOTAL },
  { name: 'a third of the way from the left seeks to a third', clientX: LEFT + WIDTH / 3, expected: 30_000 },
];

describe('AudioProgressBar in a right-to-left screen', () => {
  it('stays left to right', () => {
    const { bar } = renderBar();
    expect(bar).toHaveAttribute('dir', 'ltr');
  });

  it.each(taps)('a tap $name', ({ clientX, expected }) => {
    const { bar, onSeek } = renderBar();
    fireEvent.pointerDown(bar, { clientX, pointerId: 1 });
    expect(onSeek).toHaveBeenLastCalledWith(expected);
  });

  it('follows a drag to both ends, and stops following when the finger lifts', () => {
    const { bar, onSeek } = renderBar();
    fireEvent.pointerDown(bar, { clientX: LEFT + WIDTH / 2, pointerId: 1 });
    fireEvent.pointerMove(bar, { clientX: LEFT - 100, pointerId: 1 });
    expect(onSeek).toHaveBeenLastCalledWith(0);
    fireEvent.pointerMove(bar, { clientX: LEFT + WIDTH + 100, pointerId: 1 });
    expect(onSeek).toHaveBeenLastCalledWith(TOTAL);
    fireEvent.pointerUp(bar, { pointerId: 1 });
    fireEvent.pointerMove(bar, { clientX: LEFT, pointerId: 1 });
    expect(onSeek).toHaveBeenCalledTimes(3);
  });

  it('shows an empty track and seeks to 0 when the total is 0', () => {
    const { bar, onSeek } = renderBar(0);
    const fills = bar.querySelectorAll('[style]');
    expect([...fills].map((fill) => (fill as HTMLElement).style.inlineSize)).toEqual(['0%', '0%']);
    fireEvent.pointerDown(bar, { clientX: LEFT + WIDTH, pointerId: 1 });
    expect(onSeek).toHaveBeenLastCalledWith(0);
  });
});

describe('AudioProgressBar for the keyboard', () => {
  it('is a named slider in the Tab order that tells its time', () => {
    const { bar } = renderBar();
    expect(bar).toHaveAccessibleName('پیشرفت پخش');
    expect(bar.tabIndex).toBe(0);
    expect(bar).toHaveAttribute('aria-valuetext', '0:30 از 1:30');
  });

  it.each([
    { key: 'ArrowRight', expected: 35_000 },
    { key: 'ArrowUp', expected: 35_000 },
    { key: 'ArrowLeft', expected: 25_000 },
    { key: 'ArrowDown', expected: 25_000 },
    { key: 'PageUp', expected: 60_000 },
    { key: 'PageDown', expected: 0 },
    { key: 'Home', expected: 0 },
    { key: 'End', expected: TOTAL },
  ])('$key seeks to $expected', ({ key, expected }) => {
    const { bar, onSeek } = renderBar();
    fireEvent.keyDown(bar, { key });
    expect(onSeek).toHaveBeenCalledWith(expected);
  });

  it('stops at the ends and leaves other keys alone', () => {
    const onSeek = vi.fn();
    render(<AudioProgressBar position={88_000} buffered={0} total={TOTAL} onSeek={onSeek} />);
    const bar = screen.getByRole('slider');
    fireEvent.keyDown(bar, { key: 'ArrowRight' });
    expect(onSeek).toHaveBeenLastCalledWith(TOTAL);
    fireEvent.keyDown(bar, { key: 'a' });
    expect(onSeek).toHaveBeenCalledTimes(1);
  });
});
