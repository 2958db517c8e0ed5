import { render, screen } from '@testing-library/react';
import { ZelIcon } from '../icon/zel-icon';
import { HintCard, HintCardType } from './hint-card';
import { ShimmerLoading } from './shimmer-loading';
import { StateWidget } from './state-widget';

describe('ShimmerLoading', () => {
  it('shows the content and never builds the placeholder when not loading', () => {
    const Placeholder = vi.fn(() => <p>در حال بارگذاری</p>);
    render(
      <ShimmerLoading isLoading={false} placeholder={<Placeholder />}>
        <p>فهرست پروازها</p>
      </ShimmerLoading>,
    );
    expect(screen.getByText('فهرست پروازها')).toBeInTheDocument();
    expect(Placeholder).not.toHaveBeenCalled();
  });

  it('shows only the placeholder, marked busy, while loading', () => {
    render(
      <ShimmerLoading isLoading placeholder={<p>شکل بارگذاری</p>}>
        <p>فهرست پروازها</p>
      </ShimmerLoading>,
    );
    expect(screen.queryByText('فهرست پروازها')).toBeNull();
    expect(screen.getByText('شکل بارگذاری').parentElement).toHaveAttribute('aria-busy', 'true');
  });
});

describe('StateWidget', () => {
  it.each([
    { name: 'is an empty column without parameters', title: undefined },
    { name: 'draws no heading for an empty title', title: '' },
  ])('$name', ({ title }) => {
    const { container } = render(<StateWidget title={title} />);
    expect(container.firstElementChild?.childElementCount).toBe(0);
  });

  it('stacks picture, title, text and button in order', () => {
    render(
      <StateWidget
        image={<ZelIcon glyph={0xe9b4} label="هشدار" />}
        title="پروازی یافت نشد"
        text="تاریخ دیگری را جستجو کنید."
        button={<button type="button">جستجوی دوباره</button>}
      />,
    );
    const order = [
      screen.getByRole('img', { name: 'هشدار' }),
      screen.getByRole('heading', { name: 'پروازی یافت نشد' }),
      screen.getByText('تاریخ دیگری را جستجو کنید.'),
      screen.getByRole('button', { name: 'جستجوی دوباره' }),
    ];
    for (let index = 1; index < order.length; index += 1) {
      expect(
        order[index - 1]!.compareDocumentPosition(order[index]!) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
    }
  });
});

describe('HintCard', () => {
  it.each([
    { type: HintCardType.success, glyph: '0xE932' },
    { type: HintCardType.info, glyph: '0xE950' },
    { type: HintCardType.warning, glyph: '0xE9B3' },
    { type: HintCardType.neutral, glyph: '0xE950' },
    { type: HintCardType.primary, glyph: '0xE98D' },
    { type: HintCardType.errorLow, glyph: '0xE950' },
    { type: HintCardType.errorHigh, glyph: '0xE950' },
  ])('$type shows its default glyph', ({ type, glyph }) => {
    const { container } = render(<HintCard type={type} title="عنوان" />);
    expect(container.querySelector('[data-glyph]')).toHaveAttribute('data-glyph', glyph);
  });

  it('shows no icon at all without the leading part', () => {
    const { container } = render(
      <HintCard
        type={HintCardType.info}
        showLeading={false}
        icon={<ZelIcon glyph={0xe936} />}
        icons={[0xe993, 0xe957]}
      />,
    );
    expect(container.querySelector('[data-glyph]')).toBeNull();
  });

  it('cycles through the given glyphs instead of the icon', () => {
    const { container } = render(
      <HintCard
        type={HintCardType.warning}
        icon={<ZelIcon glyph={0xe936} />}
        icons={[0xe994, 0xe958, 0xe919]}
        title="چک‌این"
      />,
    );
    const glyphs = [...container.querySelectorAll('[data-glyph]')].map((icon) =>
      icon.getAttribute('data-glyph'),
    );
    expect(glyphs).toEqual(['0xE994', '0xE958', '0xE919', '0xE994']);
  });

  it.each([
    { name: 'a title alone centres', props: { title: 'عنوان' }, align: 'center' },
    { name: 'a subtitle alone centres', props: { subtitle: 'توضیح' }, align: 'center' },
    {
      name: 'both texts align to the top',
      props: { title: 'عنوان', subtitle: 'توضیح' },
      align: 'flex-start',
    },
    {
      name: 'an explicit alignment wins',
      props: { title: 'عنوان', subtitle: 'توضیح', crossAxisAlignment: 'end' as const },
      align: 'flex-end',
    },
  ])('$name', ({ props, align }) => {
    const { container } = render(<HintCard type={HintCardType.neutral} {...props} />);
    const row = container.querySelector('[style*="--hint-align"]') as HTMLElement;
    expect(row.style.getPropertyValue('--hint-align')).toBe(align);
  });
});
