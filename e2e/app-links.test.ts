import type { Page } from '@playwright/test';
import { openLink, pageNamed } from './common';
import { expect, test } from './fixtures';

/** The player page, whichever episode it shows. */
const podcastPlayer = (page: Page) => page.locator('[data-route="PodcastPlayer"]');

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.__ZEL_E2E__ = true;
  });
});

test('an admin-token link signs a signed-out user in; later links navigate; a second one is refused', async ({
  page,
}) => {
  const answer = await page.request.post('/__control/admin-token', { data: {} });
  const { token } = (await answer.json()) as { token: string };

  // The home shell is up (a page inside it), so the app listens to links.
  await page.goto('/wallet');
  await expect(pageNamed(page, 'کیف پول')).toBeVisible();

  // Signed out, a trip link does nothing yet.
  await openLink(page, 'zelsky://app/pnr?p=ABC123&f=1234');
  await expect(pageNamed(page, 'کیف پول')).toBeVisible();

  await openLink(page, `zelsky://app/admintoken?token=${token}`);
  await expect(async () => {
    await openLink(page, 'zelsky://app/podcast?id=5');
    await expect(podcastPlayer(page)).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });

  await openLink(page, 'zelsky://app/admintoken?token=adm.another');
  await expect(page.getByText('برای ورود با این لینک ابتدا از حساب کاربری خود خارج شوید.')).toBeVisible();
  await expect(podcastPlayer(page)).toBeVisible();
});
