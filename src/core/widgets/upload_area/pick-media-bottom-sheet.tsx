import { roleVar } from '@/configs/theme/theme-css';
import { mediaPicker } from '@/core/platform/media_picker/create-media-picker';
import type { PickedFile } from '@/core/platform/media_picker/media-picker';
import { showZelBottomSheet, useCloseSheet } from '../bottom_sheet/sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '../bottom_sheet/zel-bottom-sheet';
import { ButtonSize, ZelButton } from '../buttons/zel-button';
import { ZelIcon } from '../icon/zel-icon';
import { ListRowDensity, ZelListRow } from '../list_row/zel-list-row';
import styles from './pick-media-bottom-sheet.module.css';

export interface PickMediaBottomSheetProps {
  title: string;
  /** Adds the row that deletes the current picture (the profile picture). */
  showDelete?: boolean;
  /** The gallery offers pictures only; otherwise pictures and videos. */
  imagesOnly?: boolean;
  /** Called by the delete confirmation. */
  onDelete?: () => void;
  /** Called after every camera or gallery attempt; null when the user left without a choice. */
  onPicked: (file: PickedFile | null) => void;
}

/**
 * The camera, the gallery and, for a profile picture, deletion. The sheet does not close itself
 * after a pick: `onPicked` decides.
 */
export function PickMediaBottomSheet({
  title,
  showDelete = false,
  imagesOnly = false,
  onDelete,
  onPicked,
}: PickMediaBottomSheetProps) {
  // The browser opens its chooser only from within the tap itself, so nothing is awaited first.
  const pick = (open: () => Promise<PickedFile | null>) => {
    void open().then(onPicked);
  };
  return (
    <ZelBottomSheet
      title={title}
      showDragHandle
      appBarButton={ZelBottomSheetAppBarButton.close}
      child={
        <div className={styles.content}>
          <ZelListRow
            density={ListRowDensity.narrow}
            leading={<ZelIcon glyph={0xe924} />}
            title="دوربین"
            onTap={() => pick(() => mediaPicker.get().takePicture())}
          />
          <ZelListRow
            density={ListRowDensity.narrow}
            leading={<ZelIcon glyph={0xe960} />}
            title="انتخاب از گالری"
            onTap={() => pick(() => mediaPicker.get().pickFromGallery({ imagesOnly }))}
          />
          {showDelete && (
            <ZelListRow
              density={ListRowDensity.narrow}
              leading={<ZelIcon glyph={0xe9a7} color={roleVar('error')} />}
              title={<span className={styles.deleteTitle}>حذف تصویر</span>}
              onTap={() => void showZelBottomSheet(<DeleteConfirmation onDelete={onDelete} />)}
            />
          )}
        </div>
      }
    />
  );
}

/** Asks once more before the picture goes; its delete button leaves closing to `onDelete`. */
function DeleteConfirmation({ onDelete }: { onDelete?: () => void }) {
  const close = useCloseSheet();
  return (
    <ZelBottomSheet
      title="حذف تصویر"
      showDragHandle
      appBarButton={ZelBottomSheetAppBarButton.none}
      child={
        <div className={styles.confirmContent}>
          <ZelListRow
            density={ListRowDensity.narrower}
            subtitle={<span className={styles.confirmText}>آیا از حذف تصویر اطمینان دارید؟</span>}
          />
        </div>
      }
      bottomButtons={[
        <ZelButton key="cancel" type="link" size={ButtonSize.large} onPressed={() => close()}>
          انصراف
        </ZelButton>,
        <ZelButton key="delete" type="error" size={ButtonSize.large} onPressed={onDelete ?? (() => {})}>
          حذف تصویر
        </ZelButton>,
      ]}
    />
  );
}
