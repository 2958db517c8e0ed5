import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppSettings } from '@/core/constants/app-settings';
import { LaunchUrl } from '@/core/utils/launch-url';
import { startSheetStack, step, stopSheetStack } from '@/test/sheet-stack';
import { showInstallAppSheet } from './install-app-bottom-sheet';
import { INSTALL_PROMPT_ANIMATION_MS, InstallAppPrompt, InstallAppWidget } from './install-app-widget';

const originalLauncher = LaunchUrl.launcher;
const originalPolicy = LaunchUrl.policy;
afterEach(() => {
  stopSheetStack();
  LaunchUrl.launcher = originalLauncher;
  LaunchUrl.policy = originalPolicy;
});

describe('InstallAppWidget', () => {
  it('is an empty box that takes no space', () => {
    const { container } = render(<InstallAppWidget />);
    expect(container.querySelector('[data-install-prompt]')).toHaveAttribute('data-install-prompt', 'hidden');
    expect(container).toHaveTextContent('');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    { name: 'stores the dismissal time, plays out and leaves', fails: false },
    { name: 'leaves even when the time cannot be stored', fails: true },
  ])('offered, its close button $name', async ({ fails }) => {
    const stored: Date[] = [];
    const storage = {
      setDismissedPwaInstall: vi.fn(async (time: Date) => {
        if (fails) throw new Error('store locked');
        stored.push(time);
      }),
    };
    const { container } = render(<InstallAppPrompt offered storage={storage} />);
    expect(screen.getByText('اپلیکیشن زل')).toBeInTheDocument();
    expect(screen.getByText('یک قدم تا تجربه بهتر')).toBeInTheDocument();

    vi.useFakeTimers();
    try {
      const before = Date.now();
      await act(async () => {
        screen.getByRole('button', { name: 'بستن' }).click();
      });
      expect(stored.map((time) => time.getTime() >= before)).toEqual(fails ? [] : [true]);
      // Still on screen while it plays backwards.
      expect(container.querySelector('[data-install-prompt="shown"]')).not.toBeNull();
      await act(async () => {
        vi.advanceTimersByTime(INSTALL_PROMPT_ANIMATION_MS);
      });
      expect(container.querySelector('[data-install-prompt]')).toHaveAttribute(
        'data-install-prompt',
        'hidden',
      );
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('InstallAppBottomSheet', () => {
  it('lists the Android and iOS downloads in pairs, each tile opening its own address', async () => {
    Object.assign(AppSettings.storeUrls, {
      direct: 'https://zelair.ir/downloads/zelsky-latest.apk',
      cafeBazaar: 'bazaar://details?id=ir.zelair.passenger',
      sibche: 'https://sibche.com/applications/zel',
    });
    const open = vi.fn(async (_url: URL) => true);
    LaunchUrl.launcher = { open };
    LaunchUrl.policy = () => ({ schemes: new Set(['https:', 'bazaar:']), localBackend: null });
    startSheetStack();
    step(() => void showInstallAppSheet());
    const sheet = await screen.findByRole('dialog', { name: 'دانلود آخرین نسخههای اپلیکیشن' });
    expect(sheet).toHaveTextContent('برای دسترسی آسانتر، یکی از نسخههای زیر را دانلود کنید.');
    const grids = sheet.querySelectorAll('[class*="grid"]');
    const cells = (grid: Element) => [...grid.children].map((cell) => cell.textContent);
    expect(cells(grids[0]!)).toEqual(['دانلود مستقیم', 'دانلود از بازار', 'دانلود از مایکت', '']);
    expect(cells(grids[1]!)).toEqual([
      'دانلود از  سیباپ',
      'دانلود از سیبچه',
      'دانلود از اناردونی',
      'دانلود از سیبایرانی',
      'دانلود از آیاپس',
      'دانلود از اپاستار',
    ]);

    for (const label of ['دانلود مستقیم', 'دانلود از بازار', 'دانلود از سیبچه']) {
      await userEvent.click(within(sheet).getByRole('button', { name: label }));
    }
    expect(open.mock.calls.map(([uri]) => uri.href)).toEqual([
      'https://zelair.ir/downloads/zelsky-latest.apk',
      'bazaar://details?id=ir.zelair.passenger',
      'https://sibche.com/applications/zel',
    ]);
  });
});
