/*
 * Lists travellers as radio rows and reports the one tapped through `onSelect`. It keeps no
 * selection of its own: the caller passes `selectedTraveler` and has to pass the new one for the
 * mark to move.
 */
import type { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { ZelRadio } from '@/core/widgets/selection/zel-radio';
import styles from './refund-sheets.module.css';

export interface SelectTravelerForFlightTicketBottomSheetProps {
  selectedTraveler: TravelerEntity | null;
  travelers: readonly TravelerEntity[];
  onSelect: (traveler: TravelerEntity) => void;
}

/** Whose IBAN receives the refund: one of the flight's travellers. */
export function SelectTravelerForFlightTicketBottomSheet({
  selectedTraveler,
  travelers,
  onSelect,
}: SelectTravelerForFlightTicketBottomSheetProps) {
  // Radios compare ids and not objects, so a traveller stays marked even if the list is rebuilt
  // with new entities. With no selection the group value is null.
  return (
    <ZelBottomSheet
      title="انتخاب مسافر"
      showDragHandle
      appBarButton={ZelBottomSheetAppBarButton.close}
      child={
        <div className={styles.travelers} role="radiogroup" aria-label="انتخاب مسافر">
          {travelers.map((traveler) => {
            // Null becomes an empty string, so one check below covers both a missing and an empty
            // number, and the passport number is shown instead. With neither, the line is empty.
            // `bdi` keeps the number's direction apart from the surrounding right-to-left text.
            const nationalId = traveler.iranianNationalId ?? '';
            return (
              <ZelListRow
                key={traveler.id}
                density={ListRowDensity.narrow}
                leading={
                  <ZelRadio
                    value={traveler.id}
                    groupValue={selectedTraveler?.id ?? null}
                    label={traveler.fullName}
                    onChanged={() => onSelect(traveler)}
                  />
                }
                subtitle={<bdi>{nationalId !== '' ? nationalId : (traveler.passportNumber ?? '')}</bdi>}
                hasDivider
              />
            );
          })}
        </div>
      }
    />
  );
}
