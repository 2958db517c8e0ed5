/*
 * Draws one row per policy type, taking the wording from POLICIES and handing the tapped type to
 * the controller. The rows come from constants, so there is neither loading nor an empty state.
 */
import { policyTypeValues } from '@/core/enums/policy-type-enum';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { POLICIES, TERMS_TITLE } from '../../manage/terms/policy-types';
import { TermsTopicListController } from '../../manage/terms/terms-topic-list-controller';
import { HelpRowList } from '../../widgets/help-row-list';
import styles from '../help-page.module.css';

/** The five policies, always the same rows in the same order. */
export function TermsTopicListPage() {
  const controller = useController(TermsTopicListController);
  return (
    <main className={styles.page} aria-label={TERMS_TITLE}>
      <ZelAppBar implyLeading title={TERMS_TITLE} />
      <div className={styles.scroll}>
        <HelpRowList
          label={TERMS_TITLE}
          rows={policyTypeValues.map((policy) => ({
            key: policy,
            title: POLICIES[policy].title,
            subtitle: POLICIES[policy].subtitle,
            // The type itself is the row's key and the value passed on. A type added to
            // policyTypeValues needs its entry in POLICIES, or reading its title throws.
            onTap: () => controller.onItemPressed(policy),
          }))}
        />
      </div>
    </main>
  );
}
