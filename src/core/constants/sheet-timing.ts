/** How long a bottom sheet takes to slide out; the stack and the modal queue wait that long. */
export const SHEET_EXIT_MS = 500;
