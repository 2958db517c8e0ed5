/*
 * Shows the picture picker for the profile and passes the result to EditProfileController. Both
 * callbacks also hand over a way to close the sheet, so it stays open until the controller calls
 * it. As an observer, the sheet shows or hides the delete entry when canDeleteImage changes.
 */
import { observer } from 'mobx-react-lite';
import { AppRouter } from '@/configs/router/app-router';
import { showZelBottomSheet, useCloseSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { PickMediaBottomSheet } from '@/core/widgets/upload_area/pick-media-bottom-sheet';
import type { EditProfileController } from '../manage/edit-profile-controller';

/** The camera, the gallery and, over a stored avatar, taking back the picture just picked. */
const ProfileMediaSheet = observer(function ProfileMediaSheet({
  controller,
}: {
  controller: EditProfileController;
}) {
  const close = useCloseSheet();
  return (
    <PickMediaBottomSheet
      title="انتخاب تصویر"
      imagesOnly
      showDelete={controller.canDeleteImage}
      onPicked={(file) => void controller.onImagePicked(file, () => close())}
      onDelete={() =>
        controller.onDeleteImage(() => {
          // The confirmation lies over this sheet.
          AppRouter.router.pop();
          // Comes after the pop, so that the confirmation on top is gone before this sheet closes.
          close();
        })
      }
    />
  );
});

export function openProfileMediaSheet(controller: EditProfileController): void {
  void showZelBottomSheet(<ProfileMediaSheet controller={controller} />);
}
