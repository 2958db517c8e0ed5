/*
 * Playwright hands every finished test to onTestEnd, which collects the screens stored as JSON in
 * that test's attachments. When the run is over, onEnd turns the collected array into sets and
 * writes one summary to standard output.
 */
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';
import { ROUTE_NAMES } from '../src/configs/router/route-names';
import { SCANNED_SCREENS_ATTACHMENT, type Screen } from './page-scans';

/**
 * After a run, lists the routes whose pages axe scanned, in each theme, and the routes that no
 * test reached: a page that no flow reaches goes unguarded, and this is where that shows.
 */
export default class ScannedRoutesReporter implements Reporter {
  private readonly screens: Screen[] = [];

  onTestEnd(_test: TestCase, result: TestResult): void {
    for (const attachment of result.attachments) {
      if (attachment.name !== SCANNED_SCREENS_ATTACHMENT || !attachment.body) continue;
      this.screens.push(...(JSON.parse(attachment.body.toString()) as Screen[]));
    }
  }

  onEnd(): void {
    // A run without a single scan prints nothing; otherwise the summary would call the whole route
    // list unreached.
    if (this.screens.length === 0) return;
    const byTheme = (theme: string) =>
      new Set(this.screens.filter((screen) => screen.theme === theme).map((screen) => screen.route));
    const light = byTheme('light');
    const dark = byTheme('dark');
    // The key joins route and sheet name, so a sheet scanned in both themes counts once, while one
    // opened from two routes counts twice.
    const sheets = new Set(
      this.screens.filter((screen) => screen.sheet).map((screen) => `${screen.route} › ${screen.sheet}`),
    );
    // One theme is enough to count as reached. A route scanned only in the light theme is missing
    // from the dark line, not listed here.
    const unreached = ROUTE_NAMES.filter((name) => !light.has(name) && !dark.has(name));
    const tabs = (theme: string) =>
      [
        ...new Set(
          this.screens
            .filter(
              (screen) => screen.route === 'Home' && screen.theme === theme && !screen.sheet && screen.view,
            )
            .map((screen) => screen.view),
        ),
      ].join(', ') || '-';
    const lines = [
      '',
      `Screens scanned with axe: ${light.size} routes in the light theme, ${dark.size} in the dark, ${sheets.size} sheets.`,
      `  light: ${ROUTE_NAMES.filter((name) => light.has(name)).join(', ') || '-'}`,
      `  dark: ${ROUTE_NAMES.filter((name) => dark.has(name)).join(', ') || '-'}`,
      `  home shell tabs: light: ${tabs('light')}; dark: ${tabs('dark')}`,
      `  sheets: ${[...sheets].sort().join('; ') || '-'}`,
      `  routes no test reached: ${unreached.join(', ') || 'none'}`,
      '',
    ];
    process.stdout.write(lines.join('\n'));
  }

  /**
   * Returning false lets Playwright add a terminal reporter of its own, so test progress still
   * shows beside this summary.
   */
  printsToStdio(): boolean {
    return false;
  }
}
