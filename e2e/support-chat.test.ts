/*
 * Drives the support chat and the ticket page against the development backend, reading each result
 * both on screen and in the backend's record of requests. Tests that go through openChat control
 * the page's clock, so the 15-second fetch can be brought on without waiting. The control
 * endpoints and setFault change what the server answers, and a fault is set just before the action
 * it should meet. Delays of a few hundred milliseconds hold a request open long enough for a
 * second tap to land on it.
 */
import type { Page } from '@playwright/test';
import type { SeenRequest } from '../dev-backend/src/state';
import { pageNamed, photograph, screenshotAtRest, setFault, signIn } from './common';
import { expect, test } from './fixtures';

const CHAT = 'از من بپرس';
const MESSAGES = 'پیامها';
const HINT = 'سؤالت رو کامل اینجا بنویس…';
const CLOSED = 'این تیکت بسته شده است.';
const TYPING = 'پشتیبان زل در حال نوشتن است';
const BOT_ANSWER = 'پیام شما دریافت شد؛ به زودی پاسخ میدهیم.';
const CHAT_USER = 1002;
const CLOSED_ONLY_USER = 1004;
const OPEN_TICKET = 5101;
const CREATE_PATH = '/api/v1/customer/support-ticket/create';
const REPLY_PATH = '/api/v1/customer/support-ticket-response/create';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Takes one snapshot of the backend's record and does not wait, so callers first wait for a
 * visible effect of the request. A string must equal the whole path; a pattern serves where the
 * path ends in an id or covers several files.
 */
async function sent(page: Page, path: string | RegExp): Promise<SeenRequest[]> {
  const all = (await (await page.request.get('/__control/requests')).json()) as SeenRequest[];
  return all.filter((request) =>
    typeof path === 'string' ? request.path === path : path.test(request.path),
  );
}

/** Home's chat entry, with the clock in the test's hands from then on. */
async function openChat(page: Page, userId: number): Promise<void> {
  // The clock is installed after signing in but before the chat opens, so the timers the chat
  // starts are ones runFor can move.
  await signIn(page, userId);
  await page.clock.install();
  await page.getByRole('button', { name: 'دستیار گفتگو' }).click();
  await expect(pageNamed(page, CHAT)).toBeVisible();
}

async function setTicketStatus(page: Page, ticketId: number, status: string): Promise<void> {
  const answer = await page.request.post('/__control/support/ticket-status', { data: { ticketId, status } });
  // A refused request does not throw by itself; without this check a failed status change would
  // show up later as a puzzling missing notice.
  expect(answer.ok()).toBe(true);
}

test('the open ticket shows the user, the agent and the bot; attachments download once each and markup stays text', async ({
  page,
}, testInfo) => {
  await openChat(page, CHAT_USER);
  const list = pageNamed(page, CHAT).getByRole('list', { name: MESSAGES });
  await expect(list.locator('[data-look="user"]').first()).toContainText('بلیت من هنوز صادر نشده است');
  await expect(list.locator('[data-look="bot"]').first()).toContainText('دستیار زل');
  const agent = list.locator('[data-look="support"]').first();
  await expect(agent).toContainText('سارا محمدی');
  await expect(agent.locator('img')).toBeVisible();
  await photograph(page, testInfo, 'chat-thread-end');
  await list.locator('[data-look="bot"]').first().scrollIntoViewIfNeeded();
  await photograph(page, testInfo, 'chat-thread-start');

  // A webp path shows its picture; others their ending in capitals, so ".WEBP" is not a picture.
  const previews = list.getByRole('button');
  await expect(previews).toHaveCount(5);
  // Previews are numbered across the whole conversation, not per message: 0 is the picture, 1 to 3
  // are the PDF files and 4 is the one with the capital ending.
  const preview = (index: number) => previews.nth(index).locator('[data-preview]');
  await expect(preview(0).locator('img')).toBeVisible();
  for (const index of [1, 2, 3]) await expect(preview(index)).toHaveText('PDF');
  await expect(preview(4)).toHaveText('WEBP');
  await expect(preview(4).locator('img')).toHaveCount(0);

  const markup = list.getByText('<img src=x onerror="window.__markupRan=true"> این متن است، نه تصویر');
  await markup.scrollIntoViewIfNeeded();
  await expect(markup).toBeVisible();
  // Three signs together show that the markup stayed text: it can be read as written, no element
  // was made from it, and its handler set nothing on the window.
  await expect(list.locator('img[src="x"]')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __markupRan?: boolean }).__markupRan)).toBeUndefined();

  // The two uploads named alike go to two files; a slow download takes one tap only.
  const shared = list.getByRole('button', { name: 'file_1002.pdf' });
  // The delay covers only the first file's first download, so the second tap below arrives while
  // that download is still running.
  await setFault(page, { path: '/uploads/8202/file_1002.pdf', delayMs: 600, times: 1 });
  await shared.nth(0).click();
  await shared.nth(0).click();
  await shared.nth(1).click();
  // The saved names carry the upload's id, which keeps two files both called file_1002.pdf apart.
  // Either download may finish first, so the order is left open.
  await expect
    .poll(() => page.evaluate(() => window.__zel?.downloads?.saved.map((file) => file.name)))
    .toEqual(expect.arrayContaining(['support-8202-file_1002.pdf', 'support-8203-file_1002.pdf']));
  // Three taps, two requests: one for 8202, whose second tap was ignored, and one for 8203.
  expect(await sent(page, /^\/uploads\/820[23]\//)).toHaveLength(2);
  await expect.poll(() => page.evaluate(() => window.__zel?.fileOpener?.opened.length)).toBe(2);

  // A second tap opens the copy saved before, with no request.
  await shared.nth(0).click();
  // The opener's count rises from 2 to 3 while requests and saved files both stay at 2.
  await expect.poll(() => page.evaluate(() => window.__zel?.fileOpener?.opened.length)).toBe(3);
  expect(await sent(page, /^\/uploads\/820[23]\//)).toHaveLength(2);
  expect(await page.evaluate(() => window.__zel?.downloads?.saved.length)).toBe(2);
});

test('with only closed tickets the first message creates a ticket, the bot types, and its answer comes with the fetch 15 s later', async ({
  page,
}, testInfo) => {
  await openChat(page, CLOSED_ONLY_USER);
  const chat = pageNamed(page, CHAT);
  await expect(chat.getByText('آمادهای گفتگو رو شروع کنیم؟')).toBeVisible();
  await photograph(page, testInfo, 'chat-empty');

  await chat.getByRole('textbox', { name: HINT }).fill('سلام');
  // Holding the create request for 400 ms lets the second click of the double click fall while the
  // first is unanswered; a form that did not guard against this would create two tickets.
  await setFault(page, { path: CREATE_PATH, delayMs: 400, times: 1 });
  await chat.getByRole('button', { name: 'ارسال' }).dblclick();
  await expect(chat.getByRole('status', { name: TYPING })).toBeVisible();
  await expect(chat.getByRole('textbox', { name: HINT })).toHaveValue('');
  const creates = await sent(page, CREATE_PATH);
  expect(creates).toHaveLength(1);
  // The record keeps the body as raw JSON text. Only the listed fields are compared, so further
  // fields in the request do not fail the test.
  expect(JSON.parse(creates[0]!.body!)).toMatchObject({
    topic: 'سایر',
    title: 'گفتگو با پشتیبانی',
    content: 'سلام',
  });
  // The dots bounce for ever: the picture is taken once the page is at rest, dots aside.
  await screenshotAtRest(page, testInfo.outputPath('chat-typing.png'));
  // No ticket has been fetched yet. This zero, with the single fetch counted after the clock
  // moves, ties the bot's answer to that fetch and not to the create reply.
  expect(await sent(page, /^\/api\/v1\/customer\/support-ticket\/get\//)).toHaveLength(0);

  await page.clock.runFor(15_000);
  await expect(chat.getByText(BOT_ANSWER)).toBeVisible();
  await expect(chat.getByRole('status', { name: TYPING })).toHaveCount(0);
  expect(await sent(page, /^\/api\/v1\/customer\/support-ticket\/get\//)).toHaveLength(1);

  // A ticket exists by now, so this message goes to the reply path. The double click is tried
  // again because this is a different request from the first.
  await chat.getByRole('textbox', { name: HINT }).fill('ممنون');
  await setFault(page, { path: REPLY_PATH, delayMs: 400, times: 1 });
  await chat.getByRole('button', { name: 'ارسال' }).dblclick();
  await expect(chat.getByText('ممنون')).toBeVisible();
  expect(await sent(page, REPLY_PATH)).toHaveLength(1);
});

test('the server closing the ticket swaps the input bar for the notice at the next fetch; reopening brings it back', async ({
  page,
}, testInfo) => {
  await openChat(page, CHAT_USER);
  const chat = pageNamed(page, CHAT);
  await expect(chat.getByRole('textbox', { name: HINT })).toBeVisible();
  await setTicketStatus(page, OPEN_TICKET, 'closed');
  // The page is not told of the status change; it learns of it from its next fetch, which moving
  // the clock by 15 seconds brings on.
  await page.clock.runFor(15_000);
  await expect(chat.getByText(CLOSED)).toBeVisible();
  await expect(chat.getByRole('textbox')).toHaveCount(0);
  await photograph(page, testInfo, 'chat-closed');

  await setTicketStatus(page, OPEN_TICKET, 'answered');
  await page.clock.runFor(15_000);
  await expect(chat.getByRole('textbox', { name: HINT })).toBeVisible();
  await expect(chat.getByText(CLOSED)).toHaveCount(0);
});

test('the ticket page uploads a picked picture as "s" + id + its name and keeps the text when a reply fails', async ({
  page,
}, testInfo) => {
  // Signs in directly instead of through openChat, so this test runs without the controlled clock
  // and reaches the chat from the ticket list.
  await signIn(page, CHAT_USER);
  await page.evaluate(() => window.__zel?.router?.push('TicketList'));
  await pageNamed(page, 'تاریخچه گفتگوها').getByRole('listitem').first().getByRole('button').first().click();
  await expect(pageNamed(page, CHAT)).toBeVisible();
  // The chat was handed the ticket; the ticket page takes the same record.
  await page.evaluate(() => window.__zel?.router?.push('Ticket', {}, window.__zel.router.top().extra));
  const ticket = pageNamed(page, 'درخواست 250001');
  await expect(ticket).toBeVisible();
  await expect(ticket.getByText('پاسخ داده شده')).toBeVisible();
  await expect(ticket.getByRole('list', { name: MESSAGES }).getByRole('listitem')).toHaveCount(10);
  await photograph(page, testInfo, 'ticket-page');

  await ticket.getByRole('button', { name: 'پیوست فایل' }).click();
  const sheet = page.getByRole('dialog', { name: 'انتخاب فایل' });
  // The wait for the file chooser starts together with the tap; started afterwards, it could miss
  // the event.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    sheet.getByText('انتخاب از گالری').click(),
  ]);
  await chooser.setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
  await expect(sheet).toBeHidden();
  const items = ticket.getByRole('list', { name: MESSAGES }).getByRole('listitem');
  await expect(items).toHaveCount(11);
  // The picked file is receipt.png, yet the label expected begins with "s5101image_" and carries
  // ".webp": the ticket's id is put in front of the name the app gives the picture.
  await expect(items.last()).toContainText(/^s5101image_.*\.webp/);
  const reply = JSON.parse((await sent(page, REPLY_PATH))[0]!.body!) as Record<string, unknown>;
  // A picture sent alone goes out as a reply with null content and one file id.
  expect(reply).toMatchObject({ content: null, support_ticket_id: OPEN_TICKET });
  expect(reply.file_ids).toHaveLength(1);

  await ticket.getByRole('textbox').fill('رسید را فرستادم');
  // The fault answers one request only, so an automatic second try would succeed and the error
  // text would not be the outcome.
  await setFault(page, { path: REPLY_PATH, status: 500, times: 1 });
  await ticket.getByRole('button', { name: 'ارسال' }).click();
  await expect(page.getByText('خطای آزمایشی 500')).toBeVisible();
  await expect(ticket.getByRole('textbox')).toHaveValue('رسید را فرستادم');
});
