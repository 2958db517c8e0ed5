import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import type { PickedFile } from '@/core/platform/media_picker/media-picker';
import { showZelBottomSheet, useCloseSheet } from '../bottom_sheet/sheet-route';
import { ButtonSize, ZelButton } from '../buttons/zel-button';
import { IconButtonSize, ZelIconButton } from '../buttons/zel-icon-button';
import { ZelIcon } from '../icon/zel-icon';
import { ListRowDensity, ZelListRow } from '../list_row/zel-list-row';
import { ToastMessenger } from '../toast/toast-messenger';
import { PickMediaBottomSheet } from './pick-media-bottom-sheet';
import styles from './upload-area.module.css';
import type { UploadAreaController, UploadState } from './upload-area-controller';
import type { UploadFor } from './upload-for';

export interface UploadAreaProps {
  /** The headline inside the dashed box. */
  title: string;
  /** A hint line under the box. */
  description?: string;
  /** The most files that may be picked. */
  maxFiles: number;
  uploadFor: UploadFor;
  /** Owned by the form, which reads the uploaded files from it. */
  controller: UploadAreaController;
}

const BADGE_TEXT: Record<UploadState, string> = {
  uploading: ' در حال ارسال',
  uploaded: 'ارسال شد',
  failed: 'خطا در ارسال',
};

/** The picker sheet of the area: a pick closes it and goes to the controller. */
function AreaPicker({ onFile }: { onFile: (file: PickedFile) => void }) {
  const close = useCloseSheet();
  return (
    <PickMediaBottomSheet
      title="انتخاب فایل"
      onPicked={(file) => {
        if (!file) return;
        close();
        onFile(file);
      }}
    />
  );
}

/**
 * Lets the user attach pictures and videos to a form; each file is uploaded at once, in the
 * background, while the form is filled in. There is no retry: a failed file is removed and picked
 * again.
 */
export const UploadArea = observer(function UploadArea({
  title,
  description,
  maxFiles,
  uploadFor,
  controller,
}: UploadAreaProps) {
  useLayoutEffect(() => controller.setMaxCount(maxFiles), [controller, maxFiles]);

  const openPicker = () => {
    if (controller.isFull) {
      ToastMessenger.show(`حداکثر تعداد فایل قابل انتخاب ${maxFiles} عدد است.`);
      return;
    }
    void showZelBottomSheet(<AreaPicker onFile={(file) => void controller.addFile(file, uploadFor)} />);
  };

  return (
    <div className={styles.area}>
      <div className={styles.dashed}>
        <svg className={styles.dashes} aria-hidden>
          <rect />
        </svg>
        <div className={styles.box}>
          <ZelIcon glyph={0xe944} size={24} />
          <p className={styles.title}>{title}</p>
          <ZelButton type="tonal" size={ButtonSize.small} onPressed={openPicker}>
            انتخاب فایل
          </ZelButton>
        </div>
      </div>
      {description !== undefined && <p className={styles.description}>{description}</p>}
      <ul className={styles.files}>
        {controller.entries.map((entry, index) => {
          const state = controller.stateAt(index);
          return (
            <li key={entry.id} data-state={state}>
              <ZelListRow
                density={ListRowDensity.narrower}
                zeroPadding
                leading={<ZelIcon glyph={0xe960} />}
                title={<span className={styles.name}>{entry.file.name}</span>}
                trailing={
                  <span className={styles.trailing}>
                    <span className={`${styles.badge} ${styles[state]}`}>{BADGE_TEXT[state]}</span>
                    <ZelIconButton
                      type="neutral"
                      size={IconButtonSize.large}
                      label={`حذف ${entry.file.name}`}
                      icon={<ZelIcon glyph={0xe938} />}
                      onPressed={() => controller.removeFileAt(controller.indexOf(entry.id))}
                    />
                  </span>
                }
              />
              <UploadProgress state={state} name={entry.file.name} />
            </li>
          );
        })}
      </ul>
    </div>
  );
});

/** The upload's progress line, named after its file so each entry's line reads apart. */
function UploadProgress({ state, name }: { state: UploadState; name: string }) {
  const label = `ارسال ${name}`;
  if (state === 'uploading') {
    return <div className={styles.progress} data-state={state} role="progressbar" aria-label={label} />;
  }
  return (
    <div
      className={styles.progress}
      data-state={state}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={state === 'uploaded' ? 100 : 0}
    />
  );
}
