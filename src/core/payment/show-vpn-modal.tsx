import { showZelBottomSheet, useCloseSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { VpnWarningBottomSheet } from '@/core/widgets/system_sheets/vpn-warning-bottom-sheet';

function VpnWarning({ blocked, onPressed }: { blocked: boolean; onPressed?: (close: () => void) => void }) {
  const close = useCloseSheet();
  return (
    <VpnWarningBottomSheet turnOffVpn={blocked} onPressed={onPressed && (() => onPressed(() => close()))} />
  );
}

/** The payment warning over whatever is open: blocked (451) or may-fail with its "ادامه". */
export function showVpnModal(blocked: boolean, onPressed?: (close: () => void) => void): Promise<unknown> {
  return showZelBottomSheet(<VpnWarning blocked={blocked} onPressed={onPressed} />);
}

/** The same warning; its "ادامه" closes the sheet before it goes on. */
export function showVpnModalClosingFirst(blocked: boolean, onPressed?: () => void): Promise<unknown> {
  return showVpnModal(
    blocked,
    onPressed &&
      ((close) => {
        close();
        onPressed();
      }),
  );
}

/** The same warning; its "ادامه" goes on and leaves the sheet open (the bank opens outside the app). */
export function showVpnModalLeftOpen(blocked: boolean, onPressed?: () => void): Promise<unknown> {
  return showVpnModal(blocked, onPressed && (() => onPressed()));
}
