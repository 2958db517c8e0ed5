/*
 * Lets the user position a picked picture and leaves the cropping to CropImageController, which
 * holds the image, the crop state and the busy flag. Both components look that controller up
 * themselves and are MobX observers, so they redraw when an observable they read changes.
 * Confirming calls onCrop, and isLoading marks both the page and the button as busy while it is
 * true.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { IconButtonSize, ZelIconButton } from '@/core/widgets/buttons/zel-icon-button';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ImageCropView } from '@/core/widgets/image_crop/image-crop-view';
import { ActionBarButton } from '@/core/widgets/list_row/action-bar-button';
import { CropImageController } from '../manage/crop-image-controller';
import styles from './crop-image-page.module.css';

const TITLE = 'بارگذاری تصویر';

/** Zooming without two fingers. */
const CropZoomButtons = observer(function CropZoomButtons() {
  // The field is read inside this observer, so the buttons can follow a change of crop controller
  // without the page passing it down.
  const cropController = useController(CropImageController).cropController;
  // Narrows the const for the two handlers below. The page makes the same check before it mounts
  // the buttons, so this one matters when the component is rendered on its own.
  if (!cropController) return null;
  return (
    <div className={styles.zoom}>
      <ZelIconButton
        type="elevated"
        size={IconButtonSize.large}
        label="بزرگ‌نمایی"
        icon={<ZelIcon glyph={ZelGlyph.plus} />}
        onPressed={() => cropController.zoomIn()}
      />
      <ZelIconButton
        type="elevated"
        size={IconButtonSize.large}
        label="کوچک‌نمایی"
        icon={<ZelIcon glyph={ZelGlyph.minus} />}
        onPressed={() => cropController.zoomOut()}
      />
    </div>
  );
});

/** Frames the picked picture in a circle; "تایید" gives the page beneath the framed picture. */
export const CropImagePage = observer(function CropImagePage() {
  const controller = useController(CropImageController);
  // Held in a const so that the check in the JSX and the prop given to the crop view use the same
  // object.
  const cropController = controller.cropController;
  // A false isLoading becomes undefined, so React leaves data-busy out; written as "false" it
  // would still match a plain [data-busy] selector. The box stays empty until image and
  // cropController are both set, while the bar and the confirm button are drawn from the start.
  return (
    <main className={styles.page} aria-label={TITLE} data-busy={controller.isLoading || undefined}>
      <ZelAppBar implyLeading title={TITLE} />
      <div className={styles.body}>
        <div className={styles.box}>
          {controller.image && cropController && (
            <>
              <ImageCropView controller={cropController} />
              <CropZoomButtons />
            </>
          )}
        </div>
      </div>
      <ActionBarButton
        label="تایید"
        hasTopDivider
        isLoading={controller.isLoading}
        onPressed={() => void controller.onCrop()}
      />
    </main>
  );
});
