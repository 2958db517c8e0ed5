import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { d2g } from 'jalaali-js';
import { AXE_TAGS, sortViolations } from './axe-rules';
import { expect, test } from './fixtures';
import { galleryGroups } from './gallery-groups';

// Every gallery group in both themes at phone size: axe-core's WCAG 2.2 A/AA and best-practice
// rules, a floor of 3:1 for every piece of text, and a visible ring on every Tab stop.

const groups = galleryGroups;
const themes = ['light', 'dark'] as const;
type Theme = (typeof themes)[number];

async function open(page: Page, group: string, theme: Theme) {
  await page.goto(`/?group=${group}&theme=${theme}`);
  await expect(page.locator(`[data-group="${group}"]`)).toBeAttached();
  await page.evaluate(() => document.fonts.ready);
  // Uploads settle, tooltips show, images decode.
  await page.waitForLoadState('networkidle');
  if (group === 'tooltip') await expect(page.getByRole('tooltip', { includeHidden: true })).toHaveCount(2);
}

/** axe's violations, with the colour-contrast ones that are the design's own pairs taken out. */
async function axeViolations(page: Page) {
  const results = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
  return sortViolations(results.violations);
}

/**
 * Text under 3:1 against what is drawn behind it (found at the text's centre, through any layers
 * above the page), leaving out inactive text: disabled controls and tiles, and text in the
 * disabled role. Text over a picture is left to the eye.
 */
function textUnderThreeToOne(): { text: string; fg: string; bg: string; ratio: number }[] {
  type Rgba = [number, number, number, number];
  const parse = (value: string): Rgba | null => {
    const match = /rgba?\(([^)]+)\)/.exec(value);
    if (!match) return null;
    const parts = match[1]!
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [parts[0]!, parts[1]!, parts[2]!, parts[3] ?? 1];
  };
  const over = (top: Rgba, bottom: Rgba): Rgba => {
    const alpha = top[3] + bottom[3] * (1 - top[3]);
    if (alpha === 0) return [0, 0, 0, 0];
    const mix = (i: number) => (top[i]! * top[3] + bottom[i]! * bottom[3] * (1 - top[3])) / alpha;
    return [mix(0), mix(1), mix(2), alpha];
  };
  const luminance = ([r, g, b]: Rgba) => {
    const channel = (value: number) => {
      const v = value / 255;
      return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const ratio = (a: Rgba, b: Rgba) => {
    const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (high! + 0.05) / (low! + 0.05);
  };
  const hex = (c: Rgba) =>
    `#${c
      .slice(0, 3)
      .map((v) => Math.round(v).toString(16).padStart(2, '0'))
      .join('')}`;

  const found: { text: string; fg: string; bg: string; ratio: number }[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || !node.textContent?.trim()) continue;
    if (element.closest('script, style, noscript')) continue;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rect = range.getBoundingClientRect();
    if (rect.width < 2 || rect.height < 2) continue;
    const style = getComputedStyle(element);
    if (element.closest(':disabled, [aria-disabled="true"], [data-enabled="false"]')) continue;
    const disabledRole = parse(
      (() => {
        const probe = document.createElement('span');
        probe.style.color = 'var(--color-text-disabled)';
        element.append(probe);
        const value = getComputedStyle(probe).color;
        probe.remove();
        return value;
      })(),
    );
    let fg = parse(style.color);
    if (!fg) continue;
    if (disabledRole && fg.every((value, i) => Math.abs(value - disabledRole[i]!) < 1)) continue;
    // Opacity on the way up dims the text with what it stands on.
    let opacity = 1;
    for (let up: Element | null = element; up; up = up.parentElement) {
      opacity *= Number(getComputedStyle(up).opacity);
    }
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    const stack = document.elementsFromPoint(x, y);
    const start = stack.findIndex((hit) => hit === element || element.contains(hit));
    if (start < 0) continue;
    let backdrop: Rgba = [0, 0, 0, 0];
    let unknown = false;
    for (const layer of stack.slice(start)) {
      const layerStyle = getComputedStyle(layer);
      if (layer instanceof SVGElement) {
        const fill = layer instanceof SVGGeometryElement ? parse(layerStyle.fill) : null;
        if (fill) backdrop = over(backdrop, fill);
      } else {
        if (layerStyle.backgroundImage !== 'none' || layer instanceof HTMLImageElement) {
          unknown = true;
          break;
        }
        const fill = parse(layerStyle.backgroundColor);
        if (fill && fill[3] > 0) {
          // Layers paint top first here: what is already gathered lies over this one.
          backdrop = backdrop[3] === 0 ? fill : over(backdrop, fill);
        }
      }
      if (backdrop[3] >= 0.999) break;
    }
    if (unknown) continue;
    const behind = over(backdrop, [255, 255, 255, 1]);
    fg = [fg[0], fg[1], fg[2], fg[3] * opacity];
    const seen = over(fg, behind);
    const measured = ratio(seen, behind);
    if (measured < 3) {
      found.push({
        text: node.textContent.trim().slice(0, 40),
        fg: hex(seen),
        bg: hex(behind),
        ratio: Math.round(measured * 100) / 100,
      });
    }
  }
  return found;
}

for (const theme of themes) {
  for (const group of groups) {
    test(`${group} in the ${theme} theme passes axe and keeps its text readable`, async ({ page }) => {
      await open(page, group, theme);
      const { unlisted, others } = await axeViolations(page);
      expect(others, 'axe violations').toEqual([]);
      expect(unlisted, 'contrast of pairs that are not the design’s').toEqual([]);
      expect(await page.evaluate(textUnderThreeToOne), 'text under 3:1').toEqual([]);
    });
  }
}

test.describe('an open sheet', () => {
  for (const theme of themes) {
    test(`passes axe and keeps its text readable in the ${theme} theme`, async ({ page }, testInfo) => {
      await open(page, 'sheets', theme);
      await page.getByRole('button', { name: 'نمایش برگه' }).click();
      const sheet = page.getByRole('dialog', { name: 'انتخاب تاریخ' });
      await expect(sheet).toBeVisible();
      await expect
        .poll(async () =>
          Math.round(((await sheet.boundingBox())?.y ?? 0) + ((await sheet.boundingBox())?.height ?? 0)),
        )
        .toBe(844);
      const { unlisted, others } = await axeViolations(page);
      expect(others).toEqual([]);
      expect(unlisted).toEqual([]);
      expect(await page.evaluate(textUnderThreeToOne)).toEqual([]);
      await page.screenshot({ path: testInfo.outputPath(`sheet-open-${theme}.png`) });
    });
  }
});

interface RingResult {
  stop: string;
  problem: string;
}

/**
 * Compares a stop's surroundings with and without the focus (device pixels) and says what is
 * wrong with its ring, or null. The pixels that change by 3:1 or more must make a shape at least
 * 16 by 16 that encloses its own centre: five in six rays from there meet one of them.
 */
async function ringProblem(page: Page, focused: Buffer, unfocused: Buffer) {
  return page.evaluate(
    async ({ a, b }) => {
      const dpr = window.devicePixelRatio;
      const pixels = async (data: string) => {
        // Decoded here rather than fetched: the page's policy allows no connection to data: URLs.
        const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [on, off] = [await pixels(a), await pixels(b)];
      const channel = (v: number) => {
        const c = v / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (d: Uint8ClampedArray, i: number) =>
        0.2126 * channel(d[i]!) + 0.7152 * channel(d[i + 1]!) + 0.0722 * channel(d[i + 2]!);
      const { width, height } = on;
      const marked = new Uint8Array(width * height);
      let [left, right, top, bottom] = [width, -1, height, -1];
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const i = (y * width + x) * 4;
          const [p, q] = [luminance(on.data, i), luminance(off.data, i)].sort((m, n) => n - m);
          if ((p! + 0.05) / (q! + 0.05) < 3) continue;
          marked[y * width + x] = 1;
          left = Math.min(left, x);
          right = Math.max(right, x);
          top = Math.min(top, y);
          bottom = Math.max(bottom, y);
        }
      }
      if (right < 0) return 'no pixel changes by 3:1 when it takes the focus';
      const size = `${Math.round((right - left) / dpr)} by ${Math.round((bottom - top) / dpr)}`;
      if (right - left < 16 * dpr || bottom - top < 16 * dpr) return `the change is only ${size}`;
      const cx = (left + right) / 2;
      const cy = (top + bottom) / 2;
      const rays = 48;
      let open = 0;
      for (let k = 0; k < rays; k++) {
        const angle = (2 * Math.PI * k) / rays;
        let met = false;
        for (let r = 0; ; r += 0.5) {
          const x = Math.round(cx + r * Math.cos(angle));
          const y = Math.round(cy + r * Math.sin(angle));
          if (x < 0 || y < 0 || x >= width || y >= height) break;
          if (marked[y * width + x]) {
            met = true;
            break;
          }
        }
        if (!met) open += 1;
      }
      // A badge standing over a card's edge may hide a little of the ring.
      return open <= rays / 6 ? null : `the ring (${size}) is open on ${open} of ${rays} sides`;
    },
    { a: focused.toString('base64'), b: unfocused.toString('base64') },
  );
}

/** Walks the page's Tab order and checks the ring of each stop. */
async function checkFocusRings(page: Page): Promise<{ stops: number; problems: RingResult[] }> {
  const viewport = page.viewportSize()!;
  const problems: RingResult[] = [];
  const seen = new Set<string>();
  for (let step = 0; step < 300; step++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const active = document.activeElement;
      if (!(active instanceof HTMLElement) || active === document.body) return null;
      active.dataset.stop ??= String(document.querySelectorAll('[data-stop]').length);
      // In the middle of the screen, so nothing near its edge is cut off.
      active.scrollIntoView({ block: 'center', inline: 'center' });
      const rect = active.getBoundingClientRect();
      const name =
        active.getAttribute('aria-label') ?? active.textContent?.trim().slice(0, 30) ?? active.tagName;
      return {
        id: active.dataset.stop,
        name: `${active.tagName.toLowerCase()} "${name}"`,
        rect: rect.toJSON(),
      };
    });
    if (stop === null || seen.has(stop.id)) break;
    seen.add(stop.id);
    // Room for a ring drawn by the control around the focused element (a field's frame).
    const margin = 64;
    const x = Math.max(0, Math.floor(stop.rect.x - margin));
    const y = Math.max(0, Math.floor(stop.rect.y - margin));
    const clip = {
      x,
      y,
      width: Math.min(viewport.width, Math.ceil(stop.rect.x + stop.rect.width + margin)) - x,
      height: Math.min(viewport.height, Math.ceil(stop.rect.y + stop.rect.height + margin)) - y,
    };
    if (clip.width <= 0 || clip.height <= 0) {
      problems.push({ stop: stop.name, problem: 'not on the screen when focused' });
      continue;
    }
    const focused = await page.screenshot({ clip, animations: 'disabled' });
    // Blurring keeps the place in the Tab order, so the next Tab goes on from here.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const unfocused = await page.screenshot({ clip, animations: 'disabled' });
    const problem = await ringProblem(page, focused, unfocused);
    if (problem !== null) problems.push({ stop: stop.name, problem });
    if (problem !== null && process.env.RING_DEBUG) {
      const { writeFileSync } = await import('node:fs');
      writeFileSync(`${process.env.RING_DEBUG}/${stop.id}-${Date.now()}-on.png`, focused);
      writeFileSync(`${process.env.RING_DEBUG}/${stop.id}-${Date.now()}-off.png`, unfocused);
    }
  }
  return { stops: seen.size, problems };
}

for (const theme of themes) {
  for (const group of groups) {
    test(`${group} in the ${theme} theme rings every Tab stop at 3:1 or more`, async ({ page }) => {
      // Every seat of a seat map is a stop of its own: about sixty of them.
      if (group === 'seat-maps') test.slow();
      // The booking countdown would change between the two pictures of a stop: its clock stands.
      if (group === 'flight-reviews') await page.clock.install();
      await open(page, group, theme);
      if (group === 'flight-reviews') await page.clock.pauseAt(Date.now() + 60_000);
      // The tooltips reach into their anchors by design; they are out of the way for this check.
      // Through the CSSOM: the page's policy refuses an inline <style> element.
      await page.evaluate(() => {
        const sheet = new CSSStyleSheet();
        sheet.replaceSync('[role="tooltip"] { visibility: hidden; }');
        document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
      });
      const { stops, problems } = await checkFocusRings(page);
      expect(problems).toEqual([]);
      // The group's controls were all reached (the icons and states groups and the receipt's cards have
      // few or none).
      if (
        !['icons', 'states', 'hints', 'ticket-previews', 'flight-reviews', 'check-in-receipt'].includes(group)
      ) {
        expect(stops).toBeGreaterThan(0);
      }
    });
  }
}

/** The local date of a calendar day's number, as the gallery writes it ("2026-06-14"). */
function dayText(dayNumber: number): string {
  const { gy, gm, gd } = d2g(dayNumber);
  return `${gy}-${String(gm).padStart(2, '0')}-${String(gd).padStart(2, '0')}`;
}

test('a range is chosen on the calendar with arrow keys and Enter alone', async ({ page }) => {
  await open(page, 'calendar', 'light');
  const focusedDay = async () =>
    Number(await page.evaluate(() => document.activeElement?.getAttribute('data-day')));
  // One Tab reaches the first month, on its chosen start.
  await page.keyboard.press('Tab');
  const firstMonth = page.getByRole('grid').first();
  await expect(firstMonth.locator(':focus')).toHaveAttribute('aria-selected', 'true');
  await expect(firstMonth.locator(':focus')).toHaveAccessibleName(/، آغاز بازه/);

  // The same day of the next month, then three days on and a week down (right to left).
  await page.keyboard.press('PageDown');
  await expect(page.getByRole('grid').nth(1).locator(':focus')).toHaveCount(1);
  const start = await focusedDay();
  await page.keyboard.press('Enter');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowDown');
  const end = await focusedDay();
  expect(end - start).toBe(9);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('range')).toHaveText(`${dayText(start)} ${dayText(end)}`);
  await expect(page.locator(`[data-day="${end}"]`)).toHaveAccessibleName(/، پایان بازه/);
  await expect(page.locator(`[data-day="${start + 1}"]`)).toHaveAccessibleName(/، در بازه/);
  // Two months are two Tab stops: the next Tab leaves the range picker.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('grid').nth(2).locator(':focus')).toHaveCount(1);
});

test('a date is set on the wheel with the keys, Arrow Up raising it', async ({ page }) => {
  await open(page, 'wheels', 'light');
  const birth = page.getByRole('group', { name: 'تاریخ تولد' });
  const day = birth.getByRole('spinbutton', { name: 'روز' });
  const month = birth.getByRole('spinbutton', { name: 'ماه' });
  const year = birth.getByRole('spinbutton', { name: 'سال' });
  await expect(page.getByRole('group', { name: 'تاریخ انقضای گذرنامه' })).toBeVisible();
  await expect(month).toHaveAttribute('aria-valuemin', '1');
  await expect(month).toHaveAttribute('aria-valuemax', '12');
  await expect(year).toHaveAttribute('aria-valuemin', '1300');
  await expect(page.getByTestId('birth')).toHaveText('1369/01/01');

  await page.keyboard.press('Tab');
  await expect(day).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(page.getByTestId('birth')).toHaveText('1369/01/03');
  await page.keyboard.press('Tab');
  await expect(month).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(page.getByTestId('birth')).toHaveText('1369/02/03');
  await page.keyboard.press('Tab');
  await page.keyboard.press('ArrowDown');
  await expect(page.getByTestId('birth')).toHaveText('1368/02/03');
  await expect(year).toHaveAttribute('aria-valuenow', '1368');
});

test('focus goes into a sheet when it opens and back to its opener when it closes', async ({ page }) => {
  await open(page, 'sheets', 'dark');
  const opener = page.getByRole('button', { name: 'نمایش برگه' });
  await opener.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'انتخاب تاریخ' });
  await expect(sheet).toBeVisible();
  const title = sheet.getByRole('heading', { name: 'انتخاب تاریخ' });
  await expect(title).toBeFocused();
  // Focus the keyboard brought there, but a title is no control: it draws no ring.
  expect(await title.evaluate((element) => element.matches(':focus-visible'))).toBe(true);
  await expect(title).toHaveCSS('outline-style', 'none');
  await page.keyboard.press('Tab');
  await expect(sheet.locator(':focus')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(opener).toBeFocused();

  // Closed from inside, with its close button.
  await page.keyboard.press('Enter');
  await expect(sheet.getByRole('heading', { name: 'انتخاب تاریخ' })).toBeFocused();
  await sheet.getByRole('button', { name: 'بستن' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test('the white surfaces read in the dark theme', async ({ page }, testInfo) => {
  await open(page, 'ticket-previews', 'dark');
  for (const kind of ['preview', 'preview-trip']) {
    await page
      .locator(`[data-card="${kind}"]`)
      .screenshot({ path: testInfo.outputPath(`ticket-${kind}-dark.png`) });
  }
  await open(page, 'list-rows', 'dark');
  const card = page.getByRole('button', { name: 'قوانین تغییر نام' });
  await expect(card).toHaveAttribute('aria-expanded', 'true');
  await card.locator('xpath=..').screenshot({ path: testInfo.outputPath('expandable-card-dark.png') });
  await open(page, 'sheets', 'dark');
  await page.screenshot({ path: testInfo.outputPath('sheets-dark.png'), fullPage: true });
});
