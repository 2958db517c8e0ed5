/*
 * Walks through the help pages reached from tab 4: the FAQ, the guides, the policies and the
 * contact details. Helpers sign in and tap down to a page, so each test starts from the account
 * tab and uses its own page's rows. Texts that come from the server include hostile markup and
 * unreadable records, and the tests check what is shown as well as what is not run or opened.
 * Opened tabs are counted on the browser context, while phone and mail links are caught by a
 * replacement for window.open.
 */
import type { Page } from '@playwright/test';
import { pageNamed, photograph, setFault, signIn } from './common';
import { expect, test } from './fixtures';
import { scanScreen } from './page-scans';
import { onlyTheRulesHandlerRefused } from './purchase-steps';

const HUB = 'پشتیبانی';
const FAQ = 'سوالات متداول';
const GUIDES = 'راهنما';
const TERMS = 'قوانین و مقررات';
const CONTACT = 'ارتباط با ما';
const FAQ_PATH = '/api/v1/customer/faq-groups/all';
const HOSTILE_QUESTION = 'آیا پاسخ ها امن نمایش داده میشوند؟';

const account = (page: Page) => page.getByRole('region', { name: 'حساب کاربری' });
const toast = (page: Page, text: string) => page.locator('[data-sonner-toast]', { hasText: text });

async function openAccountRow(page: Page, row: string): Promise<void> {
  await signIn(page);
  await page.getByRole('navigation').getByRole('button', { name: 'حسابکاربری' }).click();
  await account(page).getByRole('button', { name: row }).click();
}

/** Tab 4's support row, then one of the hub's rows. */
async function openFromHub(page: Page, row: string): Promise<void> {
  // The row's title is matched at the start of the button's name, so further text in the row does
  // no harm. It goes into the pattern unescaped and must hold no special characters.
  await openAccountRow(page, HUB);
  await pageNamed(page, HUB)
    .getByRole('button', { name: new RegExp(`^${row}`) })
    .click();
}

/** Keeps what the app hands the system to open, instead of opening it. */
async function recordOpenedLinks(page: Page): Promise<void> {
  // An init script runs before the page's own scripts in each new document, so this must be called
  // before signing in opens the app. A full reload starts again with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url) => {
      opened.push(String(url));
      // Null is also what a browser returns when it opens no window, so callers must already cope
      // with it.
      return null;
    };
  });
}

/**
 * Gives a copy of the list as it stands now; tests poll it because a tap may take a moment to
 * reach window.open.
 */
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

test('an answer of the FAQ shows its text, runs nothing, and only its http link opens, in a new tab', async ({
  page,
  backend,
  policyViolations,
}, testInfo) => {
  await openFromHub(page, FAQ);
  const groups = pageNamed(page, FAQ);
  // Waiting for the row count first means the picture below is taken of loaded groups.
  await expect(groups.getByRole('listitem')).toHaveCount(4);
  await expect(groups.getByRole('listitem').first()).toContainText('جستجو، رزرو و پرداخت بلیت');
  await photograph(page, testInfo, 'faq-groups');

  await groups.getByRole('button', { name: /^خرید بلیت/ }).click();
  const questions = pageNamed(page, 'خرید بلیت');
  await expect(questions.getByRole('listitem')).toHaveCount(4);
  // The question that came without its text is named after the answer page it opens.
  await expect(questions.getByRole('listitem').last().getByRole('button', { name: FAQ })).toBeVisible();
  await photograph(page, testInfo, 'faq-questions');
  await scanScreen(page);

  await questions.getByRole('button', { name: HOSTILE_QUESTION }).click();
  // The answer page has the same name as the list of groups, so the name alone would not tell them
  // apart; the last page layer is the one on top.
  const answer = page.locator('[data-kind="page"]').last().getByRole('main', { name: FAQ });
  await expect(answer.getByRole('heading', { name: HOSTILE_QUESTION })).toBeVisible();
  await expect(answer.getByText('متن پررنگ')).toBeVisible();
  // Checked after the answer's own text is visible, since on an empty page these counts would be
  // zero for the wrong reason.
  await expect(answer.locator('script, [onerror], a[href^="javascript"]')).toHaveCount(0);
  await photograph(page, testInfo, 'faq-answer');

  // This tap must open nothing. The page count below proves it: the app's page and the one tab
  // from the http link make two, and a tab from here would make three.
  await answer.getByText('پیوند ناامن').click();
  // The wait is set up before the tap, so the new tab cannot open unnoticed.
  const opened = page.context().waitForEvent('page');
  await answer.getByRole('link', { name: 'صفحهٔ نسخه' }).click();
  expect((await opened).url()).toBe(`${backend.url}/version`);
  expect(page.context().pages()).toHaveLength(2);
  expect(await page.evaluate(() => (window as { __faqScriptRan?: boolean }).__faqScriptRan)).toBeUndefined();
  await expect(answer).toBeVisible();
  onlyTheRulesHandlerRefused(policyViolations);
});

test('a failed FAQ load gives one toast and no rows; an unreadable one ends on a toast, not the placeholder', async ({
  page,
}) => {
  // The HTTP layer asks again once after a 5xx.
  await setFault(page, { path: FAQ_PATH, status: 500, times: 2, body: { message: 'سوالات در دسترس نیست' } });
  await openFromHub(page, FAQ);
  const groups = pageNamed(page, FAQ);
  // The fault lasts for both tries, the first and the repeat, yet the user sees a single message.
  await expect(toast(page, 'سوالات در دسترس نیست')).toHaveCount(1);
  await expect(groups.getByRole('listitem')).toHaveCount(0);
  await expect(groups.locator('[aria-busy="true"]')).toHaveCount(0);

  await page.goBack();
  // This time the status is 200 and the body is what fails: its one record has only an id and a
  // title. The fault is set while the hub is showing, so the next tap on the FAQ row meets it.
  await setFault(page, {
    path: FAQ_PATH,
    status: 200,
    times: 1,
    body: { total: 1, page: 1, page_size: 100, data: [{ id: 1, title: 'بدون تاریخ' }] },
  });
  await pageNamed(page, HUB)
    .getByRole('button', { name: new RegExp(`^${FAQ}`) })
    .click();
  await expect(toast(page, 'خطای ناشناخته')).toHaveCount(1);
  // A page stuck on its placeholder would still be marked busy, so the toast alone is not enough.
  await expect(pageNamed(page, FAQ).locator('[aria-busy="true"]')).toHaveCount(0);
  await expect(pageNamed(page, FAQ).getByRole('listitem')).toHaveCount(0);
});

test('the guides show their glyphs; a carried picture shows and maximises, a web address leaves an empty box', async ({
  page,
}, testInfo) => {
  await openFromHub(page, GUIDES);
  const list = pageNamed(page, GUIDES);
  const rows = list.getByRole('listitem');
  await expect(rows).toHaveCount(6);
  // evaluateAll reads the rows at once without waiting, which is why their count is checked first.
  // Each code is compared as a hexadecimal string with capital digits: 59813 must appear as
  // "0xE9A5". A row without a glyph gives undefined and fails.
  const glyphs = await rows.evaluateAll((items) =>
    items.map((item) => item.querySelector('[data-glyph]')?.getAttribute('data-glyph')),
  );
  // "Ticket" in capitals is the ticket; " ticket" with a blank is the general glyph.
  expect(glyphs).toEqual(
    [59813, 59746, 59819, 59795, 59830, 59712].map((code) => `0x${code.toString(16).toUpperCase()}`),
  );
  await photograph(page, testInfo, 'guide-list');
  await scanScreen(page);

  await list.getByRole('button', { name: 'خرید بلیت' }).click();
  const guide = pageNamed(page, 'خرید بلیت');
  const box = guide.locator('[data-picture]');
  await expect(box).toHaveAttribute('data-picture', 'shown');
  await expect(box.locator('img')).toHaveJSProperty('complete', true);
  // A broken image can also count as complete, but its natural width is 0; 96 shows that the
  // picture was really decoded.
  expect(await box.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(96);
  await expect(box).toHaveCSS('block-size', '386px');
  await photograph(page, testInfo, 'guide');

  await box.getByRole('button', { name: 'بزرگنمایی تصویر' }).click();
  const full = page.getByRole('dialog', { name: 'تصویر راهنما' });
  await expect(full.locator('img')).toHaveCSS('height', '530px');
  await photograph(page, testInfo, 'guide-picture-maximised');
  await full.getByRole('button', { name: 'بستن' }).click();
  await expect(full).toBeHidden();

  await page.goBack();
  await list.getByRole('button', { name: 'حساب کاربری' }).click();
  // This constant hides the account helper declared at the top for the whole of this test, so the
  // helper cannot be called here.
  const account = pageNamed(page, 'حساب کاربری');
  // Text that follows the picture shows the guide has been drawn, so the missing image below is
  // not just one still to come.
  await expect(account.getByText('متن پس از تصویر.')).toBeVisible();
  await expect(account.locator('[data-picture]')).toHaveAttribute('data-picture', 'empty');
  await expect(account.locator('img')).toHaveCount(0);
});

test('tab 4 lists the five policies: the refund one opens its two groups and their rules, the others their text', async ({
  page,
}, testInfo) => {
  await openAccountRow(page, TERMS);
  const topics = pageNamed(page, TERMS);
  await expect(topics.getByRole('listitem')).toHaveCount(5);
  await photograph(page, testInfo, 'terms-topics');
  await scanScreen(page);

  await topics.getByRole('button', { name: /^قوانین کنسلی و استرداد/ }).click();
  const groups = pageNamed(page, 'قوانین کنسلی و استرداد');
  await expect(groups.getByRole('listitem')).toHaveCount(2);
  await expect(groups.getByRole('listitem').first()).toHaveText('قوانین استرداد پروازهای داخلی');
  await photograph(page, testInfo, 'terms-refund-groups');
  await scanScreen(page);
  await groups.getByRole('button', { name: 'قوانین استرداد پروازهای داخلی' }).click();
  // The rules page is found as the top layer and then by its heading, which repeats the name of
  // the group just tapped.
  const rules = page.locator('[data-kind="page"]').last();
  await expect(rules.getByRole('heading', { name: 'قوانین استرداد پروازهای داخلی' })).toBeVisible();
  await expect(rules.getByRole('listitem')).toHaveCount(4);
  // A style check compares computed colours, so the theme variable is resolved through a throwaway
  // element placed in the same layer. The colour must be read before the element is removed, as
  // computed styles are live.
  const errorColour = await rules.evaluate((layer) => {
    const probe = layer.appendChild(document.createElement('span'));
    probe.style.color = 'var(--color-error)';
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  });
  await expect(rules.getByText('۱۰ درصد جریمه')).toHaveCSS('color', errorColour);
  await photograph(page, testInfo, 'terms-refund-rules');

  // Going back twice, from the rules to the groups and then to the topics, checks that each page
  // is still there with its rows.
  await page.goBack();
  await expect(groups.getByRole('button', { name: 'قوانین استرداد پروازهای داخلی' })).toBeVisible();
  await page.goBack();
  await expect(topics.getByRole('listitem')).toHaveCount(5);
  await topics.getByRole('button', { name: /^شرایط استفاده/ }).click();
  const policy = pageNamed(page, 'شرایط استفاده');
  await expect(policy.getByText('اطلاعات حساب خود را در اختیار دیگران قرار ندهید.')).toBeVisible();
  await expect(policy.locator('strong')).toHaveCSS('font-size', '15.75px');
  await photograph(page, testInfo, 'terms-of-use');
  await policy.getByRole('link', { name: 'وبسایت زل' }).click();
  await expect(policy).toBeVisible();
  // Unlike the http link in the FAQ answer, this one leaves the policy on screen and the app's
  // page as the only tab.
  expect(page.context().pages()).toHaveLength(1);
});

test('contact details: the three sheets, a phone row dials its number, the mail row carries the subject', async ({
  page,
}, testInfo) => {
  // Has to come first: signing in loads the app, and the replacement must be in place by then.
  await recordOpenedLinks(page);
  await openFromHub(page, CONTACT);
  const contact = pageNamed(page, CONTACT);
  await expect(contact.getByRole('listitem')).toHaveCount(3);

  await contact.getByRole('button', { name: 'شمارههای تماس' }).click();
  const numbers = page.getByRole('dialog', { name: 'شمارههای تماس' });
  await expect(numbers.getByRole('listitem')).toHaveCount(2);
  await photograph(page, testInfo, 'contact-numbers');
  await numbers.getByRole('button', { name: /تلفن پشتیبانی/ }).click();
  await expect.poll(() => openedLinks(page)).toEqual(['tel:02112345678']);
  // Each sheet is closed and seen to be hidden before the next is opened, so rows are counted in
  // one sheet at a time.
  await page.keyboard.press('Escape');
  await expect(numbers).toBeHidden();

  await contact.getByRole('button', { name: 'ایمیل پشتیبانی' }).click();
  const emails = page.getByRole('dialog', { name: 'ایمیل پشتیبانی' });
  await expect(emails.getByRole('listitem')).toHaveCount(2);
  await photograph(page, testInfo, 'contact-emails');
  await emails.getByRole('button', { name: 'ایمیل پشتیبانی' }).click();
  // The list keeps growing, so the phone link from before is still its first entry. The subject is
  // percent-encoded: a space becomes %20 and "&" becomes %26, as a bare "&" would end the subject
  // and begin another field.
  await expect
    .poll(() => openedLinks(page))
    .toEqual([
      'tel:02112345678',
      'mailto:support@zelair.ir?subject=Example%20Subject%20%26%20Symbols%20are%20allowed!',
    ]);
  await page.keyboard.press('Escape');
  await expect(emails).toBeHidden();

  await contact.getByRole('button', { name: 'شبکههای اجتماعی' }).click();
  const socials = page.getByRole('dialog', { name: 'شبکههای اجتماعی' });
  await expect(socials.getByRole('listitem')).toHaveCount(5);
  const pictures = await socials
    .locator('img')
    .evaluateAll((images: HTMLImageElement[]) => images.map((image) => image.src.split('/').pop()));
  // Cuts the build's suffix, so "sv_telegram-Ab1.svg" is compared as "sv_telegram". The cut starts
  // at the first hyphen, which is harmless because these names use underscores. The order of the
  // pictures counts too.
  expect(pictures.map((name) => name?.replace(/-[\w-]+\.svg$/, ''))).toEqual([
    'sv_instagram',
    'sv_telegram',
    'sv_whatsapp',
    'sv_linkedin',
    'sv_zel_airline_logo_light',
  ]);
  await photograph(page, testInfo, 'contact-socials');
});
