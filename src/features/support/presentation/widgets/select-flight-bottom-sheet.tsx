/*
 * Lets the user pick one flight from a searchable, paged list. The sheet's controller supplies the
 * flights to PagedPickerSheet, which draws each with its route, flight number and date, and the
 * chosen one goes straight to onSelected.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { PagedPickerSheet } from '@/core/widgets/bottom_sheet/paged-picker-sheet';
import { LabeledValue } from '@/core/widgets/content/labeled-value';
import type { SupportFlightEntity } from '@/features/support/domain/entities/support-flight-entity';
import { SelectFlightBottomSheetController } from '../manage/select-flight-bottom-sheet-controller';
import { SupportTicketListShimmerWidget } from './support-ticket-list-shimmer-widget';

export const SELECT_FLIGHT_TITLE = 'انتخاب پرواز';

/** The user's flight segments a request may be about; the caller closes the sheet. */
export const SelectFlightBottomSheet = observer(function SelectFlightBottomSheet({
  onSelected,
}: {
  onSelected: (flight: SupportFlightEntity) => void;
}) {
  // Created once per opened sheet, so the controller's state survives re-renders and a reopened
  // sheet starts afresh.
  const [controller] = useState(() => new SelectFlightBottomSheetController());
  // The effect does nothing on mount; it only returns the cleanup, so the controller is disposed
  // when the sheet goes away.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <PagedPickerSheet
      title={SELECT_FLIGHT_TITLE}
      hint="جستجوی شماره پرواز، مبدا و مقصد"
      controller={controller}
      listLabel="پروازها"
      itemKey={(flight) => flight.id}
      itemTitle={(flight) => flight.ticketRoute}
      itemSubtitle={(flight) => <LabeledValue label="شماره پرواز" value={flight.flightNumber} />}
      itemCaption={(flight) => flight.dateTimeString}
      onSelected={onSelected}
      firstPagePlaceholder={<SupportTicketListShimmerWidget />}
    />
  );
});
