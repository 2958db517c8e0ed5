import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppRouter, RecordingNavigator } from '@/configs/router/app-router';
import { attachBackButton } from '@/configs/router/browser-history';
import { GoRouteWithBinding } from '@/configs/router/go-route-with-binding';
import { StackNavigator } from '@/configs/router/stack-navigator';
import { StackView } from '@/configs/router/stack-view';
import type { BackButton } from '@/core/platform/back_button/back-button';
import { ModalManagerService } from '@/core/services/modal-manager-service';
import { ModalPriority } from '@/core/services/modal-priority';
import { ButtonSize, ZelButton } from '../buttons/zel-button';
import { SHEET_EXIT_MS, showZelBottomSheet, useSheetRoute } from './sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from './zel-bottom-sheet';

const quiet = { info: () => {}, warn: () => {} };

/** Android's back button, pressed by the test. */
class FakeBackButton implements BackButton {
  private listener: (() => void) | null = null;
  exits = 0;
  addListener(listener: () => void): () => void {
    this.listener = listener;
    return () => {
      this.listener = null;
    };
  }
  exitApp(): void {
    this.exits += 1;
  }
  press(): void {
    act(() => this.listener?.());
  }
}

function startStack() {
  const navigator = new StackNavigator(
    [new GoRouteWithBinding({ name: 'Home', path: '/', builder: () => <main aria-label="خانه" /> })],
    { log: quiet },
  );
  navigator.go('/');
  AppRouter.install(navigator);
  render(<StackView navigator={navigator} />);
  return navigator;
}

/** Runs an opening (or closing) step as one update of the page stack. */
function step<T>(run: () => T): T {
  let value!: T;
  act(() => {
    value = run();
  });
  return value;
}

/** Lets a closed sheet slide out and leave the stack's layers. */
async function sheetLeaves() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, SHEET_EXIT_MS + 20));
  });
}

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

// jsdom has no pointer capture, which vaul's drag handling asks for on every press.
beforeAll(() => {
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
  Element.prototype.hasPointerCapture ??= () => false;
});

afterEach(() => {
  AppRouter.install(new RecordingNavigator());
});

describe('a sheet opened through the modal queue', () => {
  it("closes with the router's back, before any page", async () => {
    const navigator = startStack();
    const result = step(() =>
      queue().showBottomSheet(null, ModalPriority.medium, (host) =>
        showZelBottomSheet(noticeSheet(), { host }),
      ),
    );
    expect(await screen.findByRole('dialog', { name: 'اطلاعیه' })).toHaveTextContent('متن اطلاعیه');
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(['page', 'sheet']);

    act(() => AppRouter.router.pop());
    await expect(result).resolves.toBeUndefined();
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(['page']);
    await sheetLeaves();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('main', { name: 'خانه', hidden: true })).toBeInTheDocument();
  });

  it("closes with Android's back event, and the next press at the root leaves the app", async () => {
    const navigator = startStack();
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
    startStack();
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
    startStack();
    const backSheet = step(() => showZelBottomSheet(noticeSheet(ZelBottomSheetAppBarButton.back)));
    await userEvent.click(await screen.findByRole('button', { name: 'بازگشت' }));
    await expect(backSheet).resolves.toBeUndefined();

    await sheetLeaves();
    step(() => showZelBottomSheet(noticeSheet(ZelBottomSheetAppBarButton.none)));
    const dialog = await screen.findByRole('dialog', { name: 'اطلاعیه' });
    expect(dialog.querySelectorAll('button')).toHaveLength(0);
  });

  it('lays its bottom buttons out in an action bar, and leaves the bar out without them', async () => {
    startStack();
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
