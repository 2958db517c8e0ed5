/*
 * These tests follow an image through its loading, completed and failed states, read from the
 * frame's `data-state`. Load and error events are fired by hand. Addresses that have loaded are
 * remembered in a module-level set that outlives each test, so a new test needs an address of its
 * own to be sure of starting at loading.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ZelImage } from './zel-image';

/**
 * The frame is the component's root element in every state, so this lookup still works after the
 * `img` has been replaced by the placeholder.
 */
function frame(container: HTMLElement): HTMLElement {
  return container.firstElementChild as HTMLElement;
}

describe('ZelImage', () => {
  it('shows a spinner while loading, then the image', () => {
    const { container } = render(<ZelImage url="https://media.zelair.ir/a.png" fit="contain" />);
    expect(frame(container)).toHaveAttribute('data-state', 'loading');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.load(container.querySelector('img')!);
    expect(frame(container)).toHaveAttribute('data-state', 'completed');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container.querySelector('img')).toHaveStyle({ objectFit: 'contain' });
  });

  it('shows the grey placeholder with the info glyph when the address fails', () => {
    const { container } = render(<ZelImage url="https://media.zelair.ir/missing.png" />);
    fireEvent.error(container.querySelector('img')!);
    expect(frame(container)).toHaveAttribute('data-state', 'failed');
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-glyph]')).toHaveAttribute('data-glyph', '0xE950');
  });

  it('draws an address that has loaded before as complete at once, without its spinner', () => {
    const first = render(<ZelImage url="https://media.zelair.ir/seen.png" />);
    fireEvent.load(first.container.querySelector('img')!);
    // Unmounting discards the component's state, so only the remembered address can make the
    // second render start complete.
    first.unmount();
    const { container } = render(<ZelImage url="https://media.zelair.ir/seen.png" />);
    expect(frame(container)).toHaveAttribute('data-state', 'completed');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('treats no address as a failed one and starts over when the address changes', () => {
    const { container, rerender } = render(<ZelImage url={undefined} />);
    expect(frame(container)).toHaveAttribute('data-state', 'failed');
    // The address is the inner view's key, so changing it mounts a new view whose state is worked
    // out afresh; otherwise "failed" would persist.
    rerender(<ZelImage url="https://media.zelair.ir/b.png" />);
    expect(frame(container)).toHaveAttribute('data-state', 'loading');
  });
});
