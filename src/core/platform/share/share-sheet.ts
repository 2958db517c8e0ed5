/** What is handed to the system's share sheet. */
export interface ShareContent {
  readonly text?: string;
  readonly title?: string;
  readonly url?: string;
  /** Saved files (absolute paths, as the file store gives them) handed over with the rest. */
  readonly files?: readonly string[];
}

/** The system's share sheet, which lets the user send a text or link to another app. */
export interface ShareSheet {
  /** Resolves once the sheet was shown; a user who closes it without choosing is no failure. */
  share(content: ShareContent): Promise<void>;
}
