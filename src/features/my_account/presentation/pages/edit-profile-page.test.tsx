/*
 * Tests the profile page and its controller together: the page is pushed over a stub home, and the
 * server calls, compression, cropping and toasts are replaced by Fakes. Every test goes through
 * openProfile, which makes fresh fakes and signs a user in. The test then adjusts the fake answers
 * where needed and acts through the fields or straight on the controller. Results are read from
 * the recorded calls, from the user in the session, and from the navigator or the value the page
 * is popped with.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GoRouteWithBinding } from '@/configs/router/go-route-with-binding';
import type { StackNavigator } from '@/configs/router/stack-navigator';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { FileEntity } from '@/core/domain/entities/file-entity';
import { UserEntity, type UserFields } from '@/core/domain/entities/user-entity';
import type { UploadFileParams } from '@/core/domain/params/upload-file-params';
import { container } from '@/core/locator/service-container';
import type { PickedFile } from '@/core/platform/media_picker/media-picker';
import type { AuthService } from '@/core/services/auth-service';
import { DateTime } from '@/core/utils/date-time';
import { startAuth } from '@/features/auth/presentation/pages/sign-in-test-kit';
import type { UpdateUserParams } from '@/features/my_account/domain/params/update-user-params';
import { deferred } from '@/test/deferred';
import { sheetLeaves, startPageStack, step, stopSheetStack } from '@/test/sheet-stack';
import {
  EditProfileController,
  type EditProfileDependencies,
  PROFILE_SAVED,
} from '../manage/edit-profile-controller';
import { EditProfilePage } from './edit-profile-page';

/**
 * Id 12 is the avatar already on record and 91 the new upload, so the id alone tells which one the
 * user ended up with.
 */
const STORED_AVATAR = new FileEntity({ id: 12, path: 'uploads/12/avatar_1001.webp' });
const UPLOADED = new FileEntity({ id: 91, path: 'uploads/91/avatar_1001.webp', name: 'avatar_1001.webp' });
/**
 * A test compares selectedImage to this with toBe, so the controller has to keep this very array
 * and not a copy.
 */
const CROPPED = new Uint8Array([137, 80, 78, 71]);

/**
 * The defaults describe a complete, verified user. The given fields are spread last, so an
 * explicit null, as in { birthDate: null }, replaces the default instead of falling back to it.
 */
function userWith(fields: UserFields): UserEntity {
  return new UserEntity({
    id: 1001,
    persianFirstName: 'سارا',
    persianLastName: 'محمدی',
    mobileNumber: '9121234567',
    email: 'sara@example.ir',
    iranianNationalId: '0067749828',
    birthDate: DateTime.parse('1992-03-15T00:00:00Z'),
    verified: true,
    ...fields,
  });
}

/** The page's back end and platform, every call recorded. */
class Fakes {
  readonly updates: UpdateUserParams[] = [];
  readonly uploads: UploadFileParams[] = [];
  readonly toasts: string[] = [];
  /**
   * Uploads and updates share this one list, because two separate arrays could not show which call
   * came first.
   */
  readonly order: string[] = [];
  /**
   * A test may replace this after the page is open: the handler looks the field up at each call.
   */
  updateAnswer: () => Promise<DataState<null>> = async () => new DataSuccess(null);
  uploadAnswer: () => Promise<DataState<FileEntity>> = async () => new DataSuccess(UPLOADED);
  /**
   * Null plays a compression that yields nothing.
   */
  compressed: File | null = new File([CROPPED], 'image_1.webp', { type: 'image/webp' });
  /**
   * Plays the value the crop page is closed with; undefined means it gave nothing back.
   */
  cropped: unknown = CROPPED;

  /**
   * The arrow functions keep "this" on the Fakes instance, so a call reads the fields as they are
   * then, not as they were when the controller was built.
   */
  dependencies(): EditProfileDependencies {
    return {
      requestUpdateUser: () => ({
        call: (params) => {
          // Recorded before the answer is produced, so an update that fails or is still pending
          // counts as sent.
          this.order.push('update');
          this.updates.push(params);
          return this.updateAnswer();
        },
      }),
      requestUploadFile: () => ({
        call: (params) => {
          this.order.push('upload');
          this.uploads.push(params);
          return this.uploadAnswer();
        },
      }),
      compress: async () => this.compressed,
      cropImage: async () => this.cropped,
      showToast: (message) => this.toasts.push(message),
    };
  }
}

/**
 * These three are filled by openProfile and mean nothing before it has run in the current test.
 */
let fakes: Fakes;
let session: AuthService;
let navigator: StackNavigator;

// Runs after a failed test too, so a page left open does not carry over into the next one.
afterEach(() => stopSheetStack());

/** The profile page pushed over home; `popped` resolves with what it is popped with. */
async function openProfile(user: UserEntity) {
  // Replaced before the page is pushed, because the factory below reads this variable when it
  // builds the controller. For the same reason a test sets its fake answers after openProfile; set
  // earlier, they would land on the object of the test before.
  fakes = new Fakes();
  // The user is handed to the session and not to the page, so the sign-in has to come before the
  // push.
  session = await startAuth(user);
  navigator = startPageStack(
    [
      new GoRouteWithBinding({
        name: 'Home',
        path: '/',
        builder: () => <main aria-label="خانه" />,
        routes: [
          new GoRouteWithBinding({
            name: 'EditProfile',
            path: 'edit-profile',
            binding: {
              // Registers a factory under the class, so the page's useController and the tests'
              // container.find lead to the same controller.
              dependencies: () =>
                container.lazyPut(
                  EditProfileController,
                  () => new EditProfileController(fakes.dependencies()),
                ),
            },
            builder: () => <EditProfilePage />,
          }),
        ],
      }),
    ],
    '/',
  );
  // The type argument is the value the page is popped with: true after a save that went through.
  const popped = step(() => navigator.pushNamed<boolean>('EditProfile'));
  // Waits until the page is mounted, so that field lookups and container.find in the tests do not
  // run too early.
  await screen.findByRole('main', { name: 'اطلاعات کاربری' });
  // Wrapped, or awaiting this would wait for the page to close.
  return { popped };
}

/**
 * getByRole throws when no such field exists, so a test that expects a field to be absent uses
 * queryByRole instead.
 */
const field = (label: string) => screen.getByRole('textbox', { name: label }) as HTMLInputElement;
/**
 * A field without the attribute counts as open, and so does a read-only one such as the city.
 */
const isOpen = (label: string) => field(label).getAttribute('aria-disabled') !== 'true';
const save = () => userEvent.click(screen.getByRole('button', { name: 'ذخیره تغییرات' }));
/**
 * Looked up afresh on each call, so it follows the page the current test has opened.
 */
const controller = () => container.find(EditProfileController);

describe('EditProfilePage', () => {
  // The names depend on verified alone, while the birth date also opens when the record has none.
  // The e-mail and the city are expected open and the phone number closed in all four rows, so the
  // table lists only what differs.
  it.each([
    {
      name: 'a verified user: only the e-mail and the city',
      fields: {},
      open: { names: false, birthDate: false },
    },
    {
      name: 'a verified user without a birth date: the birth date too',
      fields: { birthDate: null },
      open: { names: false, birthDate: true },
    },
    {
      name: 'a user not verified: everything',
      fields: { verified: false },
      open: { names: true, birthDate: true },
    },
    {
      name: 'a user whose flag is absent counts as not verified',
      fields: { verified: null },
      open: { names: true, birthDate: true },
    },
  ])('opens for $name', async ({ fields, open }) => {
    await openProfile(userWith(fields));
    expect(isOpen('نام')).toBe(open.names);
    expect(isOpen('نام خانوادگی')).toBe(open.names);
    expect(isOpen('تاریخ تولد')).toBe(open.birthDate);
    expect(isOpen('ایمیل')).toBe(true);
    expect(isOpen('شهر محل زندگی')).toBe(true);
    expect(isOpen('شماره تلفن همراه')).toBe(false);
    // The record holds 9121234567, so the leading zero is added for display.
    expect(field('شماره تلفن همراه')).toHaveValue('09121234567');
  });

  it('shows the national code only when the user has one', async () => {
    await openProfile(userWith({ iranianNationalId: null }));
    expect(screen.queryByRole('textbox', { name: 'کد ملی' })).toBeNull();
  });

  it('lets a verified user without a birth date pick one and save it, Gregorian, where it was required', async () => {
    // Only Date is faked. Timers stay real, because user events, findByRole and the leaving sheet
    // need them to run.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // Months count from zero, so this is noon on 25 March 2025, which is 5 Farvardin 1404. Noon
      // keeps the day well away from midnight on either side.
      vi.setSystemTime(new Date(2025, 2, 25, 12));
      const { popped } = await openProfile(userWith({ birthDate: null }));
      // The first save is made without a date, to show that validation stops it before any request
      // goes out.
      await save();
      expect(screen.getByText('تاریخ تولد اجباری است.')).toBeInTheDocument();
      expect(fakes.updates).toEqual([]);

      await userEvent.click(field('تاریخ تولد'));
      // Confirms without turning a wheel, so the sheet returns the day it opened on; the field
      // then shows that this is today.
      await userEvent.click(await screen.findByRole('button', { name: 'تایید' }));
      // The sheet has to be gone before the next press, which is meant for the page beneath it.
      await sheetLeaves();
      expect(field('تاریخ تولد')).toHaveValue('1404/01/05');
      await save();

      await expect(popped).resolves.toBe(true);
      // The field's 1404/01/05 goes out as 2025-03-25. toEqual compares the whole body apart from
      // undefined keys, so a phone number or national code turning up in it would fail the test.
      expect(fakes.updates[0]?.toJson()).toEqual({
        persian_first_name: 'سارا',
        persian_last_name: 'محمدی',
        email: 'sara@example.ir',
        birth_date: '2025-03-25',
      });
      expect(fakes.toasts).toEqual([PROFILE_SAVED]);
      // The save must also update the signed-in user, not just the server.
      expect(session.user?.birthDate).not.toBeNull();
    } finally {
      // In a finally block, so a failed expectation does not leave later tests with the frozen
      // date.
      vi.useRealTimers();
    }
  });

  it('stops on an empty e-mail with its message, sending nothing', async () => {
    await openProfile(userWith({}));
    await userEvent.clear(field('ایمیل'));
    await save();
    expect(screen.getByText('ایمیل الزامیست.')).toBeInTheDocument();
    // The list covers uploads as well as updates, so empty means that neither was tried.
    expect(fakes.order).toEqual([]);
  });
});

describe('EditProfileController saving', () => {
  const picked: PickedFile = { path: 'a.png', name: 'a.png', file: new File([CROPPED], 'a.png') };

  // Opens the page and leaves it with a picture chosen but not yet saved. By default the user
  // already has avatar 12, so a save replaces one picture with another.
  async function withPicture(user = userWith({ avatarId: STORED_AVATAR.id, avatar: STORED_AVATAR })) {
    const { popped } = await openProfile(user);
    const closeSheet = vi.fn();
    await act(() => controller().onImagePicked(picked, closeSheet));
    return { popped, closeSheet };
  }

  it('uploads the picture first and sends its id; the user takes the new avatar', async () => {
    const { popped, closeSheet } = await withPicture();
    expect(closeSheet).toHaveBeenCalledOnce();
    await act(() => controller().onSaveChange());

    await expect(popped).resolves.toBe(true);
    expect(fakes.order).toEqual(['upload', 'update']);
    // The expected name differs from image_1.webp, the name of the compressed file, so the
    // controller has to supply its own.
    expect(fakes.uploads[0]).toMatchObject({ name: 'avatar_1001.webp', description: 'Avatar' });
    expect(fakes.updates[0]?.toJson()).toMatchObject({ file_id: 91 });
    expect(session.user).toMatchObject({ avatarId: 91, avatar: UPLOADED });
  });

  it('keeps the stored avatar when no picture was picked, and sends no "file_id"', async () => {
    const { popped } = await openProfile(userWith({ avatarId: STORED_AVATAR.id, avatar: STORED_AVATAR }));
    await act(() => controller().onSaveChange());
    await expect(popped).resolves.toBe(true);
    expect(fakes.order).toEqual(['update']);
    // The key must be missing altogether; a null value would fail here too.
    expect(fakes.updates[0]?.toJson()).not.toHaveProperty('file_id');
    expect(session.user).toMatchObject({ avatarId: 12, avatar: STORED_AVATAR });
  });

  it.each([
    { name: 'a failed upload: its message, no update', compressed: true, toasts: ['حجم فایل زیاد است'] },
    { name: 'a compression that gives nothing: silently', compressed: false, toasts: [] },
  ])('stops after $name; the picture stays for the next save', async ({ compressed, toasts }) => {
    await withPicture();
    // Set only after the picture was picked, which works because compression runs during the save.
    if (!compressed) fakes.compressed = null;
    // Set for both rows on purpose. In the compression row an upload would bring up this message,
    // so the empty toast list shows that the save ended before reaching it.
    fakes.uploadAnswer = async () => new DataFailed(413, 'حجم فایل زیاد است');
    await act(() => controller().onSaveChange());
    expect(fakes.updates).toEqual([]);
    expect(fakes.toasts).toEqual(toasts);
    expect(controller().isLoading).toBe(false);
    // The picture survives the failure, so the user can press save again without picking and
    // cropping it anew.
    expect(controller().selectedImage).toBe(CROPPED);
  });

  it('stays on the page with its message when the update fails', async () => {
    await openProfile(userWith({}));
    fakes.updateAnswer = async () => new DataFailed(422, 'ایمیل تکراری است');
    await act(() => controller().onSaveChange());
    expect(fakes.toasts).toEqual(['ایمیل تکراری است']);
    // The page is still open and no longer loading, so the user can correct the e-mail and try
    // again.
    expect(navigator.currentLocation).toBe('/edit-profile');
    expect(controller().isLoading).toBe(false);
  });

  it('sends one update however often save is pressed while it runs', async () => {
    await openProfile(userWith({}));
    // A promise settled by hand keeps the first update running for as long as the test needs.
    const answer = deferred<DataState<null>>();
    fakes.updateAnswer = () => answer.promise;
    // Both calls start in the same synchronous act, before a new render could change the button,
    // so it is the controller itself that has to refuse the second.
    act(() => {
      void controller().onSaveChange();
      void controller().onSaveChange();
    });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'ذخیره تغییرات' })).toHaveAttribute('aria-busy'),
    );
    // Only now can the save finish. The count is taken after the page has closed, by which time a
    // second update would have been recorded.
    answer.resolve(new DataSuccess(null));
    await waitFor(() => expect(navigator.currentLocation).toBe('/'));
    expect(fakes.updates).toHaveLength(1);
  });

  it('keeps the media sheet open when the crop page gives nothing back', async () => {
    await openProfile(userWith({}));
    fakes.cropped = undefined;
    const closeSheet = vi.fn();
    await act(() => controller().onImagePicked(picked, closeSheet));
    // Null is a picker closed without a choice. Like the crop that gave nothing, it must leave the
    // sheet open and no picture selected.
    await act(() => controller().onImagePicked(null, closeSheet));
    expect(closeSheet).not.toHaveBeenCalled();
    expect(controller().selectedImage).toBeNull();
  });

  it.each([
    { name: 'over a stored avatar', avatarId: 12, offered: true },
    { name: 'without a stored avatar', avatarId: null, offered: false },
  ])('offers to take back a picture picked $name', async ({ avatarId, offered }) => {
    await openProfile(userWith({ avatarId }));
    // False in both rows: a stored avatar is not enough by itself, there has to be a fresh picture
    // lying over it.
    expect(controller().canDeleteImage).toBe(false);
    await act(() => controller().onImagePicked(picked, () => {}));
    expect(controller().canDeleteImage).toBe(offered);

    const closeSheets = vi.fn();
    // Called directly, so it clears the picture and closes the sheets even in the row where the
    // option is not offered. The empty call list shows that taking a picture back stays local.
    act(() => controller().onDeleteImage(closeSheets));
    expect(controller().selectedImage).toBeNull();
    expect(closeSheets).toHaveBeenCalledOnce();
    expect(fakes.order).toEqual([]);
  });
});
