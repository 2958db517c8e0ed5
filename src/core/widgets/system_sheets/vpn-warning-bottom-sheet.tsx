import { roleVar } from '@/configs/theme/theme-css';
import { useCloseSheet } from '../bottom_sheet/sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '../bottom_sheet/zel-bottom-sheet';
import { ButtonSize, ZelButton } from '../buttons/zel-button';
import { StateWidget } from '../feedback/state-widget';
import { ZelIcon } from '../icon/zel-icon';
import styles from './vpn-warning-bottom-sheet.module.css';

export interface VpnWarningBottomSheetProps {
  /** true: the back end refused the payment (451), the VPN must go off; false: the payment may fail. */
  turnOffVpn: boolean;
  /** The may-fail variant's button: on to the gateway. It closes nothing itself. */
  onPressed?: () => void;
}

/** Warns before or after a bank payment that a VPN or a connection from abroad can make it fail. */
export function VpnWarningBottomSheet({ turnOffVpn, onPressed }: VpnWarningBottomSheetProps) {
  const close = useCloseSheet();
  const button = turnOffVpn ? (
    <ZelButton key="understood" type="tonal" size={ButtonSize.large} onPressed={() => close()}>
      متوجه شدم
    </ZelButton>
  ) : (
    <ZelButton key="continue" type="filled" size={ButtonSize.large} onPressed={onPressed ?? (() => {})}>
      ادامه
    </ZelButton>
  );
  return (
    <ZelBottomSheet
      title="اطلاع مهم"
      showDragHandle={false}
      appBarButton={ZelBottomSheetAppBarButton.close}
      child={
        <div className={styles.content}>
          <StateWidget
            image={
              <span className={styles.picture}>
                <ZelIcon glyph={0xe9b4} size={52} color={roleVar('warning')} />
              </span>
            }
            title={turnOffVpn ? 'فیلترشکن خود را خاموش کنید' : 'احتمال اختلال در پرداخت'}
            text={
              turnOffVpn
                ? 'برای جلوگیری از اختلال در پرداخت، ابتدا فیلترشکن خود را خاموش کنید.'
                : 'اگر از خارج از کشور به زل متصل شدهاید یا از VPN استفاده میکنید ممکن است در پرداخت با مشکل مواجه شوید.'
            }
          />
        </div>
      }
      bottomButtons={[button]}
    />
  );
}
