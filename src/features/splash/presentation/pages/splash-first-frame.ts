import { HEART_CLASSES, HEART_ROWS } from '@/features/splash/presentation/widgets/heart-grid';

/** The splash's class names: global, as the page's own markup draws its first frame (below). */
export const SPLASH_CLASSES = {
  page: 'splash-page',
  heart: 'splash-page-heart',
  slogan: 'splash-page-slogan',
  pulse: 'splash-page-pulse',
  hands: 'splash-page-hands',
  reveal: 'splash-page-reveal',
  /** The wrapper of that markup, shown only while the page opens on the splash. */
  boot: 'boot-splash',
} as const;

export const SPLASH_NAME = 'Zel Air';
export const SLOGAN_PULSE = 'نبـــض سفـــر';
export const SLOGAN_HANDS = 'در دستـــــــان\nشماســـــــــت';

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function heartHtml(): string {
  const rows = HEART_ROWS.map((row) => {
    const cells = row.map((cell) => {
      if (cell.circle === null) return `<span class="${HEART_CLASSES.blank}"></span>`;
      const marked = cell.marked ? ' data-marked="true"' : '';
      return `<span class="${HEART_CLASSES.circle}" data-circle="${cell.circle}"${marked}></span>`;
    });
    return `<div class="${HEART_CLASSES.row}">${cells.join('')}</div>`;
  });
  return `<div class="${HEART_CLASSES.heart}" aria-hidden="true">${rows.join('')}</div>`;
}

/**
 * The splash page's first frame as static markup, the same elements and classes the page renders
 * (the marked circle's colour and the pulse's length are the style sheet's defaults, as the page's
 * policy allows no style attribute). index.html carries it, so the brand screen is drawn as soon
 * as the page and its style sheet have arrived, without waiting for the script.
 */
export function splashFirstFrameHtml(): string {
  return (
    `<div class="${SPLASH_CLASSES.boot}">` +
    `<main class="${SPLASH_CLASSES.page}" aria-label="${SPLASH_NAME}">` +
    `<div class="${SPLASH_CLASSES.heart}">${heartHtml()}</div>` +
    `<div class="${SPLASH_CLASSES.slogan}">` +
    `<p class="${SPLASH_CLASSES.pulse}">${escapeText(SLOGAN_PULSE)}</p>` +
    `<p class="${SPLASH_CLASSES.hands}">${escapeText(SLOGAN_HANDS)}</p>` +
    `</div>` +
    `<div class="${SPLASH_CLASSES.reveal}" hidden=""></div>` +
    `</main></div>`
  );
}
