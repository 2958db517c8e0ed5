/** What a sheet's controller may do to its own sheet. */
export interface SheetHooks {
  /** Closes this sheet's own entry, whatever lies above it. */
  close: () => void;
  /** Whether the sheet is still on the stack; an answer that comes after it left closes nothing. */
  isMounted: () => boolean;
}
