/*
 * Draws the account tab from one MyAccountScreenController, which the screen resolves and hands
 * down to the user row and the version line. These three components are MobX observers, so they
 * redraw when the controller values they read change. Values flow down as text and images, and
 * taps go back up as controller calls. Sign-out takes another way: its row opens a confirmation
 * sheet, which calls the controller itself once the user agrees.
 */
import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import defaultAvatar from '@/assets/svgs/sv_avatar.svg?no-inline';
import { roleVar } from '@/configs/theme/theme-css';
import { useController } from '@/core/locator/use-controller';
import { NumExtension } from '@/core/utils/num-extension';
import { IconButtonSize, ZelIconButton } from '@/core/widgets/buttons/zel-icon-button';
import { Label, LabelSize, LabelType } from '@/core/widgets/content/label';
import { LabeledValue } from '@/core/widgets/content/labeled-value';
import { DividerType, ZelDivider } from '@/core/widgets/content/zel-divider';
import { ZelImage } from '@/core/widgets/content/zel-image';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { MyAccountScreenController } from '@/features/my_account/presentation/manage/my-account-screen-controller';
import { showLogoutModal } from '@/features/my_account/presentation/widgets/logout-bottom-sheet';
import styles from './my-account-screen.module.css';

export const MY_ACCOUNT_TITLE = 'حساب کاربری';
const CHEVRON = 59694;

function Chevron({ color }: { color?: string }) {
  return <ZelIcon glyph={CHEVRON} color={color} />;
}

/** The row's own tap already opens what the button opens: the button's click stops here. */
function keepFromRow(event: MouseEvent) {
  event.stopPropagation();
}

/**
 * A tap on the row opens editing whether the user is verified or not; the states differ in what
 * stands at the end of the row. A verified user gets a button there, and controlInside tells the
 * row so, which keeps it from being exposed as a button around a button.
 */
const UserRow = observer(function UserRow({ controller }: { controller: MyAccountScreenController }) {
  // There may be no user. The name is then empty, and the avatar falls back to the default
  // picture.
  const user = controller.user;
  // A missing avatar and one with an empty path both give null, which selects the bundled picture.
  const avatar = user?.avatar?.path ? user.avatar.pathUrl : null;
  // Without the span's handler, one press of the button would run onEditProfile twice: once from
  // the button and once from the row around it.
  const trailing = controller.isVerified ? (
    // biome-ignore lint/a11y/noStaticElementInteractions: only keeps the button's click from the row around it
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard reaches the row's own handler, which acts once
    <span onClick={keepFromRow}>
      <ZelIconButton
        type="neutral"
        size={IconButtonSize.large}
        label="ویرایش پروفایل"
        icon={<ZelIcon glyph={59720} />}
        onPressed={() => controller.onEditProfile()}
      />
    </span>
  ) : (
    <span className={styles.unverified}>
      <Label size={LabelSize.small} type={LabelType.error} text="نیاز به احراز هویت" />
      <Chevron color={roleVar('textHint')} />
    </span>
  );
  // The mobile number is stored without its leading zero, so 9121234567 is shown as 09121234567.
  // The bdi element keeps it left to right within the Persian page.
  return (
    <ZelListRow
      density={ListRowDensity.specious}
      leading={
        avatar ? (
          <ZelImage url={avatar} fit="cover" className={styles.avatar} />
        ) : (
          <img src={defaultAvatar} alt="" className={styles.avatar} />
        )
      }
      title={<span className={styles.name}>{user?.fullName ?? ''}</span>}
      subtitle={<bdi dir="ltr">{`0${user?.mobileNumber ?? ''}`}</bdi>}
      trailing={trailing}
      onTap={() => controller.onEditProfile()}
      controlInside={controller.isVerified}
    />
  );
});

/** The version with its build number in brackets; without a build number, no empty brackets. */
function versionLineValue(version: string, buildNumber: string): string {
  return buildNumber === '' ? version : `${version} (${buildNumber})`;
}

const VersionLine = observer(function VersionLine({ controller }: { controller: MyAccountScreenController }) {
  // One of the two values is enough to draw the line; it stays away while both are still empty.
  if (controller.versionText === '' && controller.buildNumber === '') return null;
  return (
    <p className={styles.version} dir="ltr">
      <LabeledValue label="نگارش" value={versionLineValue(controller.versionText, controller.buildNumber)} />
    </p>
  );
});

/** Home tab 4: the signed-in user, the wallet's balance, the account's pages and sign-out. */
export const MyAccountScreen = observer(function MyAccountScreen() {
  const controller = useController(MyAccountScreenController);
  // Read so that a redraw asked for from outside reaches the tab.
  void controller.revision;
  // No user and a user without credit both count as 0, so the wallet row has a number to format in
  // either case.
  const credit = controller.user?.credit ?? 0;
  // The titles also serve as React keys, so they must differ from one another. Rows 0 and 1 get a
  // divider below them; row 2 gets none, because the section divider follows it.
  const links = [
    { glyph: 59821, title: 'لیست مسافران', open: () => controller.onPassengerList() },
    { glyph: 59778, title: 'پشتیبانی', open: () => controller.onSupport() },
    { glyph: 59746, title: 'قوانین و مقررات', open: () => controller.onTerms() },
  ] as const;
  // A section has the region role only when it has an accessible name. The test finds the tab by
  // that role and this label.
  return (
    <section className={styles.screen} aria-label={MY_ACCOUNT_TITLE}>
      <div className={styles.scroll}>
        <UserRow controller={controller} />
        <ZelDivider type={DividerType.section} />
        <ZelListRow
          density={ListRowDensity.specious}
          leading={<ZelIcon glyph={59825} />}
          title="کیف پول"
          subtitle={`${NumExtension.asPriceRial(credit)} تومانء`}
          trailing={<Chevron />}
          onTap={() => void controller.onWallet()}
        />
        <ZelDivider type={DividerType.section} />
        {links.map(({ glyph, title, open }, index) => (
          <ZelListRow
            key={title}
            density={ListRowDensity.normal}
            hasDivider={index < links.length - 1}
            leading={<ZelIcon glyph={glyph} />}
            title={title}
            trailing={<Chevron />}
            onTap={open}
          />
        ))}
        <ZelDivider type={DividerType.section} />
        <ZelListRow
          density={ListRowDensity.normal}
          leading={<ZelIcon glyph={59789} />}
          title="خروج از حساب کاربری"
          trailing={<ZelIcon glyph={59757} color={roleVar('error')} />}
          onTap={() => void showLogoutModal()}
        />
        <div className={styles.gap} />
        <VersionLine controller={controller} />
      </div>
    </section>
  );
});

// Runs once, when the module loads, and hangs the sheet's opener on the component as a property.
// The component's declared type does not change, so TypeScript does not see the property through
// the import.
Object.assign(MyAccountScreen, { showLogoutModal });
