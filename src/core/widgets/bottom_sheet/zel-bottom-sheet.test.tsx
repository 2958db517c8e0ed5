import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppRouter } from '@/configs/router/app-router';
import { attachBackButton } from '@/configs/router/browser-history';
import { ModalManagerService } from '@/core/services/modal-manager-service';
import { ModalPriority } from '@/core/services/modal-priority';
import { FakeBackButton } from '@/test/fake-back-button';
import { sheetLeaves, stackKinds, startSheetStack, step, stopSheetStack } from '@/test/sheet-stack';
import { ButtonSize, ZelButton } from '../buttons/zel-button';
import { showZelBottomSheet, useSheetRoute } from './sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from './zel-bottom-sheet';

function queue() {
  return new ModalManagerService({
    rootHost: () => AppRouter.context,
    afterFrame: (run) => run(),
    sheetExitMs: 0,
  });
}

function noticeSheet(button = ZelBottomSheetAppBarButton.close) {
  return <ZelBottomSheet title="اطلاعیه" showDragHandle appBarButton={button} child={<p>متن اطلاعیه</p>} />;
}

afterEach(() => stopSheetStack());

describe('a sheet opened through the modal queue', () => {
  it("closes with the router's back, before any page", async () => {
    const navigator = startSheetStack();
    const result = step(() =>
      queue().showBottomSheet(null, ModalPriority.medium, (host) =>
        showZelBottomSheet(noticeSheet(), { host }),
      ),
    );
    expect(await screen.findByRole('dialog', { name: 'اطلاعیه' })).toHaveTextContent('متن اطلاعیه');
    expect(stackKinds(navigator)).toEqual(['page', 'sheet']);

    act(() => AppRouter.router.pop());
    await expect(result).resolves.toBeUndefined();
    expect(stackKinds(navigator)).toEqual(['page']);
    await sheetLeaves();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('main', { name: 'خانه', hidden: true })).toBeInTheDocument();
  });

  it("closes with Android's back event, and the next press at the root leaves the app", async () => {
    const navigator = startSheetStack();
    const backButton = new FakeBackButton();
    const detach = attachBackButton(navigator, backButton);
    const result = step(() =>
      queue().showBottomSheet(null, ModalPriority.high, (host) =>
        showZelBottomSheet(noticeSheet(), { host }),
      ),
    );
    await screen.findByRole('dialog', { name: 'اطلاعیه' });

    backButton.press();
    await expect(result).resolves.toBeUndefined();
    expect(backButton.exits).toBe(0);
    backButton.press();
    expect(backButton.exits).toBe(1);
    detach();
  });
});

function ConfirmBody() {
  const sheet = useSheetRoute();
  return (
    <ZelButton type="filled" size={ButtonSize.large} onPressed={() => sheet?.close('confirmed')}>
      تایید
    </ZelButton>
  );
}

describe('showZelBottomSheet', () => {
  it('resolves with the value a button closes it with, and with nothing from its close button', async () => {
    startSheetStack();
    const confirmed = step(() =>
      showZelBottomSheet<string>(
        <ZelBottomSheet
          title="تایید"
          showDragHandle
          appBarButton={ZelBottomSheetAppBarButton.close}
          child={<ConfirmBody />}
        />,
      ),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'تایید' }));
    await expect(confirmed).resolves.toBe('confirmed');

    await sheetLeaves();
    const dismissed = step(() => showZelBottomSheet(noticeSheet()));
    await userEvent.click(await screen.findByRole('button', { name: 'بستن' }));
    await expect(dismissed).resolves.toBeUndefined();
  });

  it('shows the back button of a back sheet, which pops the sheet, and no button for none', async () => {
    startSheetStack();
    const backSheet = step(() => showZelBottomSheet(noticeSheet(ZelBottomSheetAppBarButton.back)));
    await userEvent.click(await screen.findByRole('button', { name: 'بازگشت' }));
    await expect(backSheet).resolves.toBeUndefined();

    await sheetLeaves();
    step(() => showZelBottomSheet(noticeSheet(ZelBottomSheetAppBarButton.none)));
    const dialog = await screen.findByRole('dialog', { name: 'اطلاعیه' });
    expect(dialog.querySelectorAll('button')).toHaveLength(0);
  });

  it('lays its bottom buttons out in an action bar, and leaves the bar out without them', async () => {
    startSheetStack();
    step(() =>
      showZelBottomSheet(
        <ZelBottomSheet.half
          title="مسافران"
          showDragHandle
          appBarButton={ZelBottomSheetAppBarButton.close}
          child={<p>فهرست</p>}
          bottomButtons={[
            <ZelButton key="ok" type="filled" size={ButtonSize.large} onPressed={() => {}}>
              ثبت
            </ZelButton>,
          ]}
        />,
      ),
    );
    const dialog = await screen.findByRole('dialog', { name: 'مسافران' });
    expect(dialog.querySelector('[data-type="half"]')).not.toBeNull();
    expect(dialog.querySelector('[data-divider]')).toHaveTextContent('ثبت');
    act(() => AppRouter.router.pop());
    await sheetLeaves();

    step(() => showZelBottomSheet(noticeSheet()));
    const plain = await screen.findByRole('dialog', { name: 'اطلاعیه' });
    expect(plain.querySelector('[data-divider]')).toBeNull();
  });
});

function OpenerPage() {
  return (
    <main aria-label="خانه">
      <button type="button" onClick={() => void showZelBottomSheet(noticeSheet())}>
        نمایش اطلاعیه
      </button>
    </main>
  );
}

describe('the focus around a sheet', () => {
  it('moves to the title when the sheet opens and back to the opener when it closes', async () => {
    startSheetStack(<OpenerPage />);
    const user = userEvent.setup();
    const opener = screen.getByRole('button', { name: 'نمایش اطلاعیه' });
    await user.click(opener);
    const dialog = await screen.findByRole('dialog', { name: 'اطلاعیه' });
    expect(within(dialog).getByRole('heading', { name: 'اطلاعیه' })).toHaveFocus();
    // The sheet draws in the light palette, white in either theme.
    expect(dialog.querySelector('[data-type]')).toHaveAttribute('data-theme', 'light');

    await user.click(within(dialog).getByRole('button', { name: 'بستن' }));
    expect(opener).toHaveFocus();
    await sheetLeaves();
    expect(opener).toHaveFocus();
  });

  it('moves to the first control of a sheet without a title, and back after the back button', async () => {
    startSheetStack(<OpenerPage />);
    const user = userEvent.setup();
    const opener = screen.getByRole('button', { name: 'نمایش اطلاعیه' });
    opener.focus();
    step(() =>
      showZelBottomSheet(
        <ZelBottomSheet
          showDragHandle
          appBarButton={ZelBottomSheetAppBarButton.none}
          child={<ConfirmBody />}
        />,
      ),
    );
    expect(await screen.findByRole('button', { name: 'تایید' })).toHaveFocus();
    expect(within(screen.getByRole('dialog')).queryByRole('heading')).toBeNull();
    act(() => AppRouter.router.pop());
    expect(opener).toHaveFocus();
    await sheetLeaves();
    expect(opener).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(await screen.findByRole('dialog', { name: 'اطلاعیه' })).toBeInTheDocument();
  });
});
