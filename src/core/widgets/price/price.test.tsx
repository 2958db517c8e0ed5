import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Price, PriceSize } from './price';

/** The visible text of the display, in document order. */
function shown(container: HTMLElement): string {
  return (container.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** A detail row with state of its own. */
function Counter() {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {`ردیف ${taps}`}
    </button>
  );
}

describe('Price', () => {
  it.each([
    {
      name: 'unknown wins over free and discount',
      props: { amount: 0, isUnknown: true, showFree: true, discount: 10 },
      text: 'نامشخص',
    },
    { name: 'unknown hides any amount', props: { amount: 1_250_000, isUnknown: true }, text: 'نامشخص' },
    { name: 'free for 0 when asked', props: { amount: 0, showFree: true, discount: 5 }, text: 'رایگان' },
    {
      name: 'free does not apply to other amounts',
      props: { amount: 50_000, showFree: true },
      text: '5,000تومانء',
    },
    { name: 'zero without free shows the formatted zero', props: { amount: 0 }, text: '0تومانء' },
    {
      name: 'a discount strikes the old amount, free looks at amount only',
      props: { amount: 200_000, discount: 1, discountedAmount: 0, showFree: true },
      text: '20,0000تومانء',
    },
    { name: 'rials are shown as toman', props: { amount: 1_250_000 }, text: '125,000تومانء' },
    { name: 'a missing amount shows nothing', props: { amount: undefined, count: 2 }, text: '' },
    { name: 'a null amount shows nothing', props: { amount: null, label: 'ویژه' }, text: '' },
    { name: 'NaN shows nothing', props: { amount: Number.NaN }, text: '' },
    { name: 'an infinite amount shows nothing', props: { amount: Number.POSITIVE_INFINITY }, text: '' },
    {
      name: 'an unreadable discounted amount shows nothing',
      props: { amount: 200_000, discount: 1, discountedAmount: Number.NaN },
      text: '',
    },
    {
      name: 'an unreadable old amount leaves the discounted one',
      props: { amount: Number.NaN, discount: 1, discountedAmount: 150_000 },
      text: '15,000تومانء',
    },
    {
      name: 'the title stays over a missing amount',
      props: { title: 'مبلغ', amount: undefined },
      text: 'مبلغ',
    },
  ])('$name', ({ props, text }) => {
    const { container } = render(<Price {...props} />);
    expect(shown(container).replace(/ /g, '')).toBe(text.replace(/ /g, ''));
  });

  it('strikes through the old amount and shows the discounted one', () => {
    render(<Price amount={200_000} discount={1} discountedAmount={150_000} size={PriceSize.large} />);
    expect(screen.getByText('20,000')).toHaveClass(/old/);
    expect(screen.getByText('15,000')).not.toHaveClass(/old/);
  });

  it.each([
    {
      name: 'count 1 shows no count',
      axis: 'vertical' as const,
      count: 1,
      title: 'بزرگسال',
      text: 'بزرگسال100تومانء',
    },
    {
      name: 'vertical shows the count before the amount',
      axis: 'vertical' as const,
      count: 3,
      title: 'بزرگسال',
      text: 'بزرگسال3×100تومانء',
    },
    {
      name: 'horizontal shows it after the title',
      axis: 'horizontal' as const,
      count: 3,
      title: 'بزرگسال',
      text: 'بزرگسال(3×)100تومانء',
    },
    {
      name: 'horizontal without a title shows no count',
      axis: 'horizontal' as const,
      count: 3,
      title: undefined,
      text: '100تومانء',
    },
  ])('$name', ({ axis, count, title, text }) => {
    const { container } = render(<Price amount={1000} axis={axis} count={count} title={title} />);
    expect(shown(container).replace(/ /g, '')).toBe(text);
  });

  it('expands its detail rows and keeps their state while collapsed', async () => {
    render(
      <Price title="مبلغ قابل پرداخت" amount={10_000} axis="horizontal">
        <Counter />
      </Price>,
    );
    const header = screen.getByRole('button', { name: /مبلغ قابل پرداخت/ });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(header.querySelector('[data-glyph="0xE930"]')).not.toBeNull();

    await userEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'ردیف 0' }));
    await userEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(header);
    expect(screen.getByRole('button', { name: 'ردیف 1' })).toBeInTheDocument();
  });

  it('is a plain display without detail rows', () => {
    render(<Price title="مبلغ" amount={10_000} axis="horizontal" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
