// Gallery groups of the home shell's sheets and banner: the install prompt and its download
// sheet, the two update sheets, and the club sheets of the start-up notices.
import { ClubNotificationBottomSheet } from '@/features/club/presentation/widgets/club-notification-bottom-sheet';
import { FreeSeatBottomSheetView } from '@/features/club/presentation/widgets/free-seat-bottom-sheet';
import { LevelUpBottomSheet } from '@/features/club/presentation/widgets/level-up-bottom-sheet';
import { InstallAppBottomSheet } from '@/features/home_page/presentation/widgets/install-app-bottom-sheet';
import { InstallAppPrompt } from '@/features/home_page/presentation/widgets/install-app-widget';
import { UpdateAppBottomSheet } from '@/features/home_page/presentation/widgets/update-app-bottom-sheet';
import styles from './home-groups.module.css';
import type { GalleryGroup } from './layout-groups';

const noop = () => {};
const keepDismissal = { setDismissedPwaInstall: async () => {} };

function InstallDemo() {
  return (
    <>
      <InstallAppPrompt offered storage={keepDismissal} />
      <div className={styles.frame}>
        <InstallAppBottomSheet />
      </div>
    </>
  );
}

function UpdateDemo() {
  return (
    <>
      <div className={styles.frame}>
        <UpdateAppBottomSheet isRequired url="https://zelair.ir/downloads/zelsky-latest.apk" onLater={noop} />
      </div>
      <div className={styles.frame}>
        <UpdateAppBottomSheet
          isRequired={false}
          url="https://zelair.ir/downloads/zelsky-latest.apk"
          onLater={noop}
        />
      </div>
    </>
  );
}

function ClubSheetsDemo() {
  return (
    <>
      <div className={`${styles.frame} ${styles.tall}`}>
        <LevelUpBottomSheet
          title="تبریک! سطح شما ارتقا یافت"
          message="از این پس از جوایز و خدمات سطح تازه باشگاه بهره‌مند می‌شوید."
          onPressed={noop}
        />
      </div>
      <div className={styles.frame}>
        <ClubNotificationBottomSheet
          title="به باشگاه زل خوش آمدید"
          message="با هر پرواز مایل و سکه پرواز جمع کنید."
          onPressed={noop}
        />
      </div>
      {[
        { isLoading: true, hasTickets: false },
        { isLoading: false, hasTickets: true },
        { isLoading: false, hasTickets: false },
      ].map((state) => (
        <div key={`${state.isLoading}-${state.hasTickets}`} className={styles.frame}>
          <FreeSeatBottomSheetView {...state} onPressed={noop} />
        </div>
      ))}
    </>
  );
}

export const homeGroups: GalleryGroup[] = [
  { name: 'install-prompt', title: 'InstallAppWidget · InstallAppBottomSheet', view: InstallDemo },
  { name: 'update-sheets', title: 'UpdateAppBottomSheet', view: UpdateDemo },
  {
    name: 'club-sheets',
    title: 'LevelUpBottomSheet · ClubNotificationBottomSheet · FreeSeatBottomSheet',
    view: ClubSheetsDemo,
  },
];
