import { render, screen } from '@testing-library/react';
import { ScaleDown } from './scale-down';

/** A ResizeObserver that the test calls itself, and the sizes the page's layout would give. */
function fakeLayout(sizes: { available: number; natural: number }) {
  const observers: Array<() => void> = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly callback: () => void) {}
      observe() {
        observers.push(this.callback);
      }
      disconnect() {}
    },
  );
  const reads = vi.fn();
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => {
    reads();
    return sizes.available;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(() => sizes.natural);
  return { reads, layOut: () => observers[0]?.() };
}

afterEach(() => vi.unstubAllGlobals());

describe('ScaleDown', () => {
  it.each([
    { name: 'shrinks content wider than its room', available: 100, natural: 200, transform: 'scale(0.5)' },
    { name: 'leaves content that fits as it is', available: 200, natural: 150, transform: '' },
  ])('reads no size while it mounts, then $name once laid out', ({ available, natural, transform }) => {
    const { reads, layOut } = fakeLayout({ available, natural });
    render(<ScaleDown>خرید بلیط</ScaleDown>);
    expect(reads).not.toHaveBeenCalled();
    layOut();
    expect(screen.getByText('خرید بلیط').style.transform).toBe(transform);
  });
});
