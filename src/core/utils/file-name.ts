/** The last segment of a path or address, without its query. */
export function baseName(path: string): string {
  const plain = path.split(/[?#]/, 1)[0] ?? '';
  return plain.split(/[/\\]/).pop() ?? '';
}

/**
 * The text after the last "." of the file's own name, without the dot; "" when the name has
 * none. A dot in a folder ("/data/ir.zelair.passenger/cache/photo") is not an extension.
 */
export function fileExtension(path: string): string {
  const name = baseName(path);
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot + 1);
}
