const FALLBACK_NAME = 'download';
const MAX_LENGTH = 200;

/**
 * A file name from outside (the server, a link) reduced to a plain base name, so that joining it
 * to a folder can never leave that folder: the part after the last separator, without control
 * characters or characters file systems refuse; "." and ".." and empty names become "download".
 */
export function safeFileName(name: string): string {
  const base = (name.split(/[/\\]/).pop() ?? '')
    // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
    .replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '')
    .trim()
    .slice(-MAX_LENGTH);
  return base === '' || base === '.' || base === '..' ? FALLBACK_NAME : base;
}
