import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { SlideTapTargets } from '@/core/widgets/content/slide-tap';
import { SlideShowEntity } from '@/features/home_page/domain/entities/slide-show-entity';
import { ZelImageSlider } from './zel-image-slider';

describe('ZelImageSlider', () => {
  it('draws each slide with its texts and follows the link of the slide tapped', async () => {
    const switchTab = vi.fn();
    const targets: SlideTapTargets = { launchUrl: vi.fn(async () => {}), switchTab, openAppLink: vi.fn() };
    const slides = [
      new SlideShowEntity({
        name: 'باشگاه زل',
        description: 'امتیاز بگیرید',
        tag: 'جدید',
        url: '/home?tabIndex=2',
        path: 'a.png',
      }),
      new SlideShowEntity({ name: 'پادکست', url: null, path: 'b.png' }),
    ];
    render(<ZelImageSlider slides={slides} tapTargets={targets} />);

    const cards = screen.getAllByRole('button');
    expect(cards).toHaveLength(2);
    expect(cards[0]).toHaveTextContent('باشگاه زل');
    expect(cards[0]).toHaveTextContent('امتیاز بگیرید');
    expect(cards[0]).toHaveTextContent('جدید');
    expect(cards[0]!.querySelector('img')?.getAttribute('src')).toMatch(/\/a\.png$/);

    await userEvent.click(cards[1]!);
    expect(switchTab).not.toHaveBeenCalled();
    await userEvent.click(cards[0]!);
    expect(switchTab).toHaveBeenCalledWith(2);
  });

  it('shows an empty strip without slides', () => {
    const { container } = render(<ZelImageSlider slides={null} />);
    expect(container.querySelectorAll('button')).toHaveLength(0);
  });
});
