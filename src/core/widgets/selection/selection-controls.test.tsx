import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ZelCheckBox } from './zel-check-box';
import { ZelChip } from './zel-chip';
import { ZelCounter } from './zel-counter';
import { ZelRadio } from './zel-radio';
import { ratingAt, ZelRatingBar } from './zel-rating-bar';
import { ZelSegmentedButton } from './zel-segmented-button';
import { ZelSwitch } from './zel-switch';

describe('ZelCounter', () => {
  it.each([
    { name: 'at max', value: 9, plus: false, minus: true },
    { name: 'at min', value: 1, plus: true, minus: false },
    { name: 'between', value: 4, plus: true, minus: true },
  ])('enables its buttons $name', async ({ value, plus, minus }) => {
    const onChanged = vi.fn();
    render(<ZelCounter value={value} min={1} max={9} onChanged={onChanged} />);
    const increment = screen.getByRole('button', { name: 'افزایش' });
    const decrement = screen.getByRole('button', { name: 'کاهش' });
    expect(increment).toHaveProperty('disabled', !plus);
    expect(decrement).toHaveProperty('disabled', !minus);
    await userEvent.click(increment);
    await userEvent.click(decrement);
    expect(onChanged.mock.calls).toEqual([...(plus ? [[value + 1]] : []), ...(minus ? [[value - 1]] : [])]);
  });

  it('shows the unit after the number in the wider box', () => {
    render(<ZelCounter value={20} unit="kg" min={0} max={40} onChanged={() => {}} />);
    const value = screen.getByRole('status');
    expect(value).toHaveTextContent('20 kg');
    expect(value).toHaveAttribute('data-unit');
    expect(value).toHaveAttribute('dir', 'ltr');
  });
});

describe('ZelSegmentedButton', () => {
  const segments = [
    { value: 'oneWay', label: 'یک طرفه' },
    { value: 'round', label: 'رفت و برگشت' },
  ];

  it('reports a tap on the selected segment again', async () => {
    const onChanged = vi.fn();
    render(<ZelSegmentedButton segments={segments} selected="round" onChanged={onChanged} />);
    const selected = screen.getByRole('radio', { name: 'رفت و برگشت' });
    expect(selected).toHaveAttribute('aria-checked', 'true');
    expect(selected.querySelector('[data-glyph="0xE929"]')).toBeInTheDocument();
    await userEvent.click(selected);
    expect(onChanged).toHaveBeenCalledWith('round');
  });

  it('moves the choice with the arrow keys in reading order', () => {
    const onChanged = vi.fn();
    render(
      <div dir="rtl">
        <ZelSegmentedButton segments={segments} selected="oneWay" onChanged={onChanged} />
      </div>,
    );
    const first = screen.getByRole('radio', { name: 'یک طرفه' });
    expect(first).toHaveAttribute('tabindex', '0');
    expect(screen.getByRole('radio', { name: 'رفت و برگشت' })).toHaveAttribute('tabindex', '-1');
    fireEvent.keyDown(first, { key: 'ArrowLeft' });
    expect(onChanged).toHaveBeenLastCalledWith('round');
    expect(screen.getByRole('radio', { name: 'رفت و برگشت' })).toHaveFocus();
  });
});

describe('controls without a callback', () => {
  it('leaves a switch and a radio without onChanged disabled', async () => {
    render(
      <>
        <ZelSwitch value label="اعلان‌ها" />
        <ZelRadio value={1} groupValue={1} label="آقا" />
      </>,
    );
    expect(screen.getByRole('switch')).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'آقا' })).toBeDisabled();
  });

  it('asks a switch for the opposite value and a radio for its own, also when chosen', async () => {
    const onSwitch = vi.fn();
    const onRadio = vi.fn();
    render(
      <>
        <ZelSwitch value={false} onChanged={onSwitch} label="اعلان‌ها" />
        <ZelRadio value="f" groupValue="f" onChanged={onRadio} label="خانم" />
      </>,
    );
    await userEvent.click(screen.getByRole('switch'));
    await userEvent.click(screen.getByText('خانم'));
    expect(onSwitch).toHaveBeenCalledWith(true);
    expect(onRadio).toHaveBeenCalledWith('f');
    // The value stays the caller's until it redraws the control.
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  });

  it.each([
    { name: 'enabled', enabled: true, calls: [[true]] },
    { name: 'disabled', enabled: false, calls: [] },
  ])('answers a tap on the label of a $name check box', async ({ enabled, calls }) => {
    const onChanged = vi.fn();
    render(<ZelCheckBox value={false} enabled={enabled} onChanged={onChanged} label="قوانین را می‌پذیرم" />);
    await userEvent.click(screen.getByText('قوانین را می‌پذیرم'));
    expect(onChanged.mock.calls).toEqual(calls);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  });
});

describe('ZelChip', () => {
  it('shows its hover look only while a mouse pointer is over it', () => {
    render(<ZelChip label="همه" selected={false} type="outline" onSelected={() => {}} />);
    const chip = screen.getByRole('button', { name: 'همه' });
    fireEvent.pointerEnter(chip, { pointerType: 'touch' });
    expect(chip).not.toHaveAttribute('data-hovered');
    fireEvent.pointerEnter(chip, { pointerType: 'mouse' });
    expect(chip).toHaveAttribute('data-hovered');
    fireEvent.pointerLeave(chip, { pointerType: 'mouse' });
    expect(chip).not.toHaveAttribute('data-hovered');
  });

  it('asks for the opposite selection and keeps the light palette', async () => {
    const onSelected = vi.fn();
    render(<ZelChip label="رفت و برگشت" selected type="tonal" onSelected={onSelected} />);
    const chip = screen.getByRole('button', { name: 'رفت و برگشت', pressed: true });
    // Its face keeps the light palette; the ring around it follows the page's theme.
    expect(chip).not.toHaveAttribute('data-theme');
    expect(chip.firstElementChild).toHaveAttribute('data-theme', 'light');
    await userEvent.click(chip);
    expect(onSelected).toHaveBeenCalledWith(false);
  });
});

describe('ZelRatingBar', () => {
  it.each([
    { name: 'before the first star', x: 0, rating: 1 },
    { name: 'on the first star', x: 20, rating: 1 },
    { name: 'on the third star', x: 51 * 2 + 10, rating: 3 },
    { name: 'past the last star', x: 400, rating: 5 },
  ])('gives whole ratings from 1 to 5: $name', ({ x, rating }) => {
    expect(ratingAt(x)).toBe(rating);
  });

  it('reports a drag when it ends, not while it moves', () => {
    const onChanged = vi.fn();
    render(<ZelRatingBar onChanged={onChanged} label="امتیاز سفر" />);
    const bar = screen.getByRole('slider', { name: 'امتیاز سفر' });
    fireEvent.pointerDown(bar, { pointerId: 1, clientX: 60 });
    fireEvent.pointerMove(bar, { pointerId: 1, clientX: 170 });
    expect(onChanged).not.toHaveBeenCalled();
    expect(bar).toHaveAttribute('aria-valuenow', '4');
    fireEvent.pointerUp(bar, { pointerId: 1, clientX: 170 });
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(4);
  });

  it('an unrated bar still carries a value within its range, read as no rating', () => {
    render(<ZelRatingBar onChanged={vi.fn()} label="امتیاز سفر" />);
    const bar = screen.getByRole('slider', { name: 'امتیاز سفر' });
    expect(bar).toHaveAttribute('aria-valuenow', '0');
    expect(bar).toHaveAttribute('aria-valuemin', '0');
    expect(bar).toHaveAttribute('aria-valuetext', 'بدون امتیاز');
    fireEvent.keyDown(bar, { key: 'ArrowRight' });
    expect(bar).toHaveAttribute('aria-valuenow', '1');
    expect(bar).not.toHaveAttribute('aria-valuetext');
  });

  it('rates from the keyboard, never below 1', () => {
    const onChanged = vi.fn();
    render(<ZelRatingBar initialRating={2} onChanged={onChanged} label="امتیاز سفر" />);
    const bar = screen.getByRole('slider');
    fireEvent.keyDown(bar, { key: 'ArrowLeft' });
    fireEvent.keyDown(bar, { key: 'ArrowLeft' });
    fireEvent.keyDown(bar, { key: 'End' });
    expect(onChanged.mock.calls).toEqual([[1], [1], [5]]);
  });
});
