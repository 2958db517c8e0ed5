import { Label, LabelSize, LabelType } from '@/core/widgets/content/label';
import { DividerType } from '@/core/widgets/content/zel-divider';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import type { FlightMileEntity } from '@/features/club/domain/entities/flight-mile-entity';

/** One flown flight and the miles it earned: green while they count, red once expired. */
export function FlightMileRow({ flight, expired }: { flight: FlightMileEntity; expired: boolean }) {
  return (
    <ZelListRow
      density={ListRowDensity.specious}
      hasDivider
      dividerType={DividerType.middle}
      title={`پرواز ${flight.origin.name ?? ''} به ${flight.destination.name ?? ''}`}
      subtitle={flight.flightDateAsString}
      trailing={
        <Label
          size={LabelSize.medium}
          type={expired ? LabelType.error : LabelType.success}
          text={`${String(flight.miles)} مایل`}
        />
      }
      // The row answers a tap with its highlight only.
      onTap={() => undefined}
    />
  );
}
