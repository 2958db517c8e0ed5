/*
 * Renders the account tab on a sheet stack with a signed-in user, then checks what its rows show
 * and what a tap reaches. Each test goes through open, which registers the session and the
 * controller, sets the user and starts the stack. Queries are scoped to the returned tab element,
 * so text on a sheet lying over the page cannot satisfy them. The sign-out tests add openSheet,
 * which puts a spy in place of the controller's logout before the confirmation is raised.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FileEntity } from '@/core/domain/entities/file-entity';
import { UserEntity } from '@/core/domain/entities/user-entity';
import { container } from '@/core/locator/service-container';
import { MemorySecureStorage } from '@/core/platform/secure_storage/memory-secure-storage';
import { AuthService } from '@/core/services/auth-service';
import { SecureStorageService } from '@/core/services/secure-storage-service';
import { MyAccountScreenController } from '@/features/my_account/presentation/manage/my-account-screen-controller';
import {
  LOGOUT_QUESTION,
  LOGOUT_TITLE,
} from '@/features/my_account/presentation/widgets/logout-bottom-sheet';
import { sheetLeaves, stackKinds, startSheetStack, stopSheetStack } from '@/test/sheet-stack';
import { MyAccountScreen } from './my-account-screen';

afterEach(() => stopSheetStack());

const sara = {
  id: 1001,
  persianFirstName: 'سارا',
  persianLastName: 'محمدی',
  mobileNumber: '9121234567',
  credit: 25_000_000,
  avatar: new FileEntity({ id: 5001, path: 'uploads/avatars/sara.svg' }),
};

/**
 * Both services have to be registered before startSheetStack, because the screen resolves its
 * controller while it renders. The build number is a parameter so that the version line can be
 * tested with and without one.
 */
async function open(fields: ConstructorParameters<typeof UserEntity>[0], buildNumber = '128') {
  const auth = container.put(
    AuthService,
    new AuthService(new SecureStorageService(new MemorySecureStorage())),
    { permanent: true },
  );
  // The user is set after the stored session has been read, so that the load cannot finish later
  // and replace it.
  await auth.whenLoaded();
  auth.set('at', 'rt', new UserEntity(fields));
  const controller = container.put(
    MyAccountScreenController,
    new MyAccountScreenController({ appVersion: async () => ({ version: '3.4.1', buildNumber }) }),
  );
  const navigator = startSheetStack(<MyAccountScreen />);
  return { auth, controller, navigator, tab: screen.getByRole('region', { name: 'حساب کاربری' }) };
}

const row = (tab: HTMLElement, name: string | RegExp) => within(tab).getByRole('button', { name });

describe('MyAccountScreen', () => {
  it('a verified user: name, mobile, avatar, balance and an edit button that opens editing once', async () => {
    const { tab, controller } = await open({ ...sara, verified: true });
    // The edit button is the row's one control: the row around it, which a tap still opens, is none.
    expect(within(tab).queryByRole('button', { name: /سارا محمدی/ })).toBeNull();
    // The name is plain text inside the row, so the row is found by climbing to the nearest
    // element whose class contains "tappable".
    const user = within(tab).getByText('سارا محمدی').closest<HTMLElement>('[class*="tappable"]')!;
    // Title and subtitle run together in the text content. The stored 9121234567 gets its leading
    // 0 from the row.
    expect(user).toHaveTextContent('سارا محمدی09121234567');
    expect(user.querySelector('img')).toHaveAttribute(
      'src',
      expect.stringMatching(/\/uploads\/avatars\/sara\.svg$/),
    );
    expect(within(tab).queryByText('نیاز به احراز هویت')).toBeNull();
    // The credit is held in rials and shown in tomans, ten to one: 25,000,000 becomes 2,500,000.
    expect(row(tab, /کیف پول/)).toHaveTextContent('2,500,000 تومانء');

    // Stubbed so that no navigation starts. The row's tap calls the same method, so a count of one
    // shows that the button's click did not reach the row too.
    const edit = vi.spyOn(controller, 'onEditProfile').mockImplementation(() => {});
    await userEvent.click(within(user).getByRole('button', { name: 'ویرایش پروفایل' }));
    expect(edit).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'not verified', verified: false },
    { name: 'without a verified flag', verified: null },
  ])('a user $name gets the label instead of the edit button', async ({ verified }) => {
    const { tab } = await open({ ...sara, avatar: null, verified });
    // Without an edit button inside, the row itself has the button role and can be found by it.
    const user = row(tab, /سارا محمدی/);
    expect(within(user).getByText('نیاز به احراز هویت')).toBeVisible();
    expect(within(user).queryByRole('button', { name: 'ویرایش پروفایل' })).toBeNull();
  });

  it('a user record without credit shows a balance of 0', async () => {
    const { tab } = await open({ ...sara, credit: null });
    expect(row(tab, /کیف پول/)).toHaveTextContent('کیف پول0 تومانء');
  });

  it.each([
    { name: 'with a build number', build: '128', line: 'نگارش: 3.4.1 (128)' },
    { name: 'without one, without empty brackets', build: '', line: 'نگارش: 3.4.1' },
  ])(
    'shows the version line left to right once the app information is read: $name',
    async ({ build, line }) => {
      const { tab, controller } = await open(sara, build);
      // onInit is called by hand, and the text is awaited because the app information arrives
      // through a promise.
      controller.onInit();
      const version = await within(tab).findByText('3.4.1', { exact: false });
      const paragraph = version.closest('p');
      expect(paragraph).toHaveAttribute('dir', 'ltr');
      expect(paragraph?.textContent).toBe(line);
      // The version is an island of its own: its brackets stay around the build number.
      expect(version.tagName).toBe('BDI');
      expect(version).toHaveAttribute('dir', 'ltr');
    },
  );
});

describe('the sign-out confirmation', () => {
  async function openSheet() {
    const opened = await open(sara);
    // The sheet gets its controller from MyAccountScreenController.to, which gives the instance
    // that open registered, so this spy sees the call.
    const logout = vi.spyOn(opened.controller, 'onLogout').mockImplementation(() => {});
    await userEvent.click(row(opened.tab, 'خروج از حساب کاربری'));
    const sheet = await screen.findByRole('dialog', { name: LOGOUT_TITLE });
    return { ...opened, logout, sheet };
  }

  it('asks first; "انصراف" closes it and signs nobody out', async () => {
    const { sheet, logout, navigator } = await openSheet();
    expect(sheet).toHaveTextContent(LOGOUT_QUESTION);
    // The character is invisible, so it is checked through its escape: a plain space or nothing in
    // its place would fail here.
    expect(LOGOUT_QUESTION).toContain('می\u200cشوید؟');
    await userEvent.click(within(sheet).getByRole('button', { name: 'انصراف' }));
    // The sheet stays on the stack while it closes, so the stack is read after it has left.
    await sheetLeaves();
    expect(stackKinds(navigator)).toEqual(['page']);
    expect(logout).not.toHaveBeenCalled();
  });

  it('"خروج" signs out once, however often it is pressed while the sheet closes', async () => {
    const { sheet, logout } = await openSheet();
    const leave = within(sheet).getByRole('button', { name: 'خروج' });
    await userEvent.click(leave);
    // The stubbed logout closes nothing, so the second press still finds the button, now in its
    // loading state.
    await userEvent.click(leave);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(leave).toHaveAttribute('aria-busy', 'true');
  });
});
