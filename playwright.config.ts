import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { defineConfig, devices } from '@playwright/test';

/** Debian's chromium, a setting, or whatever `chromium` is on PATH; never a downloaded browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
}

// Each phone test serves the built app from a back end of its own (e2e/fixtures.ts). The
// component gallery (dist-test/, built with `vite build --mode test-pages`) has one shared server.
const galleryPort = Number(process.env.E2E_GALLERY_PORT) || 4811;
const galleryURL = `http://127.0.0.1:${galleryPort}`;
const gallerySuite = /components\.test\.ts$/;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list'], ['./e2e/scanned-routes-reporter.ts']],
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'phone', use: { browserName: 'chromium' }, testIgnore: gallerySuite },
    {
      name: 'components',
      use: { browserName: 'chromium', baseURL: galleryURL, reducedMotion: 'reduce' },
      testMatch: gallerySuite,
    },
  ],
  webServer: [
    {
      command: `npx tsx dev-backend/src/main.ts --port ${galleryPort} --static dist-test`,
      url: `${galleryURL}/version`,
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
