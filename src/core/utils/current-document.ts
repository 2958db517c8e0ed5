/** The page's document; null where there is none (services built in Node tests). */
export function currentDocument(): Document | null {
  return typeof document === 'undefined' ? null : document;
}
