import { render } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { usePullToRefresh } from './use-pull-to-refresh';

function List({ onRefresh }: { onRefresh: () => void }) {
  const root = useRef<HTMLDivElement>(null);
  usePullToRefresh(root, onRefresh);
  return <div ref={root} data-testid="list" />;
}

function pull(list: HTMLElement, distance: number) {
  const touch = (y: number) => [{ clientY: y }] as unknown as TouchList;
  list.dispatchEvent(Object.assign(new Event('touchstart'), { touches: touch(100) }));
  list.dispatchEvent(Object.assign(new Event('touchmove'), { touches: touch(100 + distance) }));
  list.dispatchEvent(new Event('touchend'));
}

describe('usePullToRefresh', () => {
  it.each([
    { name: 'a long pull from the top refreshes', scrollTop: 0, distance: 90, calls: 1 },
    { name: 'a short pull does not', scrollTop: 0, distance: 30, calls: 0 },
    { name: 'a pull in mid-list does not', scrollTop: 200, distance: 90, calls: 0 },
  ])('$name', ({ scrollTop, distance, calls }) => {
    const onRefresh = vi.fn();
    const view = render(<List onRefresh={onRefresh} />);
    const list = view.getByTestId('list');
    list.scrollTop = scrollTop;
    pull(list, distance);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });
});
