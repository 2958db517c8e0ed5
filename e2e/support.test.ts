/*
 * Exercises support requests from the hub: choosing a topic, filling in the form with its uploads,
 * and paging through the list of tickets. The helpers build on each other, as openHub signs in
 * with the chat assistant off and openTopics and pickPicture expect the hub and the form to be
 * open already. Faults change one coming upload, create or list answer, so each is set after
 * earlier requests to that path have finished. What was really sent is read from the backend's
 * record.
 */
import type { Page } from '@playwright/test';
import type { SeenRequest } from '../dev-backend/src/state';
import { pageNamed, photograph, setFault, signIn, waitForToastsToLeave } from './common';
import { expect, test } from './fixtures';

const HUB = 'پشتیبانی';
const TOPICS = 'انتخاب موضوع';
const FORM = 'ثبت درخواست';
const LIST = 'لیست درخواست ها';
const CREATE_PATH = '/api/v1/customer/support-ticket/create';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Returns what the backend has recorded so far, without waiting. Paths must match exactly, and
 * repeated requests stay in the result, which is what lets the tests count double sends.
 */
async function sent(page: Page, path: string): Promise<SeenRequest[]> {
  const all = (await (await page.request.get('/__control/requests')).json()) as SeenRequest[];
  return all.filter((request) => request.path === path);
}

/** Tab 4's support row, with the chat assistant switched off. */
async function openHub(page: Page): Promise<void> {
  // Switched off before signing in, so the app already finds the assistant disabled when it loads.
  await page.request.post('/__control/support/chat-bot', { data: { enabled: false } });
  await signIn(page);
  await page.getByRole('navigation').getByRole('button', { name: 'حسابکاربری' }).click();
  await page.getByRole('region', { name: 'حساب کاربری' }).getByRole('button', { name: HUB }).click();
  await expect(pageNamed(page, HUB)).toBeVisible();
}

/**
 * Returns once the sheet has closed, not when the upload has finished; callers wait for the
 * outcome on the file's own row.
 */
async function pickPicture(page: Page, name: string): Promise<void> {
  await pageNamed(page, FORM).getByRole('button', { name: 'انتخاب فایل' }).click();
  const sheet = page.getByRole('dialog', { name: 'انتخاب فایل' });
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    sheet.getByText('انتخاب از گالری').click(),
  ]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await expect(sheet).toBeHidden();
}

/** The hub's new-request button, then the topic choice. */
async function openTopics(page: Page): Promise<void> {
  await pageNamed(page, HUB)
    .getByRole('button', { name: /ثبت درخواست پشتیبانی/ })
    .click();
  await expect(pageNamed(page, TOPICS)).toBeVisible();
}

test('the hub shows the open tickets; each topic opens its form, the flight topic with its flight picker', async ({
  page,
}, testInfo) => {
  // Triples the time limit, as this test passes through several pages and takes five pictures.
  test.slow();
  await openHub(page);
  const hub = pageNamed(page, HUB);
  const cards = hub.getByRole('list', { name: 'گفتگوهای فعال' }).getByRole('listitem');
  // Of the 41 seeded tickets, every fifth is closed.
  await expect(cards).toHaveCount(33);
  await expect(hub.getByRole('button', { name: /ثبت درخواست پشتیبانی/ })).toBeVisible();
  await photograph(page, testInfo, 'support-hub');

  await openTopics(page);
  const topics = pageNamed(page, TOPICS);
  await photograph(page, testInfo, 'support-topics');

  await topics.getByRole('button', { name: /^فنی/ }).click();
  await expect(pageNamed(page, FORM)).toBeVisible();
  await photograph(page, testInfo, 'support-form-technical');
  await page.goBack();

  await topics.getByRole('button', { name: /^پرواز/ }).click();
  const form = pageNamed(page, FORM);
  // Names match on any part by default; exact keeps out other fields whose name merely contains
  // the word for flight.
  await form.getByRole('textbox', { name: 'پرواز', exact: true }).click();
  const picker = page.getByRole('dialog', { name: 'انتخاب پرواز' });
  await expect(picker.getByRole('listitem').first()).toBeVisible();
  await picker.getByRole('searchbox').fill('ZV4107');
  await expect(picker.getByRole('listitem')).toHaveCount(1);
  await expect(picker.getByRole('listitem').first()).toContainText('ZV4107');
  await photograph(page, testInfo, 'support-flight-picker');
  await picker.getByRole('listitem').first().getByRole('button').click();
  await expect(picker).toBeHidden();
  // The chosen flight is written into the field as a sentence. The cities are left open in the
  // pattern, while the flight number must stand at its end.
  await expect(form.getByRole('textbox', { name: 'پرواز', exact: true })).toHaveValue(
    /^پرواز .* به .*، شماره پرواز ZV4107$/,
  );
  await photograph(page, testInfo, 'support-form-flight');
});

test('a new request waits for its uploads, is sent once with the pictures that uploaded, and lands first in the list', async ({
  page,
}, testInfo) => {
  // Two uploads and toasts over the form's button: slow on a busy machine.
  test.slow();
  await openHub(page);
  await openTopics(page);
  await pageNamed(page, TOPICS).getByRole('button', { name: /^سایر/ }).click();
  const form = pageNamed(page, FORM);
  await form.getByRole('textbox', { name: 'توضیحات' }).fill('بلیت من صادر نشد');
  const submit = form.getByRole('button', { name: FORM, exact: true });
  // The description is already filled in, so three spaces as a title are what keeps the button
  // disabled: a blank title counts as no title.
  await form.getByRole('textbox', { name: 'عنوان درخواست' }).fill('   ');
  await expect(submit).toBeDisabled();
  await form.getByRole('textbox', { name: 'عنوان درخواست' }).fill('صدور بلیت');

  await pickPicture(page, 'first.png');
  // The first upload must be finished before the fault below is set, or the fault could strike
  // this one instead of the second.
  await expect(form.getByRole('listitem').first()).toContainText('ارسال شد');
  await setFault(page, { path: '/api/v1/customer/file/upload-support', status: 500, times: 1 });
  await pickPicture(page, 'second.png');
  await expect(form.getByRole('listitem').nth(1)).toContainText('خطا در ارسال');
  await photograph(page, testInfo, 'support-form-other');
  await waitForToastsToLeave(page);
  // A failed upload still in the form holds the request back just like a running one: the message
  // appears and no create request is recorded.
  await submit.click();
  await expect(page.getByText('لطفاً صبر کنید تا فایلهای در حال آپلود کامل شوند.')).toBeVisible();
  expect(await sent(page, CREATE_PATH)).toHaveLength(0);

  // Removes the second row, the failed one, which frees the form to be sent.
  await form.getByRole('button', { name: /^حذف/ }).nth(1).click();
  await setFault(page, { path: CREATE_PATH, delayMs: 400, times: 1 });
  await waitForToastsToLeave(page);
  // The create request is held for 400 ms, so the second click comes while the first is unanswered
  // and must not send another.
  await submit.dblclick();
  await expect(page.getByText('درخواست پشتیبانی شما با موفقیت ثبت شد.')).toBeVisible();
  const list = pageNamed(page, LIST);
  await expect(list).toBeVisible();
  const creates = await sent(page, CREATE_PATH);
  expect(creates).toHaveLength(1);
  const body = JSON.parse(creates[0]!.body!) as { file_ids: number[]; topic: string };
  expect(body.topic).toBe('سایر');
  // Two pictures were picked and one id is sent: that of the upload which succeeded.
  expect(body.file_ids).toHaveLength(1);
  await expect(list.getByRole('listitem').first()).toContainText('ثبت شده');
  await expect(list.getByRole('listitem').first()).toContainText('درخواست 240000');

  // One step back from the list lands on the hub, so the form and the topic choice are no longer
  // in the history and a sent form cannot be returned to.
  await page.goBack();
  await expect(pageNamed(page, HUB)).toBeVisible();
});

test('the list pages 20, 20 and 1, a row opens its conversation, and no tickets shows the empty state', async ({
  page,
}, testInfo) => {
  await openHub(page);
  await pageNamed(page, HUB).getByRole('button', { name: 'لیست درخواستها' }).click();
  const list = pageNamed(page, LIST);
  const rows = list.getByRole('list', { name: LIST }).getByRole('listitem');
  await expect(rows).toHaveCount(20);
  await photograph(page, testInfo, 'support-ticket-list');
  // Each scroll to the last row brings the next page: 20 rows become 40, then 41, with a single
  // ticket on the third page.
  for (const count of [40, 41]) {
    await rows.last().scrollIntoViewIfNeeded();
    await expect(rows).toHaveCount(count);
  }
  await rows.last().scrollIntoViewIfNeeded();
  // Counts every recorded request to this path, not only the three pages above, hence a lower
  // bound. It is polled because the scroll only sets the loading off.
  await expect
    .poll(async () => (await sent(page, '/api/v1/customer/support-ticket/all')).length)
    .toBeGreaterThanOrEqual(5);
  await rows.first().getByRole('button').first().click();
  await expect(page).toHaveURL(/\/chat\/5001$/);

  // The first step back leaves the conversation for the list, the second leaves the list for the
  // hub.
  await page.goBack();
  await page.goBack();
  // Replaces one answer with a valid but empty page, so the empty state is reached through a
  // normal success and not an error. It must be set before the list is opened again.
  await setFault(page, {
    path: '/api/v1/customer/support-ticket/all',
    status: 200,
    body: { total: 0, page: 1, page_size: 20, data: [] },
    times: 1,
  });
  await pageNamed(page, HUB).getByRole('button', { name: 'لیست درخواستها' }).click();
  await expect(pageNamed(page, LIST).getByText('درخواست فعالی ندارید')).toBeVisible();
  await photograph(page, testInfo, 'support-ticket-list-empty');
});
