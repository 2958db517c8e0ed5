import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SERVICE_CARD_TICK_MS, SERVICE_CARD_TURN_MS, ZelServiceCardButton } from './zel-service-card-button';

afterEach(() => {
  vi.useRealTimers();
});

/** The items each strip shows at rest, image strip first. */
function shown(container: HTMLElement): string[] {
  return [...container.querySelectorAll('[data-current]')].map((item) => item.textContent ?? '');
}

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('ZelServiceCardButton', () => {
  it('starts both strips at item 3 mod n and turns them together every 1.6 s', () => {
    vi.useFakeTimers();
    const { container } = render(
      <ZelServiceCardButton
        label="پذیرش آنلاین"
        images={[<span key="a">تصویر ۱</span>, <span key="b">تصویر ۲</span>]}
        badgeItems={[<span key="x">الف</span>, <span key="y">ب</span>, <span key="z">پ</span>]}
      />,
    );
    // Two images start at 3 mod 2 = 1, three badge texts at 3 mod 3 = 0.
    expect(shown(container)).toEqual(['تصویر ۲', 'الف']);

    advance(SERVICE_CARD_TICK_MS - 1);
    expect(shown(container)).toEqual(['تصویر ۲', 'الف']);
    advance(1);
    expect(shown(container)).toEqual(['تصویر ۱', 'ب']);
    // While turning, the item being left is still drawn, sliding out.
    expect(container.querySelectorAll('[aria-hidden][data-item]')).toHaveLength(2);
    advance(SERVICE_CARD_TURN_MS);
    expect(container.querySelectorAll('[aria-hidden][data-item]')).toHaveLength(0);

    advance(SERVICE_CARD_TICK_MS - SERVICE_CARD_TURN_MS);
    expect(shown(container)).toEqual(['تصویر ۲', 'پ']);
    advance(SERVICE_CARD_TICK_MS);
    expect(shown(container)).toEqual(['تصویر ۱', 'الف']);
  });

  it('stops turning when it leaves the screen', () => {
    vi.useFakeTimers();
    const { unmount } = render(
      <ZelServiceCardButton label="حمل حیوان" images={[<span key="a">۱</span>, <span key="b">۲</span>]} />,
    );
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows no tile and no badge for empty lists instead of failing on 3 mod 0', () => {
    vi.useFakeTimers();
    const { container } = render(<ZelServiceCardButton label="حمل حیوان" images={[]} badgeItems={[]} />);
    expect(screen.getByRole('button')).toHaveTextContent('حمل حیوان');
    expect(container.querySelector('[data-current]')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('still answers taps when disabled', async () => {
    const onTap = vi.fn();
    render(<ZelServiceCardButton label="پذیرش آنلاین" image={<span>تصویر</span>} isDisabled onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: /پذیرش آنلاین/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
