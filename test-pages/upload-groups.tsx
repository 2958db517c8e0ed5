// Gallery groups of the upload area, the gateway selector and the system sheets.
import { useState } from 'react';
import { AppRouter } from '@/configs/router/app-router';
import { GoRouteWithBinding } from '@/configs/router/go-route-with-binding';
import { StackNavigator } from '@/configs/router/stack-navigator';
import { StackView } from '@/configs/router/stack-view';
import { DataFailed, DataSuccess } from '@/core/domain/data-state';
import { FileEntity } from '@/core/domain/entities/file-entity';
import {
  PaymentGatewayEntity,
  PaymentGatewayListEntity,
} from '@/core/domain/entities/payment-gateway-entity';
import { UserEntity } from '@/core/domain/entities/user-entity';
import { RequestGetPaymentGatewayUseCase } from '@/core/domain/usecases/request-get-payment-gateway-use-case';
import { locator } from '@/core/locator/locator';
import { PaymentGatewaySelector } from '@/core/widgets/payment_gateway/payment-gateway-selector';
import { PushNotificationSheet } from '@/core/widgets/system_sheets/push-notification-sheet';
import { VpnWarningBottomSheet } from '@/core/widgets/system_sheets/vpn-warning-bottom-sheet';
import { UploadArea } from '@/core/widgets/upload_area/upload-area';
import { UploadAreaController } from '@/core/widgets/upload_area/upload-area-controller';
import { UploadFor } from '@/core/widgets/upload_area/upload-for';
import type { GalleryGroup } from './layout-groups';
import styles from './layout-groups.module.css';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
let nextUpload = 100;

/**
 * Uploads stand still until the demo's file name says how they end: "fail" fails, "slow" stays
 * uploading, anything else succeeds after a moment. Files are sent as they are.
 */
function demoController(): UploadAreaController {
  const controller = new UploadAreaController({
    compress: async (file) => file,
    currentUser: () => new UserEntity({ id: 7 }),
    uploadFile: {
      call: async (params) => {
        const name = params.file instanceof File ? params.file.name : '';
        if (name.includes('slow')) await new Promise(() => {});
        await wait(300);
        if (name.includes('fail')) return new DataFailed(500, 'ارسال فایل ممکن نشد.');
        nextUpload += 1;
        return new DataSuccess(
          new FileEntity({ id: nextUpload, name: params.name, path: `uploads/${nextUpload}` }),
        );
      },
    },
  });
  return controller;
}

function Area({ controller }: { controller: UploadAreaController }) {
  return (
    <UploadArea
      title="تصاویر یا ویدیوهای مرتبط را بارگذاری کنید"
      description="حداکثر ۹ فایل"
      maxFiles={9}
      uploadFor={UploadFor.global}
      controller={controller}
    />
  );
}

/**
 * On its own the demo runs on a page stack of its own, so the picker sheet opens; among the other
 * groups it is drawn in place, for the picture only.
 */
function UploadAreaDemo() {
  const alone = new URLSearchParams(window.location.search).get('group') === 'upload-area';
  const [controller] = useState(() => {
    const demo = demoController();
    demo.setMaxCount(9);
    for (const name of ['boarding-pass.jpg', 'slow-video.mp4', 'fail-receipt.pdf']) {
      void demo.addFile({ path: name, name, file: new File([name], name) }, UploadFor.global);
    }
    return demo;
  });
  const [navigator] = useState(() => {
    if (!alone) return null;
    const stack = new StackNavigator([
      new GoRouteWithBinding({
        name: 'Home',
        path: '/',
        // Inside the gallery's own main landmark.
        builder: () => (
          <div style={{ padding: 16 }}>
            <Area controller={controller} />
          </div>
        ),
      }),
    ]);
    stack.go('/');
    AppRouter.install(stack);
    return stack;
  });
  return navigator ? <StackView navigator={navigator} /> : <Area controller={controller} />;
}

const logo = (id: number, path: string) => new FileEntity({ id, path });
const demoGateways = [
  new PaymentGatewayEntity({
    id: 2,
    name: 'سامان کیش',
    ordering: 2,
    isEnabled: true,
    file: logo(2, 'uploads/gateways/saman.svg'),
  }),
  new PaymentGatewayEntity({
    id: 1,
    name: 'به‌پرداخت ملت',
    ordering: 1,
    isEnabled: true,
    isDefault: true,
    file: logo(1, 'uploads/gateways/mellat.svg'),
  }),
  new PaymentGatewayEntity({ id: 4, name: 'بدون نشان', ordering: 3, isEnabled: true }),
  new PaymentGatewayEntity({ id: 3, name: 'پارسیان', ordering: 0, isEnabled: false }),
];

/** The strip after loading, and one that never finishes loading. */
function GatewaySelectorDemo() {
  if (!locator.isRegistered(RequestGetPaymentGatewayUseCase)) {
    let calls = 0;
    const fake = {
      call: async () => {
        calls += 1;
        if (calls > 1) return new Promise<never>(() => {});
        return new DataSuccess(new PaymentGatewayListEntity({ gateways: demoGateways }));
      },
    };
    locator.registerLazySingleton(
      RequestGetPaymentGatewayUseCase,
      () => fake as unknown as RequestGetPaymentGatewayUseCase,
    );
  }
  return (
    <>
      <PaymentGatewaySelector onChanged={() => {}} />
      <PaymentGatewaySelector onChanged={() => {}} />
    </>
  );
}

/** Each on the white of a sheet, as the app shows them. */
function SystemSheetsDemo() {
  return (
    <>
      <div className={styles.sheetFrame}>
        <PushNotificationSheet onAllow={() => {}} />
      </div>
      <div className={styles.sheetFrame}>
        <VpnWarningBottomSheet turnOffVpn />
      </div>
      <div className={styles.sheetFrame}>
        <VpnWarningBottomSheet turnOffVpn={false} onPressed={() => {}} />
      </div>
    </>
  );
}

export const uploadGroups: GalleryGroup[] = [
  { name: 'upload-area', title: 'UploadArea', view: UploadAreaDemo },
  { name: 'gateways', title: 'PaymentGatewaySelector', view: GatewaySelectorDemo },
  {
    name: 'system-sheets',
    title: 'PushNotificationSheet · VpnWarningBottomSheet',
    view: SystemSheetsDemo,
  },
];
