import DOMPurify, { type Config } from 'dompurify';
import { type MouseEvent, type ReactNode, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { LaunchUrl } from '@/core/utils/launch-url';
import styles from './html-content.module.css';

/**
 * Text formatting, lists, links and images stay; scripts, event handlers, frames, forms and
 * styles go (DOMPurify drops scripts, handlers and script-running links by itself).
 */
const SANITIZE: Config = {
  FORBID_TAGS: [
    'style',
    'iframe',
    'frame',
    'object',
    'embed',
    'form',
    'input',
    'button',
    'select',
    'textarea',
  ],
  FORBID_ATTR: ['style'],
};

/** The schemes a link in server HTML may open, outside the app. */
const LINK_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** Server HTML with everything that could run or restyle the app taken out. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, SANITIZE);
}

/** The absolute address of a link that may open outside the app; null for any other link. */
export function outsideLink(href: string | null): string | null {
  if (href === null) return null;
  try {
    const url = new URL(href.trim());
    return LINK_SCHEMES.has(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

/** The attribute that marks where a picture the caller draws stands in the text. */
const PICTURE_SLOT = 'data-html-picture';

export interface HtmlPicture {
  /** The element's "src"; null when it has none. */
  src: string | null;
  alt: string;
}

/**
 * Takes the pictures out of sanitised HTML, each replaced by an empty slot for the caller to draw
 * into. The text is parsed in an inert document, so nothing it names is fetched.
 */
export function takePictures(safeHtml: string): { html: string; pictures: HtmlPicture[] } {
  const body = new DOMParser().parseFromString(safeHtml, 'text/html').body;
  const pictures: HtmlPicture[] = [];
  for (const image of body.querySelectorAll('img')) {
    const slot = body.ownerDocument.createElement('span');
    slot.setAttribute(PICTURE_SLOT, String(pictures.length));
    pictures.push({ src: image.getAttribute('src'), alt: image.getAttribute('alt') ?? '' });
    image.replaceWith(slot);
  }
  return { html: body.innerHTML, pictures };
}

/**
 * The level a text's highest heading speaks as: the page's or sheet's own title is the one
 * heading of level 1, so the text's headings sit under it, whatever levels the author chose.
 */
const TOP_HEADING_LEVEL = 2;

/**
 * Sanitised HTML made to read well under its page: its headings speak one level under the page's
 * title, keeping their order and their look (each heading's `aria-level` is its tag's level moved
 * so the highest one is `top`, at most 6), and a picture the author gave no text alternative is
 * passed over as decoration rather than read out by its address.
 */
export function readableHtml(safeHtml: string, top = TOP_HEADING_LEVEL): string {
  const body = new DOMParser().parseFromString(safeHtml, 'text/html').body;
  const headings = [...body.querySelectorAll('h1, h2, h3, h4, h5, h6')];
  const unnamed = [...body.querySelectorAll('img:not([alt])')];
  const levelOf = (heading: Element) => Number(heading.tagName.slice(1));
  const shift = headings.length === 0 ? 0 : top - Math.min(...headings.map(levelOf));
  if (shift === 0 && unnamed.length === 0) return safeHtml;
  if (shift !== 0) {
    for (const heading of headings) {
      heading.setAttribute('aria-level', String(Math.min(6, levelOf(heading) + shift)));
    }
  }
  for (const picture of unnamed) picture.setAttribute('alt', '');
  return body.innerHTML;
}

function clickHandler(opensLinks: boolean) {
  return (event: MouseEvent<HTMLDivElement>): void => {
    const anchor = event.target instanceof Element ? event.target.closest('a') : null;
    if (!anchor || !event.currentTarget.contains(anchor)) return;
    // The app's own window never follows a link of the text.
    event.preventDefault();
    if (!opensLinks) return;
    const link = outsideLink(anchor.getAttribute('href'));
    if (link !== null) void LaunchUrl.go(link);
  };
}

export interface HtmlContentProps {
  html: string;
  className?: string;
  /** Whether a tapped link opens outside the app; false: a tap on a link does nothing. */
  opensLinks?: boolean;
  /** Draws each picture of the text in its place, instead of the browser loading it. */
  picture?: (picture: HtmlPicture) => ReactNode;
}

/** HTML from the back end, sanitised; its link taps open outside the app. */
export function HtmlContent({ html, className, opensLinks = true, picture }: HtmlContentProps) {
  const drawsPictures = picture !== undefined;
  const content = useMemo(() => {
    const safe = readableHtml(sanitizeHtml(html));
    return drawsPictures ? takePictures(safe) : { html: safe, pictures: [] };
  }, [html, drawsPictures]);
  const box = useRef<HTMLDivElement>(null);
  const [slots, setSlots] = useState<readonly Element[]>([]);
  // The slots exist once the text is in the page; each picture is drawn into its own.
  useLayoutEffect(() => {
    setSlots(
      content.pictures.length === 0 ? [] : [...(box.current?.querySelectorAll(`[${PICTURE_SLOT}]`) ?? [])],
    );
  }, [content]);
  return (
    <>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the links inside take the taps; this only routes them */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: a link's Enter fires the same click */}
      <div
        ref={box}
        className={className ? `${styles.html} ${className}` : styles.html}
        onClick={clickHandler(opensLinks)}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
        dangerouslySetInnerHTML={{ __html: content.html }}
      />
      {picture !== undefined &&
        slots.map((slot, index) => {
          const item = content.pictures[index];
          return item === undefined ? null : createPortal(picture(item), slot, `${index}`);
        })}
    </>
  );
}
