import updatePicture from '@/assets/svgs/sv_update_app.svg?no-inline';
import type { SheetHost } from '@/core/services/sheet-host';
import { LaunchUrl } from '@/core/utils/launch-url';
import { IgnoreBack } from '@/core/widgets/bottom_sheet/ignore-back';
import { showZelBottomSheet, useCloseSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { StateWidget } from '@/core/widgets/feedback/state-widget';
import styles from './update-app-bottom-sheet.module.css';

export const UPDATE_SHEET_TITLE = 'نسخه جدید اپلیکیشن زل';
const UPDATE_TEXT =
  'نسخه جدید اپلیکیشن زل آماده دانلود است.\nبا نسخه جدید اپلیکیشن زل، تجربهای سریعتر، دقیقتر و لذتبخشتر از سفر خواهید داشت.';

export interface UpdateAppBottomSheetProps {
  /** A required update offers no way to go on without it. */
  isRequired: boolean;
  /** Where the update comes from: the store or the download page. */
  url: string;
  /** The later button of an optional update. */
  onLater: () => void;
}

/** Tells the user a new version is out; its button opens the store and leaves the sheet open. */
export function UpdateAppBottomSheet({ isRequired, url, onLater }: UpdateAppBottomSheetProps) {
  const update = (
    <ZelButton key="update" type="filled" size={ButtonSize.large} onPressed={() => void LaunchUrl.go(url)}>
      بهروزرسانی کن
    </ZelButton>
  );
  const later = (
    <ZelButton key="later" type="tonal" size={ButtonSize.large} onPressed={onLater}>
      بعدا یادآوری کن
    </ZelButton>
  );
  return (
    <ZelBottomSheet
      title={UPDATE_SHEET_TITLE}
      showDragHandle
      appBarButton={isRequired ? ZelBottomSheetAppBarButton.none : ZelBottomSheetAppBarButton.close}
      child={
        <div className={styles.content}>
          <StateWidget
            image={<img className={styles.picture} src={updatePicture} alt="" />}
            imageSize={280}
            text={UPDATE_TEXT}
          />
        </div>
      }
      bottomButtons={isRequired ? [update] : [later, update]}
    />
  );
}

function OptionalUpdateSheet({ url }: { url: string }) {
  const close = useCloseSheet();
  return <UpdateAppBottomSheet isRequired={false} url={url} onLater={() => close()} />;
}

/**
 * Opens the update sheet on `host`: neither a tap outside nor a drag closes it, and a required
 * one does not close at all (the back button does nothing). Resolves once it has closed.
 */
export function showUpdateAppSheet(host: SheetHost, url: string, isRequired: boolean): Promise<unknown> {
  const content = isRequired ? (
    <IgnoreBack>
      <UpdateAppBottomSheet isRequired url={url} onLater={() => {}} />
    </IgnoreBack>
  ) : (
    <OptionalUpdateSheet url={url} />
  );
  return showZelBottomSheet(content, { host, isDismissible: false, enableDrag: false });
}
