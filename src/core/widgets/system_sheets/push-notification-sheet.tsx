import { useState } from 'react';
import bellPicture from '@/assets/images/im_notification_bell.webp';
import guidePicture from '@/assets/images/im_push_notif_guide_app.webp';
import { container } from '@/core/locator/service-container';
import { FirebaseService } from '@/core/services/firebase-service';
import { ModalManagerService } from '@/core/services/modal-manager-service';
import { ModalPriority } from '@/core/services/modal-priority';
import { PushNotificationSheetService } from '@/core/services/push-notification-sheet-service';
import type { SheetHost } from '@/core/services/sheet-host';
import { showZelBottomSheet, useCloseSheet } from '../bottom_sheet/sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '../bottom_sheet/zel-bottom-sheet';
import { ButtonSize, ZelButton } from '../buttons/zel-button';
import { StateWidget } from '../feedback/state-widget';
import styles from './push-notification-sheet.module.css';
import {
  askPushPermission,
  type PushNotificationSheetResult,
  type PushPermissionRequester,
  recordPushOfferOutcome,
} from './push-notification-sheet-result';

export interface PushNotificationSheetDependencies {
  modalManager: Pick<ModalManagerService, 'showBottomSheet'>;
  offer: Pick<PushNotificationSheetService, 'markGranted' | 'markBlocked' | 'markDismissed'>;
  push: PushPermissionRequester;
}

function defaultDependencies(
  given: Partial<PushNotificationSheetDependencies>,
): PushNotificationSheetDependencies {
  return {
    modalManager: given.modalManager ?? container.find(ModalManagerService),
    offer: given.offer ?? container.find(PushNotificationSheetService),
    push: given.push ?? container.find(FirebaseService),
  };
}

export interface PushNotificationSheetProps {
  /** The guide's button: the sheet has closed itself, the system is to be asked now. */
  onAllow: () => void;
}

/** Offers push notifications in two steps: why, then how to answer the system's question. */
function PushNotificationSheetView({ onAllow }: PushNotificationSheetProps) {
  const [step, setStep] = useState<1 | 2>(1);
  const close = useCloseSheet();
  const allow = () => {
    close();
    onAllow();
  };
  const intro = step === 1;
  return (
    <ZelBottomSheet
      title={intro ? 'اطلاعرسانیها' : 'فعال سازی اطلاعرسانیها'}
      subtitle={
        intro
          ? undefined
          : 'برای فعالسازی اطلاعرسانیها، در پنجرهای که بعد از این پیام باز میشود، روی دکمه «Allow» کلیک کنید.'
      }
      subtitleMaxLines={4}
      toolbarHeight={80}
      padding="0"
      showDragHandle
      appBarButton={ZelBottomSheetAppBarButton.close}
      child={
        <div className={styles.content}>
          {intro ? (
            <StateWidget
              image={<img className={styles.bell} src={bellPicture} alt="" />}
              title="از آخرین وضعیت پروازها مطلع شوید!"
              text="با فعالکردن اطلاعرسانی، از آخرین اطلاعات و تغییرات پروازها باخبر شوید."
            />
          ) : (
            <div className={styles.guide}>
              <img src={guidePicture} alt="" />
            </div>
          )}
        </div>
      }
      bottomButtons={[
        intro ? (
          <ZelButton key="intro" type="filled" size={ButtonSize.large} onPressed={() => setStep(2)}>
            فعالسازی اطلاعرسانیها
          </ZelButton>
        ) : (
          <ZelButton key="guide" type="filled" size={ButtonSize.large} onPressed={allow}>
            متوجه شدم
          </ZelButton>
        ),
      ]}
    />
  );
}

/**
 * Opens the sheet on `host`. Resolves with the permission outcome once the system answered, or
 * with nothing when the sheet was closed without its guide button (close button, drag, tap
 * outside): the answer, not the closing of the sheet, is the offer's result.
 */
function openPushNotificationSheet(
  host: SheetHost,
  push: PushPermissionRequester,
): Promise<PushNotificationSheetResult | undefined> {
  return new Promise((resolve) => {
    let asked = false;
    const onAllow = () => {
      if (asked) return;
      asked = true;
      void askPushPermission(push).then(resolve);
    };
    void showZelBottomSheet(<PushNotificationSheetView onAllow={onAllow} />, { host }).then(() => {
      if (!asked) resolve(undefined);
    });
  });
}

/**
 * Queues the offer at medium priority, waits for its outcome and records it with the offer
 * service: granted, blocked, or dismissed (also when the sheet closed without an answer).
 */
async function show(
  context: SheetHost | null,
  dependencies: Partial<PushNotificationSheetDependencies> = {},
): Promise<void> {
  const { modalManager, offer, push } = defaultDependencies(dependencies);
  const result = await modalManager.showBottomSheet(context, ModalPriority.medium, (host) =>
    openPushNotificationSheet(host, push),
  );
  await recordPushOfferOutcome(offer, result);
}

export const PushNotificationSheet = Object.assign(PushNotificationSheetView, { show });
