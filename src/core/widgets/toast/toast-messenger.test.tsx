import { act, render, screen } from '@testing-library/react';
import { reportUnexpectedError } from '@/core/locator/unexpected-error';
import { ToastHost } from './toast-host';
import { TOAST_DEFAULT_MESSAGE, ToastAlign, ToastMessenger } from './toast-messenger';

/** Lets the lazily loaded overlay arrive and draw what was asked for. */
async function settle() {
  await act(async () => {
    await vi.dynamicImportSettled();
  });
  await act(async () => {});
}

async function toastCard(text: string): Promise<HTMLElement> {
  return (await screen.findByText(text)).closest('[data-sonner-toast]') as HTMLElement;
}

afterEach(async () => {
  const { toast } = await import('sonner');
  act(() => {
    toast.dismiss();
  });
  vi.useRealTimers();
});

describe('ToastMessenger.show', () => {
  it('shows the default text for an empty message, with the notice icon, at the bottom centre', async () => {
    render(<ToastHost />);
    ToastMessenger.show('');
    await settle();
    const card = await toastCard(TOAST_DEFAULT_MESSAGE);
    expect(card).toHaveAttribute('data-y-position', 'bottom');
    expect(card).toHaveAttribute('data-x-position', 'center');
    expect(card.querySelector('[data-glyph]')).toHaveAttribute('data-glyph', '0xE962');
  });

  it('keeps a toast for 5 seconds, then removes it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    render(<ToastHost />);
    ToastMessenger.show('پرواز ذخیره شد', { icon: 0xe932 });
    await settle();
    await act(async () => {
      vi.advanceTimersByTime(0);
    });
    expect(screen.getByText('پرواز ذخیره شد')).toBeInTheDocument();
    await act(async () => {
      vi.advanceTimersByTime(4900);
    });
    expect(screen.getByText('پرواز ذخیره شد')).toBeInTheDocument();
    await act(async () => {
      vi.advanceTimersByTime(100 + 500);
    });
    expect(screen.queryByText('پرواز ذخیره شد')).not.toBeInTheDocument();
  });

  it('renders the message as text, never as markup', async () => {
    render(<ToastHost />);
    const message = '<img src=x onerror="alert(1)"> خطا';
    ToastMessenger.show(message);
    await settle();
    const card = await toastCard(message);
    expect(card.querySelector('img')).toBeNull();
  });

  it('places the VPN notice at the top in reversed colours', async () => {
    render(<ToastHost />);
    ToastMessenger.show('فیلترشکن را خاموش کنید', { align: ToastAlign.topCenter, reverseColor: true });
    await settle();
    const card = await toastCard('فیلترشکن را خاموش کنید');
    expect(card).toHaveAttribute('data-y-position', 'top');
    expect(card.querySelector('[data-reverse="true"]')).not.toBeNull();
  });

  it('tells the user about an error that no layer expected', async () => {
    render(<ToastHost />);
    reportUnexpectedError(new Error('boom'));
    await settle();
    expect(await screen.findByText('خطای ناشناخته')).toBeInTheDocument();
  });
});
