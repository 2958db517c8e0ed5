import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ZelIcon } from '../icon/zel-icon';
import { ButtonSize, ZelButton, type ZelButtonType } from './zel-button';
import { IconButtonSize, ZelIconButton, type ZelIconButtonType } from './zel-icon-button';

const buttonTypes: ZelButtonType[] = ['filled', 'error', 'tonal', 'link'];
const iconButtonTypes: ZelIconButtonType[] = ['primary', 'neutral', 'elevated', 'tonal'];

const blockedCases = [
  { name: 'disabled', isLoading: false, isDisabled: true },
  { name: 'loading', isLoading: true, isDisabled: false },
  { name: 'loading and disabled', isLoading: true, isDisabled: true },
];

describe('ZelButton', () => {
  it.each(buttonTypes)('%s calls onPressed when tapped', async (type) => {
    const onPressed = vi.fn();
    render(
      <ZelButton type={type} size={ButtonSize.large} onPressed={onPressed}>
        ادامه
      </ZelButton>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'ادامه' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  describe.each(buttonTypes)('%s', (type) => {
    it.each(blockedCases)('is not clickable while $name', async ({ isLoading, isDisabled }) => {
      const onPressed = vi.fn();
      render(
        <ZelButton
          type={type}
          size={ButtonSize.medium}
          onPressed={onPressed}
          isLoading={isLoading}
          isDisabled={isDisabled}
        >
          پرداخت
        </ZelButton>,
      );
      const button = screen.getByRole('button', { name: 'پرداخت' });
      expect(button).toBeDisabled();
      await userEvent.click(button);
      expect(onPressed).not.toHaveBeenCalled();
    });
  });

  it('replaces the label and icon by a spinner while loading, keeping the name for screen readers', () => {
    render(
      <ZelButton
        type="filled"
        size={ButtonSize.small}
        onPressed={() => {}}
        isLoading
        icon={<ZelIcon glyph={0xe92e} />}
      >
        ثبت
      </ZelButton>,
    );
    const button = screen.getByRole('button', { name: 'ثبت' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(button.querySelector('[data-glyph]')).toBeNull();
    // The spinner box is the button height (35) minus 10.
    expect(button.querySelector('[style*="--spinner-side: 25px"]')).not.toBeNull();
  });

  it('puts the icon after the label when aligned to the end', () => {
    render(
      <ZelButton
        type="link"
        size={ButtonSize.small}
        onPressed={() => {}}
        icon={<ZelIcon glyph={0xe92e} />}
        iconAlignment="end"
      >
        جزییات سفر
      </ZelButton>,
    );
    const button = screen.getByRole('button', { name: 'جزییات سفر' });
    const icon = button.querySelector('[data-glyph="0xE92E"]')!;
    const label = screen.getByText('جزییات سفر');
    expect(label.compareDocumentPosition(icon) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('is inert without an action', () => {
    render(
      <ZelButton type="tonal" size={ButtonSize.large}>
        بعدی
      </ZelButton>,
    );
    expect(screen.getByRole('button', { name: 'بعدی' })).toBeDisabled();
  });
});

describe('ZelIconButton', () => {
  describe.each(iconButtonTypes)('%s', (type) => {
    it('calls onPressed when tapped', async () => {
      const onPressed = vi.fn();
      render(
        <ZelIconButton
          type={type}
          size={IconButtonSize.large}
          onPressed={onPressed}
          icon={<ZelIcon glyph={0xe938} />}
          label="پاک کردن"
        />,
      );
      await userEvent.click(screen.getByRole('button', { name: 'پاک کردن' }));
      expect(onPressed).toHaveBeenCalledOnce();
    });

    it.each(blockedCases)('is not clickable while $name', async ({ isLoading, isDisabled }) => {
      const onPressed = vi.fn();
      render(
        <ZelIconButton
          type={type}
          size={IconButtonSize.small}
          onPressed={onPressed}
          isLoading={isLoading}
          isDisabled={isDisabled}
          icon={<ZelIcon glyph={0xe996} />}
          label="ارسال"
        />,
      );
      const button = screen.getByRole('button', { name: 'ارسال' });
      expect(button).toBeDisabled();
      await userEvent.click(button);
      expect(onPressed).not.toHaveBeenCalled();
    });
  });

  it('draws a 30-wide spinner in place of the icon even on the 32-wide size', () => {
    render(
      <ZelIconButton
        type="tonal"
        size={IconButtonSize.small}
        onPressed={() => {}}
        isLoading
        icon={<ZelIcon glyph={0xe996} />}
        label="ارسال"
      />,
    );
    const button = screen.getByRole('button', { name: 'ارسال' });
    expect(button.querySelector('[data-glyph]')).toBeNull();
    expect(button.querySelector('[style*="--spinner-side: 30px"]')).not.toBeNull();
  });
});
