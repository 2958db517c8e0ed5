import { act, render, screen } from '@testing-library/react';
import { type BubbleGeometry, pointerX, TooltipPointerDirection } from './tooltip-bubble';
import { ZelTooltip } from './zel-tooltip';
import { ZelTooltipController } from './zel-tooltip-controller';

afterEach(() => {
  vi.useRealTimers();
});

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const anchor = (
  <button type="button" aria-label="افزودن سفر">
    +
  </button>
);

describe('ZelTooltip', () => {
  it('shows its bubble 1 s after it is first drawn and fades it out after its duration', async () => {
    vi.useFakeTimers();
    render(
      <ZelTooltip child={anchor} message="سفرهای خریداری‌شده از جای دیگر را اضافه کنید" showDuration={5000} />,
    );
    await advance(999);
    expect(screen.queryByRole('tooltip', { hidden: true })).toBeNull();
    await advance(1);
    expect(screen.getByRole('tooltip', { hidden: true })).toHaveTextContent(
      'سفرهای خریداری‌شده از جای دیگر را اضافه کنید',
    );
    await advance(5000);
    await advance(200);
    expect(screen.queryByRole('tooltip', { hidden: true })).toBeNull();
  });

  it('describes the control it points at while it shows', async () => {
    vi.useFakeTimers();
    render(<ZelTooltip child={anchor} message="سفرهای دیگر را اضافه کنید" showDuration={5000} />);
    const button = screen.getByRole('button', { name: 'افزودن سفر' });
    expect(button).not.toHaveAttribute('aria-describedby');
    await advance(1000);
    expect(button).toHaveAccessibleDescription('سفرهای دیگر را اضافه کنید');
    await advance(5500);
    expect(screen.queryByRole('tooltip', { hidden: true })).toBeNull();
    expect(button).not.toHaveAttribute('aria-describedby');
  });

  it('hides early through the page controller and is removed at once with its anchor', async () => {
    vi.useFakeTimers();
    const controller = new ZelTooltipController();
    const { unmount } = render(
      <ZelTooltip child={anchor} message="سوابق پذیرش" controller={controller} showDuration={4000} />,
    );
    await advance(1000);
    expect(screen.getByRole('tooltip', { hidden: true })).toBeInTheDocument();
    act(() => controller.hide());
    await advance(200);
    expect(screen.queryByRole('tooltip', { hidden: true })).toBeNull();

    act(() => controller.show({ duration: 0 }));
    await advance(10);
    expect(screen.getByRole('tooltip', { hidden: true })).toBeInTheDocument();
    unmount();
    expect(screen.queryByRole('tooltip', { hidden: true })).toBeNull();
  });
});

describe('the bubble pointer', () => {
  const base: BubbleGeometry = {
    width: 200,
    height: 40,
    pointerOffset: 0,
    pointerWidth: 16,
    pointerHeight: 8,
    direction: TooltipPointerDirection.up,
  };

  it.each([
    { name: 'sits at the centre under a centred anchor', pointerOffset: 0, width: 200, expected: 100 },
    { name: 'moves toward an anchor off to the side', pointerOffset: -60, width: 200, expected: 40 },
    { name: 'stops 16 short of the left corner', pointerOffset: -120, width: 200, expected: 16 },
    { name: 'stops 16 short of the right corner', pointerOffset: 120, width: 200, expected: 184 },
    { name: 'stays at the centre of a bubble narrower than 32', pointerOffset: 40, width: 30, expected: 15 },
  ])('$name', ({ pointerOffset, width, expected }) => {
    expect(pointerX({ ...base, pointerOffset, width })).toBe(expected);
  });
});
