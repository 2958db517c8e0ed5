/*
 * Checks the country picker's controller through its public paging store, with a scripted search
 * in place of the server. Each test queues answers, drives the store by loading pages or
 * searching, then compares the rows, the status and the recorded requests. The cases cover leaving
 * Iran out, where a list ends, recovery from a failed page and restarting on a new search.
 */
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { CountryEntity } from '@/core/domain/entities/country-entity';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { CountryListEntity } from '@/features/buy_ticket/domain/entities/country-list-entity';
import type { CountryListParams } from '@/features/buy_ticket/domain/params/country-list-params';
import { SelectCountryBottomSheetController } from './select-country-bottom-sheet-controller';

/**
 * An undefined longCode takes the default too, so country(7, undefined) gets C7; twenty relies on
 * this for the rows that are not Iran.
 */
const country = (id: number, longCode = `C${id}`) =>
  new CountryEntity({ id, name: `کشور ${id}`, enName: `Country ${id}`, longCode });
/** Twenty countries from `from` on; Iran among them when `withIran`. */
const twenty = (from: number, withIran = false) =>
  Array.from({ length: 20 }, (_, i) => country(from + i, withIran && i === 4 ? 'IRN' : undefined));
const found = (countries: CountryEntity[]) => new DataSuccess(new CountryListEntity({ data: countries }));

/** A country search whose answers the test gives in order, recording what was asked. */
function scriptedSearch(...answers: Array<DataState<CountryListEntity>>) {
  // Shared by reference with the returned object, so a test sees requests made after it took hold
  // of the array.
  const asked: CountryListParams[] = [];
  return {
    asked,
    useCase: {
      // Records the request before answering, so failed pages are counted as well. Once the script
      // runs out, further calls get an empty page.
      call: async (params: CountryListParams) => {
        asked.push(params);
        return answers.shift() ?? found([]);
      },
    },
  };
}

// Undoes the toast spy, so its mock and call count do not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('SelectCountryBottomSheetController', () => {
  // Iran sits at id 5 of the first page, so 19 of 20 rows remain. The status must still be
  // hasMore: a page shortened by the filter does not end the list.
  it('leaves Iran out for a non-Iranian and goes on to the next page', async () => {
    const { asked, useCase } = scriptedSearch(found(twenty(1, true)), found([country(21)]));
    const controller = new SelectCountryBottomSheetController(true, useCase);
    const list = controller.pagingController;
    await list.loadFirstPage();
    expect(list.items).toHaveLength(19);
    expect(list.items.map((item) => item.longCode)).not.toContain('IRN');
    expect(list.status).toBe('hasMore');
    await list.loadNextPage();
    expect(asked.map((params) => params.toJson())).toEqual([
      { search: '', page: 1, page_size: 20 },
      { search: '', page: 2, page_size: 20 },
    ]);
  });

  // Both cases receive the same single-country answer; only the filter differs. For a non-Iranian
  // no row is left, the list is empty and loadNextPage sends nothing. For an Iranian the one row
  // leads to a second request, whose empty answer completes the list.
  it.each([
    { name: 'for a non-Iranian, a page of Iran alone ends the list', isNonIranian: true, rows: 0 },
    { name: 'for an Iranian, Iran is listed and one more page is asked for', isNonIranian: false, rows: 1 },
  ])('$name', async ({ isNonIranian, rows }) => {
    const { asked, useCase } = scriptedSearch(found([country(1, 'IRN')]));
    const list = new SelectCountryBottomSheetController(isNonIranian, useCase).pagingController;
    await list.loadFirstPage();
    await list.loadNextPage();
    expect(list.items).toHaveLength(rows);
    expect(list.status).toBe(rows === 0 ? 'empty' : 'complete');
    expect(asked).toHaveLength(rows === 0 ? 1 : 2);
  });

  it('keeps the loaded rows when a page fails, says so once and asks for that page again', async () => {
    // The mocked show draws nothing and lets the test count the messages.
    const toast = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    const { asked, useCase } = scriptedSearch(
      found(twenty(1)),
      new DataFailed(503, 'سرویس در دسترس نیست'),
      found(twenty(21)),
    );
    const list = new SelectCountryBottomSheetController(false, useCase).pagingController;
    await list.loadFirstPage();
    await list.loadNextPage();
    expect(list.status).toBe('nextPageFailed');
    expect(list.items).toHaveLength(20);
    expect(toast).toHaveBeenCalledExactlyOnceWith('سرویس در دسترس نیست');

    // The failure did not advance the page number, so page 2 is asked for again. Its 20 rows join
    // the 20 kept ones, and no second toast appears.
    await list.loadNextPage();
    expect(asked.map((params) => params.page)).toEqual([1, 2, 2]);
    expect(list.items).toHaveLength(40);
    expect(list.status).toBe('hasMore');
    expect(toast).toHaveBeenCalledOnce();
  });

  // The new result must replace the 20 rows already loaded, not follow them, which is why just TUR
  // is expected at the end.
  it('starts again at page 1 with the trimmed text when the search changes', async () => {
    const { asked, useCase } = scriptedSearch(found(twenty(1)), found([country(2, 'TUR')]));
    const controller = new SelectCountryBottomSheetController(false, useCase);
    await controller.pagingController.loadFirstPage();
    controller.searchTextController.text = '  ترک ';
    await controller.search();
    expect(asked.at(-1)?.toJson()).toEqual({ search: 'ترک', page: 1, page_size: 20 });
    expect(controller.pagingController.items.map((item) => item.longCode)).toEqual(['TUR']);
  });
});
