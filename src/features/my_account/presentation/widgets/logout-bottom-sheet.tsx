import { useState } from 'react';
import { showZelBottomSheet, useCloseSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { MyAccountScreenController } from '@/features/my_account/presentation/manage/my-account-screen-controller';
import styles from './logout-bottom-sheet.module.css';

export const LOGOUT_TITLE = 'خروج از حساب کاربری';
// A zero-width non-joiner keeps "می" apart from "شوید" without a space.
export const LOGOUT_QUESTION = 'از حساب کاربری خود خارج می\u200cشوید؟';

/**
 * Asks before the session ends; nothing is sent or cleared before "خروج". That button acts once:
 * the sheet is still on screen while it closes, and a second press there does nothing.
 */
export function LogoutBottomSheet() {
  const close = useCloseSheet();
  const [leaving, setLeaving] = useState(false);
  const leave = () => {
    if (leaving) return;
    setLeaving(true);
    MyAccountScreenController.to.onLogout();
  };
  return (
    <ZelBottomSheet
      title={LOGOUT_TITLE}
      showDragHandle
      appBarButton={ZelBottomSheetAppBarButton.none}
      child={<p className={styles.text}>{LOGOUT_QUESTION}</p>}
      bottomButtons={[
        <ZelButton
          key="cancel"
          type="link"
          size={ButtonSize.large}
          isDisabled={leaving}
          onPressed={() => close()}
        >
          انصراف
        </ZelButton>,
        <ZelButton key="leave" type="error" size={ButtonSize.large} isLoading={leaving} onPressed={leave}>
          خروج
        </ZelButton>,
      ]}
    />
  );
}

/** Opens the sign-out confirmation over the page stack. */
export function showLogoutModal(): Promise<unknown> {
  return showZelBottomSheet(<LogoutBottomSheet />);
}
