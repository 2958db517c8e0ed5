import { createHash } from 'node:crypto';

/**
 * The page's content security policy, made at build time from the same settings the app reads
 * (see vite.config.ts). Only the app's own files run; the network reaches the API origin and the
 * services that are switched on. The session lives in the page, so a script that got in through
 * a crafted text must find nowhere to load from and nowhere to send to.
 *
 * This file runs in Node, from the Vite config: it must not import the app's modules.
 */

/** The build-time settings the policy depends on (Vite's `VITE_*` values). */
export interface PolicySettings {
  VITE_API_ORIGIN?: string;
  VITE_SENTRY_DSN?: string;
  VITE_CLARITY_PROJECT_ID?: string;
  VITE_CONNECTIVITY_CHECK_URL?: string;
}

export interface PolicyOptions {
  /**
   * Vite's development server: its hot-reload socket (ws:), its restart watcher (a blob: worker)
   * and the `<style>` elements it serves every style sheet in.
   */
  devServer?: boolean;
  /** Texts of the inline scripts the page itself carries (the dev server's React refresh preamble). */
  inlineScripts?: readonly string[];
  /** The component gallery draws its sample pictures as data: addresses. */
  dataImages?: boolean;
}

const SELF = "'self'";
const NONE = "'none'";
/**
 * The development server puts every style sheet into a `<style>` element, so it allows them all.
 */
const UNSAFE_INLINE = "'unsafe-inline'";

/**
 * The `<style>` elements libraries insert at run time, allowed by the hash of their text, so no
 * other inline style may apply (style attributes set from script are not governed: they go
 * through the CSSOM). sonner and vaul insert their sheets when they load, each first empty and
 * then filled; react-remove-scroll-bar (under vaul's modal dialog) writes the body's scroll lock
 * with the measured scroll-bar gap, which is 0 here, since the document itself never scrolls;
 * input-otp inserts an empty one and fills it through the CSSOM. A test renders the libraries
 * and checks these are the texts they insert: after an upgrade it names the one that changed.
 */
export const LIBRARY_STYLE_HASHES: readonly string[] = [
  // The empty element sonner, vaul and input-otp insert before filling it.
  "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='",
  // sonner 2.0.8
  "'sha256-StEaX+se6YS7pqjzrzMIA0KaX9zF/8zAhvQXZAe5epY='",
  // vaul 1.1.2
  "'sha256-YIjArHm2rkb5J7hX9lUM1bnQ3Kp61MTfluMGkuyKwDw='",
  // react-remove-scroll-bar 2.3.9, with no scroll-bar gap
  "'sha256-nzTgYzXYDNe6BAHiiI7NNlfK8n/auuOAhh2t92YvuXo='",
];

/** Clarity's tag loads the recorder from scripts.clarity.ms and sends to hosts under clarity.ms. */
const CLARITY_SCRIPTS = ['https://www.clarity.ms', 'https://scripts.clarity.ms'];
const CLARITY_HOSTS = 'https://*.clarity.ms';

/** The http(s) origin of a setting's address; nothing for an empty or unreadable one. */
export function originOf(value: string | undefined): string | null {
  const text = (value ?? '').trim();
  if (text === '') return null;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

function sha256(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

export function contentSecurityPolicy(settings: PolicySettings, options: PolicyOptions = {}): string {
  const api = originOf(settings.VITE_API_ORIGIN);
  const crashReports = originOf(settings.VITE_SENTRY_DSN);
  const probe = originOf(settings.VITE_CONNECTIVITY_CHECK_URL);
  const clarity = (settings.VITE_CLARITY_PROJECT_ID ?? '').trim() !== '';

  const directives: Array<[string, Array<string | null | false>]> = [
    ['default-src', [SELF]],
    ['script-src', [SELF, ...(clarity ? CLARITY_SCRIPTS : []), ...(options.inlineScripts ?? []).map(sha256)]],
    // The development server's own `<style>` elements need the inline allowance, and a browser
    // ignores it beside a hash: the dev server gets it alone, builds only the libraries' hashes.
    ['style-src', [SELF, ...(options.devServer === true ? [UNSAFE_INLINE] : LIBRARY_STYLE_HASHES)]],
    ['font-src', [SELF]],
    // Uploaded pictures and gateway logos come from the API origin; a picture the user picked or
    // cropped is shown from a blob: address the page made itself.
    ['img-src', [SELF, 'blob:', api, clarity && CLARITY_HOSTS, options.dataImages === true && 'data:']],
    // The podcast's audio, and the device's copies of it, which the browser plays from blob: addresses.
    ['media-src', [SELF, 'blob:', api]],
    [
      'connect-src',
      [SELF, api, crashReports, clarity && CLARITY_HOSTS, probe, options.devServer === true && 'ws:'],
    ],
    // The dev client watches for a restarted server from a worker it makes from a blob.
    ['worker-src', options.devServer === true ? [SELF, 'blob:'] : []],
    ['object-src', [NONE]],
    ['base-uri', [SELF]],
    ['form-action', [NONE]],
    ['frame-src', [NONE]],
  ];
  return directives
    .map(([name, sources]) => [name, ...new Set(sources.filter((source) => typeof source === 'string'))])
    .filter((directive) => directive.length > 1)
    .map((directive) => directive.join(' '))
    .join('; ');
}

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;

/** The texts of the page's scripts that have no `src` (an empty one runs nothing). */
export function inlineScriptsOf(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)]
    .filter(([, attributes = '', text = '']) => !/\bsrc\s*=/i.test(attributes) && text.trim() !== '')
    .map(([, , text = '']) => text);
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

/**
 * Puts the policy at the top of `<head>`, right after the charset declaration (moved first, so
 * it stays early in the file), so that it governs every script, style and link of the page.
 *
 * On Android WebViews without document-start scripts, Capacitor writes its bridge as an inline
 * script right after the literal `<head>` when it serves the page. That script comes before
 * this element, and a policy given in a meta element governs only what follows it, so the
 * bridge still runs while nothing after it may run inline. Keep `<head>` plain for that reason.
 */
export function withContentSecurityPolicy(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  const charset = /[ \t]*<meta\s+charset\s*=[^>]*>[ \t]*\r?\n?/i.exec(html);
  let rest = html;
  let first = '';
  if (charset) {
    first = `\n    ${charset[0].trim()}`;
    rest = html.slice(0, charset.index) + html.slice(charset.index + charset[0].length);
  }
  const head = /<head>/i.exec(rest);
  if (!head) throw new Error('index.html needs a plain <head> for the content security policy');
  const at = head.index + head[0].length;
  return `${rest.slice(0, at)}${first}\n    ${meta}${rest.slice(at)}`;
}
