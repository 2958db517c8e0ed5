/*
 * Shows the airline's check-in terms as HTML in a scrolling area, with an acceptance note and a
 * continue button in a bar that stays below it. The controller holds all the state the page reads:
 * its loading flag switches between a shimmer and the text, and its rules string fills the text.
 * Pressing the button hands control to the controller's onContinue, which decides what comes next.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { HtmlContent } from '@/core/widgets/content/html-content';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ActionBar } from '@/core/widgets/list_row/action-bar';
import rulesStyles from '@/features/buy_ticket/presentation/pages/rules-screen.module.css';
import { GeneralRulesShimmerWidget } from '@/features/buy_ticket/presentation/widgets/shimmers/general-rules-shimmer-widget';
import { CheckInRulesController } from '../../manage/check_in/check-in-rules-controller';
import styles from './check-in-rules-page.module.css';

/**
 * The seat step and the chosen-seats page import this as their subtitle, so changing the wording
 * here changes their app bars too.
 */
export const CHECK_IN_RULES_TITLE = 'چکاین آنلاین';

/**
 * The airline's check-in terms over a fixed bar: continuing is accepting them, so the button
 * works while the terms load and after they failed.
 */
export const CheckInRulesPage = observer(function CheckInRulesPage() {
  const controller = useController(CheckInRulesController);
  // Rules that are null become an empty string, so the scroll area is simply blank while the bar
  // below keeps its place.
  return (
    <main className={styles.page} aria-label={CHECK_IN_RULES_TITLE}>
      <ZelAppBar implyLeading title={CHECK_IN_RULES_TITLE} />
      <div className={styles.scroll}>
        <ShimmerLoading isLoading={controller.isLoading} placeholder={<GeneralRulesShimmerWidget />}>
          <HtmlContent html={controller.rules ?? ''} className={rulesStyles.html} />
        </ShimmerLoading>
      </div>
      <ActionBar
        hasTopDivider
        padding="16px"
        child={
          <div className={styles.actions}>
            <p className={styles.acceptance}>
              <ZelIcon glyph={59746} size={16} />
              <span>با ادامه فرآیند چکاین آنلاین، شرایط و قوانین آن را میپذیرم.</span>
            </p>
            <ZelButton
              type="filled"
              size={ButtonSize.large}
              className={styles.button}
              onPressed={() => controller.onContinue()}
            >
              ادامه
            </ZelButton>
          </div>
        }
      />
    </main>
  );
});
