/** The system's file viewer: hands a saved file to whichever app opens its type. */
export interface FileOpener {
  /**
   * Resolves true once an app took the file, false when none could (no app for the type, or the
   * file is gone): the caller then offers it through the share sheet instead.
   */
  open(path: string, contentType?: string): Promise<boolean>;
}
