import { type DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { PagedListStore, type PageResult } from '@/core/utils/paging/paged-list-store';
import { TextEditingController } from '@/core/widgets/text_field/text-editing-controller';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import type { PagedPickerSource } from './paged-picker-sheet';

/** The pickers ask for this many items a page. */
export const PICKER_PAGE_SIZE = 20;

/** A page of a picker's list: only an empty page ends the list. */
export function pickerPage<T>(items: readonly T[]): DataSuccess<PageResult<T>> {
  return new DataSuccess({ items, isLastPage: items.length === 0 });
}

/**
 * The state of a picker sheet that searches a long server-side list: its search text and its
 * pages. A new search starts again at page 1. A failed page is told once as a toast and stays at
 * the list's end, to be asked for again; the pages loaded before it stay.
 */
export abstract class PagedSearchController<T> implements PagedPickerSource<T> {
  readonly searchTextController = new TextEditingController();
  readonly pagingController: PagedListStore<T>;
  /** Set when the sheet that made it is gone. */
  isDisposed = false;

  constructor() {
    this.pagingController = new PagedListStore((page) => this.requestPage(page), {
      pageSize: PICKER_PAGE_SIZE,
      // A page that fails after its sheet has closed is no news to the user.
      onFailure: (failure: DataFailed) => {
        if (!this.isDisposed) ToastMessenger.show(failure.message ?? '');
      },
    });
  }

  /** The search text as it is sent. */
  protected get searchText(): string {
    return this.searchTextController.text.trim();
  }

  /** One page for the paged list. */
  protected abstract requestPage(page: number): Promise<DataState<PageResult<T>>>;

  /** The search text changed: the list drops its pages and starts again. */
  search(): Promise<void> {
    return this.pagingController.refresh();
  }

  /** The search bar wrote its text into `searchTextController` already. */
  onSearchChanged(): void {
    void this.search();
  }

  dispose(): void {
    this.isDisposed = true;
  }
}
