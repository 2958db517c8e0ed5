import { setFault, signIn } from './common';
import { expect, test } from './fixtures';

// Two tests that would break each other on a shared back end: run in parallel, each must see
// only its own fault and its own session.
test.describe.configure({ mode: 'parallel' });

test('a fault set by one test stays with its own back end', async ({ page }) => {
  await setFault(page, { path: '/version', status: 521 });
  expect((await page.request.get('/version')).status()).toBe(521);
});

test('a test beside it meets a healthy back end, and a sign-in by link reaches the session', async ({
  page,
  backend,
}) => {
  expect((await page.request.get('/version')).status()).toBe(200);
  await signIn(page);
  const requests = (await (await page.request.get('/__control/requests')).json()) as {
    path: string;
  }[];
  expect(requests.some((request) => request.path.includes('admin'))).toBe(true);
  expect(backend.url).toBe(new URL(page.url()).origin);
});
