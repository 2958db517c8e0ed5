import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppRouter } from '@/configs/router/app-router';
import { LaunchUrl } from '@/core/utils/launch-url';
import { stackKinds, startSheetStack, step, stopSheetStack } from '@/test/sheet-stack';
import { showUpdateAppSheet, UPDATE_SHEET_TITLE } from './update-app-bottom-sheet';

const URL_TEXT = 'https://zelair.ir/downloads/zelsky-latest.apk';
const originalLauncher = LaunchUrl.launcher;

afterEach(() => {
  stopSheetStack();
  LaunchUrl.launcher = originalLauncher;
});

function open(isRequired: boolean) {
  const navigator = startSheetStack();
  const launched = vi.fn(async (_url: URL) => true);
  LaunchUrl.launcher = { open: launched };
  const closed = step(() => showUpdateAppSheet(AppRouter.context!, URL_TEXT, isRequired));
  return { navigator, launched, closed };
}

describe('UpdateAppBottomSheet', () => {
  it('required: only the update button, which opens the link and leaves the sheet; back does nothing', async () => {
    const { navigator, launched } = open(true);
    const sheet = await screen.findByRole('dialog', { name: UPDATE_SHEET_TITLE });
    expect(sheet).toHaveTextContent('نسخه جدید اپلیکیشن زل آماده دانلود است.');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['بهروزرسانی کن']);

    await userEvent.click(within(sheet).getByRole('button', { name: 'بهروزرسانی کن' }));
    expect(launched.mock.calls.map(([uri]) => uri.href)).toEqual([URL_TEXT]);
    expect(step(() => navigator.handleBack())).toBe('handled');
    await userEvent.keyboard('{Escape}');
    expect(stackKinds(navigator)).toEqual(['page', 'sheet']);
  });

  it('optional: close, later and update; later closes it', async () => {
    const { navigator, closed } = open(false);
    const sheet = await screen.findByRole('dialog', { name: UPDATE_SHEET_TITLE });
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => button.textContent || button.ariaLabel),
    ).toEqual(['بستن', 'بعدا یادآوری کن', 'بهروزرسانی کن']);
    await userEvent.click(within(sheet).getByRole('button', { name: 'بعدا یادآوری کن' }));
    await closed;
    expect(stackKinds(navigator)).toEqual(['page']);
  });

  it('optional: the back button closes it', async () => {
    const { navigator, closed } = open(false);
    await screen.findByRole('dialog', { name: UPDATE_SHEET_TITLE });
    expect(step(() => navigator.handleBack())).toBe('popped');
    await closed;
    expect(stackKinds(navigator)).toEqual(['page']);
  });
});
