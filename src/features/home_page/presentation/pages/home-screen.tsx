import { useAppLocalizations } from '@/core/l10n/app-localizations-scope';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { SearchPanelWidget } from '@/core/widgets/search_panel/search-panel-widget';
import { HomeScreenController } from '@/features/home_page/presentation/manage/home-screen-controller';
import { InstallAppWidget } from '@/features/home_page/presentation/widgets/install-app-widget';
import styles from './home-screen.module.css';

/** Home tab 0: the install prompt above the tab's content, which the home tab brings. */
export function HomeScreen() {
  const texts = useAppLocalizations();
  return (
    <div className={styles.screen}>
      <InstallAppWidget />
      <section className={styles.content} aria-label="Home">
        <div className={styles.search}>
          <SearchPanelWidget />
          <ZelButton
            type="filled"
            size={ButtonSize.large}
            onPressed={() => void HomeScreenController.to.onSearch()}
          >
            {texts.search}
          </ZelButton>
        </div>
      </section>
    </div>
  );
}
