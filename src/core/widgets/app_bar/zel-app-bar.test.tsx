import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GoRouteWithBinding } from '@/configs/router/go-route-with-binding';
import { startPageStack, stopSheetStack } from '@/test/sheet-stack';
import { ZelAppBar, zelAppBarPreferredHeight } from './zel-app-bar';

function Page({ title, onBack }: { title: string; onBack?: () => void }) {
  return <ZelAppBar implyLeading title={title} onBack={onBack} leading={<span>لوگو</span>} hasBottomBorder />;
}

function startStack(onBack?: () => void) {
  return startPageStack([
    new GoRouteWithBinding({
      name: 'Home',
      path: '/',
      builder: () => <Page title="خانه" />,
      routes: [
        new GoRouteWithBinding({
          name: 'Wallet',
          path: 'wallet',
          builder: () => <Page title="کیف پول" onBack={onBack} />,
        }),
      ],
    }),
  ]);
}

afterEach(() => stopSheetStack());

describe('ZelAppBar', () => {
  it('shows its leading view on the first page and a back button that pops on a pushed one', async () => {
    const navigator = startStack();
    expect(screen.getByRole('heading', { name: 'خانه' })).toBeInTheDocument();
    expect(screen.getByText('لوگو')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();

    act(() => void navigator.pushNamed('Wallet'));
    const back = screen.getByRole('button', { name: 'بازگشت' });
    expect(back.querySelector('[data-glyph]')).toHaveAttribute('data-glyph', '0xE908');
    await userEvent.click(back);
    expect(navigator.currentLocation).toBe('/');
  });

  it('shows nothing at the start outside the page stack when only a back button was asked for', () => {
    const { container } = render(<ZelAppBar implyLeading title="عنوان" />);
    expect(container.querySelectorAll('button')).toHaveLength(0);
  });

  it('calls onBack instead of popping when given', async () => {
    const onBack = vi.fn();
    const navigator = startStack(onBack);
    act(() => void navigator.pushNamed('Wallet'));
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigator.currentLocation).toBe('/wallet');
  });

  it('gives a text subtitle the foreground colour and leaves other views as they are', () => {
    render(
      <ZelAppBar
        title={<strong>عنوان سفارشی</strong>}
        subtitle="تهران به مشهد"
        foregroundColor="rgb(1, 2, 3)"
        subtitleFirst
      />,
    );
    expect(screen.getByText('تهران به مشهد')).toHaveStyle({ color: 'rgb(1, 2, 3)' });
    expect(screen.queryByRole('heading')).toBeNull();
    const texts = screen.getByRole('banner').textContent;
    expect(texts).toBe('تهران به مشهدعنوان سفارشی');
  });

  it.each([
    { name: 'the default toolbar', toolbarHeight: undefined, bottom: undefined, expected: 57 },
    { name: 'a taller toolbar', toolbarHeight: 80, bottom: undefined, expected: 81 },
    {
      name: 'a bottom part',
      toolbarHeight: undefined,
      bottom: { view: null, preferredHeight: 48 },
      expected: 105,
    },
  ])('asks for the height of $name plus its border line', ({ toolbarHeight, bottom, expected }) => {
    expect(zelAppBarPreferredHeight(toolbarHeight, bottom)).toBe(expected);
  });
});
