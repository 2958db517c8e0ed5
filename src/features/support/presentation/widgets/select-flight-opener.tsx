import { showZelBottomSheet, useCloseSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { AddTicketController } from '../manage/add-ticket-controller';
import { SelectFlightBottomSheet } from './select-flight-bottom-sheet';

function FlightSheet() {
  const close = useCloseSheet();
  return (
    <SelectFlightBottomSheet
      onSelected={(flight) => {
        AddTicketController.to.selectedFlight = flight;
        close();
      }}
    />
  );
}

/** Opens the flight picker over the form; a tapped flight fills the form's title. */
export function openSelectFlightSheet(): Promise<unknown> {
  return showZelBottomSheet(<FlightSheet />);
}
