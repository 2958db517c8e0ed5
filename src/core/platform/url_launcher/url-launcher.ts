/** Opens a link outside the app: the system browser, the dialer, the mail app, a store. */
export interface UrlLauncher {
  /** Gives false when nothing could take the link. */
  open(url: URL): Promise<boolean>;
}
