/*
 * Renders the flight search form and opens the sheets that fill it. Form values live in the shared
 * controller, and the observed component redraws when a value it read changes. Taps on the rows
 * and fields go to SearchPanelSheets, which starts the request a sheet needs, if it needs one, and
 * then shows the sheet. In the chained flow each sheet also receives a callback that opens the
 * next one, and the last callback starts the search; outside the chain that callback is left
 * undefined.
 */
import { observer } from 'mobx-react-lite';
import { AppRouter } from '@/configs/router/app-router';
import { type AppLocalizations, AppLocalizationsFa } from '@/core/l10n/app-localizations';
import { useAppLocalizations } from '@/core/l10n/app-localizations-scope';
import { showZelBottomSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { IconButtonSize, ZelIconButton } from '@/core/widgets/buttons/zel-icon-button';
import { DatePickerSelectionMode } from '@/core/widgets/date_picker/date-picker-selection-mode';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { ZelChip } from '@/core/widgets/selection/zel-chip';
import { ZelSegmentedButton } from '@/core/widgets/selection/zel-segmented-button';
import { ZelTextField } from '@/core/widgets/text_field/zel-text-field';
import { HomeScreenController } from '@/features/home_page/presentation/manage/home-screen-controller';
import { SelectCityBottomSheet } from '@/features/home_page/presentation/widgets/bottom_sheet/select-city-bottom-sheet';
import { SelectDateBottomSheet } from '@/features/home_page/presentation/widgets/bottom_sheet/select-date-bottom-sheet';
import { SetPassengerCountBottomSheet } from '@/features/home_page/presentation/widgets/bottom_sheet/set-passenger-count-bottom-sheet';
import { NEXT_SHEET_DELAY_MS, SearchPanelController } from './search-panel-controller';
import styles from './search-panel-widget.module.css';

const SWAP_GLYPH = 59810;

/**
 * The sheets of the panel. A tap on the origin row chains them: origin, destination, dates,
 * passengers, then the search; a tap on any other row or field opens its own sheet only. Closing a
 * sheet without a choice ends the chain.
 */
export class SearchPanelSheets {
  /**
   * Holds nothing that changes, so a new instance on each render does no harm. A running chain
   * stays on the instance that began it, because the callbacks capture it.
   */
  constructor(
    private readonly controller: SearchPanelController,
    private readonly texts: AppLocalizations,
  ) {}

  /**
   * Always starts the chain. The empty keyword asks for the unfiltered list, and the call clears
   * the old list before its first await, so the sheet does not open on the results of an earlier
   * search.
   */
  onFromCityPressed(): void {
    void this.controller.requestIataList('', true);
    void showZelBottomSheet(
      <SelectCityBottomSheet
        title={this.texts.selectOrigin}
        isOrigin
        onNext={() => this.onToCityPressed({ next: true })}
      />,
    );
  }

  /**
   * Called without arguments, next is false and the sheet gets no onNext, so choosing a city just
   * closes it. The chain passes next: true to go on to the dates.
   */
  onToCityPressed({ next = false }: { next?: boolean } = {}): void {
    void this.controller.requestIataList('', false);
    void showZelBottomSheet(
      <SelectCityBottomSheet
        title={this.texts.selectDestination}
        isOrigin={false}
        onNext={next ? () => this.onSelectDatePressed({ next: true }) : undefined}
      />,
    );
  }

  /**
   * The dates and the selection mode are read once, when the sheet opens: a range for a round
   * trip, otherwise a single day.
   */
  onSelectDatePressed({ next = false }: { next?: boolean } = {}): void {
    const controller = this.controller;
    // Does nothing until both cities are chosen, so the date sheet can be opened from its field at
    // any time. Prices that arrive later reach the sheet through the controller it is given.
    void controller.requestDatePriceList();
    void showZelBottomSheet(
      <SelectDateBottomSheet
        departureDate={controller.departureDate}
        returnDate={controller.returnDate}
        controller={controller}
        selectionMode={
          controller.isRoundTrip ? DatePickerSelectionMode.range : DatePickerSelectionMode.single
        }
        onSelected={(startDate, endDate) => {
          // Stores the dates and rewrites the field's text before the sheet closes. Either date
          // may be null; without a departure date the text becomes empty.
          controller.setDateTicket(startDate, endDate);
          // The city sheets are closed by the controller's selectedCity, but setDateTicket only
          // stores values, so the pop has to happen here.
          AppRouter.router.pop();
          // The passenger sheet waits 200 ms after the pop, so that it does not open at the very
          // moment the date sheet closes.
          if (next) setTimeout(() => this.onPassengerCountPressed({ done: true }), NEXT_SHEET_DELAY_MS);
        }}
      />,
    );
  }

  /**
   * Only the chained call passes done, and then confirming starts the search. From the passenger
   * field onConfirm is undefined, and the user stays on the form.
   */
  onPassengerCountPressed({ done = false }: { done?: boolean } = {}): void {
    void showZelBottomSheet(
      <SetPassengerCountBottomSheet
        onConfirm={done ? () => void HomeScreenController.to.onSearch() : undefined}
      />,
    );
  }
}

/** One end of the trip: its label over the city's name, or over the hint while there is none. */
function CityRow({
  label,
  cityName,
  hint,
  onTap,
  hasDivider,
}: {
  label: string;
  /**
   * Null, undefined and an empty name are treated alike: each of them shows the hint.
   */
  cityName: string | null | undefined;
  hint: string;
  onTap: () => void;
  hasDivider?: boolean;
}) {
  // The label is passed as the subtitle and the name as the title; reverseTexts is what puts the
  // label on top.
  return (
    <ZelListRow
      density={ListRowDensity.narrow}
      reverseTexts
      subtitle={label}
      title={cityName ? cityName : <span className={styles.hint}>{hint}</span>}
      onTap={onTap}
      hasDivider={hasDivider}
    />
  );
}

/**
 * The flight search form: domestic or international, one way or round trip, the two cities with
 * the swap button, the dates and the passengers. It has no search button of its own; the page
 * showing it puts one under it.
 */
export const SearchPanelWidget = observer(function SearchPanelWidget() {
  const texts = useAppLocalizations();
  // Looks up the registered instance instead of creating one, so the controller must be in the
  // container before this renders, and the entries outlive the widget.
  const controller = SearchPanelController.to;
  const sheets = new SearchPanelSheets(controller, texts);
  // Read during render, so a change of trip kind redraws both chips and the label of the date
  // field.
  const isRoundTrip = controller.isRoundTrip;

  return (
    <div className={styles.panel}>
      <ZelSegmentedButton
        label={texts.search}
        segments={[
          { value: false, label: texts.domesticFlight },
          { value: true, label: texts.internationalFlight },
        ]}
        selected={controller.isInternationalFlight}
        onChanged={(international) => {
          // This assignment runs a setter that also returns the trip to one way and empties both
          // cities and the dates. It does not compare with the old value, so assigning the same
          // kind clears the form too.
          controller.isInternationalFlight = international;
        }}
      />
      <div className={styles.chips}>
        <ZelChip
          type="outline"
          label={texts.oneWay}
          selected={!isRoundTrip}
          onSelected={() => {
            // The setter also drops the return date and rewrites the date text, while the
            // departure date stays: "4 فروردین، 8 فروردین" becomes "4 فروردین".
            controller.isRoundTrip = false;
          }}
        />
        <ZelChip
          type="outline"
          label={texts.roundTrip}
          selected={isRoundTrip}
          onSelected={() => {
            // Keeps the departure date and its text. The return date stays empty until a range is
            // chosen in the date sheet, and the form does not pass its check before that.
            controller.isRoundTrip = true;
          }}
        />
      </div>
      <div className={styles.cities}>
        <CityRow
          label={texts.from}
          cityName={controller.originIata?.city.name}
          hint={texts.originHint}
          onTap={() => sheets.onFromCityPressed()}
          hasDivider
        />
        <CityRow
          label={texts.to}
          cityName={controller.destinationIata?.city.name}
          hint={texts.destinationHint}
          onTap={() => sheets.onToCityPressed()}
        />
        <div className={styles.swap}>
          <ZelIconButton
            type="elevated"
            size={IconButtonSize.large}
            label={
              texts instanceof AppLocalizationsFa ? 'جابجایی مبدا و مقصد' : 'Swap origin and destination'
            }
            icon={<ZelIcon glyph={SWAP_GLYPH} />}
            onPressed={() => controller.swapIatas()}
          />
        </div>
      </div>
      <div className={styles.fields}>
        <ZelTextField
          readOnly
          label={isRoundTrip ? texts.roundTripDate : texts.departureDate}
          controller={controller.dateTicketController}
          onTap={() => sheets.onSelectDatePressed()}
        />
        <ZelTextField
          readOnly
          label={texts.numberOfPassengers}
          controller={controller.passengerCountController}
          onTap={() => sheets.onPassengerCountPressed()}
        />
      </div>
    </div>
  );
});
