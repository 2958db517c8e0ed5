import type { Locator, Page } from '@playwright/test';
import type { SeenRequest } from '../dev-backend/src/state';
import { accountUserRow, openHomeShell, pageNamed, photograph, signIn } from './common';
import { expect, test } from './fixtures';
import { scanScreen } from './page-scans';

const PROFILE = 'اطلاعات کاربری';
const CROP = 'بارگذاری تصویر';
const MEDIA_SHEET = 'انتخاب تصویر';
const CITY_SHEET = 'شهر محل زندگی';
const PROFILE_PATH = '/api/v1/customer/profile';
const UPLOAD_PATH = '/api/v1/customer/file/upload';
const CITY_PATH = '/api/v1/customer/country/IRN/city';
const VERIFIED_WITHOUT_BIRTH_DATE = 1011;
const UNVERIFIED = 1002;

const profile = (page: Page) => pageNamed(page, PROFILE);
const field = (page: Page, name: string) => profile(page).getByRole('textbox', { name, exact: true });
const avatar = (page: Page) => profile(page).getByTestId('profile-avatar');

async function sent(page: Page): Promise<SeenRequest[]> {
  return (await (await page.request.get('/__control/requests')).json()) as SeenRequest[];
}

const isWrite = (request: SeenRequest) =>
  (request.method === 'PUT' && request.path === PROFILE_PATH) ||
  (request.method === 'POST' && request.path === UPLOAD_PATH);

/** A landscape picture of one colour, made by the browser, as a file to pick. */
async function landscapePicture(page: Page, width = 600, height = 400) {
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = new OffscreenCanvas(w!, h!);
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#D32F2F';
      context.fillRect(0, 0, w!, h!);
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
      return btoa(String.fromCharCode(...bytes));
    },
    [width, height],
  );
  return { name: 'holiday.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

/** Notifications already allowed: the shell's push offer, 3 s after its start, stays away. */
async function allowNotifications(page: Page): Promise<void> {
  await page.evaluate(() => {
    if (window.__zel?.push) window.__zel.push.permission = 'authorized';
  });
}

const tab = (page: Page, label: string) => page.getByRole('navigation').getByRole('button', { name: label });
const accountTab = (page: Page) => page.getByRole('region', { name: 'حساب کاربری' });
/** The user row's picture on tab 4. */
const tabAvatar = (page: Page) => accountUserRow(page, 'سارا محمدی').locator('img');

/** From tab 4's user row for a verified user; a user who is not verified is taken there by route. */
async function openProfile(page: Page, userId: number, { fromTab = true } = {}): Promise<void> {
  await signIn(page, userId);
  await allowNotifications(page);
  if (fromTab) {
    await tab(page, 'حسابکاربری').click();
    await accountTab(page).getByRole('button', { name: 'ویرایش پروفایل', exact: true }).click();
  } else {
    await page.evaluate(() => window.__zel?.router?.push('EditProfile'));
  }
  await expect(profile(page)).toBeVisible();
}

/** Opens the media sheet and picks `picture` from the gallery; the crop page comes up. */
async function pickFromGallery(page: Page, picture: Awaited<ReturnType<typeof landscapePicture>>) {
  await profile(page).getByRole('button', { name: MEDIA_SHEET }).click();
  const sheet = page.getByRole('dialog', { name: MEDIA_SHEET });
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    sheet.getByText('انتخاب از گالری').click(),
  ]);
  expect(await chooser.element().getAttribute('accept')).toBe('image/*');
  await chooser.setFiles(picture);
  await expect(pageNamed(page, CROP)).toBeVisible();
  return sheet;
}

/** The picked avatar as the page draws it: its size and the colour of a corner and the centre. */
async function pickedAvatarPixels(avatarBox: Locator) {
  const image = avatarBox.locator('img');
  await expect(image).toHaveJSProperty('complete', true);
  return image.evaluate((element: HTMLImageElement) => {
    const canvas = document.createElement('canvas');
    canvas.width = element.naturalWidth;
    canvas.height = element.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(element, 0, 0);
    const at = (x: number, y: number) => [...context.getImageData(x, y, 1, 1).data];
    const w = element.naturalWidth;
    const h = element.naturalHeight;
    return { width: w, height: h, corners: [at(0, 0), at(w - 1, h - 1)], centre: at(w / 2, h / 2) };
  });
}

test('a verified user changes the e-mail, the city and the picture; the upload goes first, then the profile with its file', async ({
  page,
}, testInfo) => {
  await openProfile(page, 1001);
  await expect(field(page, 'نام')).toHaveValue('سارا');
  await expect(field(page, 'نام')).not.toBeEditable();
  await expect(field(page, 'نام خانوادگی')).not.toBeEditable();
  await expect(field(page, 'تاریخ تولد')).not.toBeEditable();
  await expect(field(page, 'کد ملی')).toHaveValue('0067749828');
  await expect(field(page, 'شماره تلفن همراه')).toHaveValue('09121234567');
  await photograph(page, testInfo, 'profile-verified');

  await field(page, 'ایمیل').fill('sara.m@example.ir');

  await field(page, CITY_SHEET).click();
  const cities = page.getByRole('dialog', { name: CITY_SHEET });
  await expect(cities.getByRole('button', { name: 'تهران' })).toBeVisible();
  await photograph(page, testInfo, 'city-sheet');
  await cities.getByRole('searchbox', { name: 'جستجوی نام شهر' }).fill('شیراز');
  await expect(cities.getByRole('button')).toContainText(['شیراز']);
  await cities.getByRole('button', { name: 'شیراز' }).click();
  await expect(cities).toBeHidden();
  await expect(field(page, CITY_SHEET)).toHaveValue('شیراز');

  const picture = await landscapePicture(page);
  const mediaSheet = await pickFromGallery(page, picture);
  await photograph(page, testInfo, 'crop-page');
  await scanScreen(page);
  await pageNamed(page, CROP).getByRole('button', { name: 'تایید' }).click();
  await expect(profile(page)).toBeVisible();
  await expect(mediaSheet).toBeHidden();

  // Cropped as framed at the start: a square as wide as the picture, white outside the circle.
  const pixels = await pickedAvatarPixels(avatar(page));
  expect(pixels).toMatchObject({ width: 600, height: 600 });
  for (const corner of pixels.corners) expect(corner).toEqual([255, 255, 255, 255]);
  expect(pixels.centre.slice(0, 3)).toEqual([211, 47, 47]);

  await profile(page).getByRole('button', { name: 'ذخیره تغییرات' }).click();
  await expect(page.getByText('اطلاعات کاربری به روزرسانی شد.')).toBeVisible();
  await expect(profile(page)).toBeHidden();
  await expect(accountTab(page)).toBeVisible();

  const writes = (await sent(page)).filter(isWrite);
  expect(writes.map((request) => request.method)).toEqual(['POST', 'PUT']);
  const body = JSON.parse(writes[1]!.body!) as Record<string, unknown>;
  const profileAnswer = (await (
    await page.request.get(PROFILE_PATH, { headers: writes[1]!.headers })
  ).json()) as { avatar: { id: number; name: string; path: string } };
  expect(profileAnswer.avatar.name).toBe('avatar_1001.webp');
  expect(body).toEqual({
    file_id: profileAnswer.avatar.id,
    persian_first_name: 'سارا',
    persian_last_name: 'محمدی',
    email: 'sara.m@example.ir',
    city_id: 4,
    birth_date: '1992-03-15',
  });

  const newPicture = new RegExp(`/${profileAnswer.avatar.path}$`);
  await expect(tabAvatar(page)).toHaveAttribute('src', newPicture);

  // A fresh start reads the stored profile: the new picture is still there.
  await page.reload();
  await openHomeShell(page, '?moveToTab=4');
  await allowNotifications(page);
  await expect(tabAvatar(page)).toHaveAttribute('src', newPicture);
  await accountTab(page).getByRole('button', { name: 'ویرایش پروفایل', exact: true }).click();
  await expect(avatar(page).locator('img')).toHaveAttribute('src', newPicture);
  await expect(field(page, CITY_SHEET)).toHaveValue('شیراز');
  await expect(field(page, 'ایمیل')).toHaveValue('sara.m@example.ir');
});

test('an empty e-mail sends nothing; back from the crop page keeps the media sheet; a save without a new picture keeps the stored one', async ({
  page,
  backend,
}, testInfo) => {
  // The seeded user's stored avatar.
  const stored = backend.state.findUser(1001)!.avatar;
  await openProfile(page, 1001);
  await expect(avatar(page).locator('img')).toHaveAttribute('src', /\/uploads\/avatars\/sara\.svg$/);

  await field(page, 'ایمیل').fill('');
  await profile(page).getByRole('button', { name: 'ذخیره تغییرات' }).click();
  await expect(profile(page).getByText('ایمیل الزامیست.')).toBeVisible();
  expect((await sent(page)).filter(isWrite)).toEqual([]);
  await field(page, 'ایمیل').fill('sara.mohammadi@example.ir');

  const mediaSheet = await pickFromGallery(page, await landscapePicture(page, 300, 200));
  await pageNamed(page, CROP).getByRole('button', { name: 'بازگشت' }).click();
  await expect(mediaSheet).toBeVisible();
  // Nothing was picked on this visit, so there is nothing to take back.
  await expect(mediaSheet.getByText('حذف تصویر')).toHaveCount(0);
  await photograph(page, testInfo, 'media-sheet');
  await page.keyboard.press('Escape');
  await expect(mediaSheet).toBeHidden();

  // A picture picked and cropped over a stored avatar can be taken back, without a request.
  await pickFromGallery(page, await landscapePicture(page, 300, 200));
  await pageNamed(page, CROP).getByRole('button', { name: 'تایید' }).click();
  await expect(avatar(page)).toHaveAttribute('data-picked', 'true');
  await profile(page).getByRole('button', { name: MEDIA_SHEET }).click();
  await mediaSheet.getByText('حذف تصویر').click();
  await page.getByRole('dialog', { name: 'حذف تصویر' }).getByRole('button', { name: 'حذف تصویر' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(avatar(page)).not.toHaveAttribute('data-picked');

  await profile(page).getByRole('button', { name: 'ذخیره تغییرات' }).click();
  await expect(page.getByText('اطلاعات کاربری به روزرسانی شد.')).toBeVisible();
  const writes = (await sent(page)).filter(isWrite);
  expect(writes.map((request) => request.method)).toEqual(['PUT']);
  expect(JSON.parse(writes[0]!.body!)).not.toHaveProperty('file_id');
  expect(backend.state.findUser(1001)!.avatar).toEqual(stored);
});

test('a verified user without a birth date picks one, no later than today, and it is sent in the Gregorian calendar', async ({
  page,
}) => {
  await openProfile(page, VERIFIED_WITHOUT_BIRTH_DATE);
  await expect(field(page, 'نام')).not.toBeEditable();
  const birthDate = field(page, 'تاریخ تولد');
  await expect(birthDate).toHaveValue('');

  await profile(page).getByRole('button', { name: 'ذخیره تغییرات' }).click();
  await expect(profile(page).getByText('تاریخ تولد اجباری است.')).toBeVisible();

  await birthDate.click();
  const wheels = page.getByRole('dialog', { name: 'تاریخ تولد' });
  const today = await page.evaluate(() => {
    const now = new Date();
    const jalali = new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', { year: 'numeric' }).formatToParts(
      now,
    );
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      jalaliYear: jalali.find((part) => part.type === 'year')?.value,
      gregorian: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
    };
  });
  // The wheels end at today.
  await expect(wheels.getByRole('spinbutton', { name: 'سال' })).toHaveAttribute(
    'aria-valuemax',
    today.jalaliYear!,
  );
  await wheels.getByRole('button', { name: 'تایید' }).click();
  await expect(birthDate).toHaveValue(/^\d{4}\/\d\d\/\d\d$/);

  await profile(page).getByRole('button', { name: 'ذخیره تغییرات' }).click();
  await expect(page.getByText('اطلاعات کاربری به روزرسانی شد.')).toBeVisible();
  const put = (await sent(page)).find((request) => request.method === 'PUT' && request.path === PROFILE_PATH);
  expect(JSON.parse(put!.body!)).toMatchObject({ birth_date: today.gregorian });
});

test('an unverified user may change the names, typed in Persian letters only', async ({ page }, testInfo) => {
  await openProfile(page, UNVERIFIED, { fromTab: false });
  const firstName = field(page, 'نام');
  await expect(firstName).toBeEditable();
  await firstName.fill('');
  await firstName.pressSequentially('Ali علی 12');
  await expect(firstName).toHaveValue(' علی ');
  await expect(field(page, 'تاریخ تولد')).not.toHaveAttribute('aria-disabled', 'true');
  await photograph(page, testInfo, 'profile-unverified');
});

test('city paging: 45 cities are asked for as pages 1 to 4, the fourth empty', async ({ page, backend }) => {
  await openProfile(page, 1001);
  await field(page, CITY_SHEET).click();
  const cities = page.getByRole('dialog', { name: CITY_SHEET });
  const list = cities.getByRole('list', { name: 'شهرها' });
  const pagesAsked = () =>
    backend.state.requests
      .filter((request) => request.path === CITY_PATH)
      .map((request) => new URLSearchParams(request.query).get('page'));
  await expect(list.getByRole('listitem')).toHaveCount(20);
  for (const count of [40, 45]) {
    await list.locator('li').last().scrollIntoViewIfNeeded();
    await expect(list.getByRole('listitem')).toHaveCount(count);
  }
  await list.locator('li').last().scrollIntoViewIfNeeded();
  await expect.poll(pagesAsked).toEqual(['1', '2', '3', '4']);
});

test('the crop page reached without a picture, after a reload, goes back at once', async ({ page }) => {
  await openProfile(page, 1001);
  await page.evaluate(() => window.__zel?.router?.go('/passenger-list/crop-image'));
  await expect(pageNamed(page, CROP)).toBeHidden();
  await expect(page).not.toHaveURL(/crop-image/);
});
