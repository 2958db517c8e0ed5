import DOMPurify, { type Config } from 'dompurify';
import { type MouseEvent, useMemo } from 'react';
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

function openLink(event: MouseEvent<HTMLDivElement>): void {
  const anchor = event.target instanceof Element ? event.target.closest('a') : null;
  if (!anchor || !event.currentTarget.contains(anchor)) return;
  // The app's own window never follows a link of the text.
  event.preventDefault();
  const link = outsideLink(anchor.getAttribute('href'));
  if (link !== null) void LaunchUrl.go(link);
}

export interface HtmlContentProps {
  html: string;
  className?: string;
}

/** HTML from the back end, sanitised; its link taps open outside the app. */
export function HtmlContent({ html, className }: HtmlContentProps) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the links inside take the taps; this only routes them
    // biome-ignore lint/a11y/useKeyWithClickEvents: a link's Enter fires the same click
    <div
      className={className ? `${styles.html} ${className}` : styles.html}
      onClick={openLink}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
