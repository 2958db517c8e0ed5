/*
 * Holds the two bottom sheets of a saved passenger and the functions that open them. The actions
 * in them do not close their sheet directly: they hand over a close function, and the receiver
 * decides when to call it. The row sheet talks to the controller itself, while the delete sheet
 * knows just a name, a flag holder and a callback, so its opener keeps the state and the request.
 */
import { observer } from 'mobx-react-lite';
import { roleVar } from '@/configs/theme/theme-css';
import type { PassengerEntity } from '@/core/domain/entities/passenger-entity';
import { showZelBottomSheet, useCloseSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import type { PassengerListController } from '../manage/passenger-list-controller';
import { DELETE_PASSENGER, deletePassengerText } from '../manage/passenger-names';
import styles from './passenger-sheets.module.css';

/** A row's two actions: open the editor, or ask before deleting. */
function PassengerRowSheet({
  controller,
  passenger,
}: {
  controller: PassengerListController;
  passenger: PassengerEntity;
}) {
  // Belongs to the sheet this component is shown in. It is passed on wrapped in an arrow function,
  // so no argument of the later caller reaches it.
  const close = useCloseSheet();
  const error = roleVar('error');
  // Both rows give the controller the passenger and the close function, so it can do its own step
  // before or after this sheet goes.
  return (
    <ZelBottomSheet
      title="ویرایش مسافر"
      showDragHandle={false}
      appBarButton={ZelBottomSheetAppBarButton.close}
      child={
        <div className={styles.rows}>
          <ZelListRow
            density={ListRowDensity.normal}
            leading={<ZelIcon glyph={ZelGlyph.edit} />}
            title="ویرایش اطلاعات"
            onTap={() => void controller.onEditPassenger(passenger, () => close())}
          />
          <ZelListRow
            density={ListRowDensity.normal}
            leading={<ZelIcon glyph={ZelGlyph.delete} color={error} />}
            title={<span className={styles.danger}>{DELETE_PASSENGER}</span>}
            onTap={() => controller.onShowDeletePassengerConfirm(passenger, () => close())}
          />
        </div>
      }
    />
  );
}

/**
 * Returns at once: the sheet's promise is dropped, and what the user chooses reaches the
 * controller through the rows.
 */
export function openPassengerRowSheet(controller: PassengerListController, passenger: PassengerEntity): void {
  void showZelBottomSheet(<PassengerRowSheet controller={controller} passenger={passenger} />);
}

/**
 * The props are fixed when the sheet opens, so deleter has to be the live observable object and
 * not a copied boolean. The sheet redraws because it reads isDeleting from that object while
 * rendering.
 */
export interface DeletePassengerSheetProps {
  /** The passenger as the text names them. */
  name: string;
  /** Whoever deletes: while it is at it, the delete button shows so and ignores presses. */
  deleter: { readonly isDeleting: boolean };
  /** Sends the delete; given the way to close this sheet once it succeeded. */
  onDelete: (close: () => void) => void;
}

/** Asks before a saved passenger is deleted; a failure leaves it open for another try. */
const DeletePassengerSheet = observer(function DeletePassengerSheet({
  name,
  deleter,
  onDelete,
}: DeletePassengerSheetProps) {
  const close = useCloseSheet();
  // isLoading follows the deleter, so once a failed delete sets isDeleting back to false the
  // button can be pressed again.
  return (
    <ZelBottomSheet
      title={DELETE_PASSENGER}
      showDragHandle
      appBarButton={ZelBottomSheetAppBarButton.none}
      child={<p className={styles.text}>{deletePassengerText(name)}</p>}
      bottomButtons={[
        <ZelButton key="cancel" type="link" size={ButtonSize.large} onPressed={() => close()}>
          انصراف
        </ZelButton>,
        <ZelButton
          key="delete"
          type="error"
          size={ButtonSize.large}
          isLoading={deleter.isDeleting}
          onPressed={() => onDelete(() => close())}
        >
          {DELETE_PASSENGER}
        </ZelButton>,
      ]}
    />
  );
});

export function openDeletePassengerSheet(props: DeletePassengerSheetProps): void {
  void showZelBottomSheet(<DeletePassengerSheet {...props} />);
}
