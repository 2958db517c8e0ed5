/**
 * The pages of a paged list as loaded so far. Immutable: every change gives a new state, so a
 * view that reads it redraws once per change.
 */
export interface PagingState<T> {
  readonly pages: ReadonlyArray<readonly T[]>;
  /** The page number of each loaded page, in the same order. */
  readonly keys: readonly number[];
  readonly hasNextPage: boolean;
  readonly isLoading: boolean;
  /** The message of the last failed load; it stays until that page is asked for again. */
  readonly error: string | null;
}

export function initialPagingState<T>(): PagingState<T> {
  return { pages: [], keys: [], hasNextPage: true, isLoading: false, error: null };
}

export const PagingStateX = {
  /**
   * Replaces every loaded item that `test` picks with `item`. A state without pages is given
   * back as it is, so its holder can tell that nothing changed.
   */
  updateItem<T>(state: PagingState<T>, item: T, test: (existing: T) => boolean): PagingState<T> {
    if (state.pages.length === 0) return state;
    return {
      ...state,
      pages: state.pages.map((page) => page.map((existing) => (test(existing) ? item : existing))),
    };
  },
};
