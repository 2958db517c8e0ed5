/*
 * Lists the rule groups its controller holds for the chosen policy and passes a tapped group back
 * to it. The page has no loading state: an empty group list simply draws no rows.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { POLICIES, TERMS_TITLE } from '../../manage/terms/policy-types';
import { TermsListController } from '../../manage/terms/terms-list-controller';
import { HelpRowList } from '../../widgets/help-row-list';
import styles from '../help-page.module.css';

/** The refund policy's rule groups, domestic first; a group opens its rules. */
export const TermsListPage = observer(function TermsListPage() {
  const controller = useController(TermsListController);
  const type = controller.policyType;
  // Without a policy type the title falls back to TERMS_TITLE, so title and subtitle then read the
  // same. The rows are keyed by position, as a group's name may be missing.
  const title = type === null ? TERMS_TITLE : POLICIES[type].title;
  return (
    <main className={styles.page} aria-label={title}>
      <ZelAppBar implyLeading title={title} subtitle={TERMS_TITLE} subtitleFirst />
      <div className={styles.scroll}>
        <HelpRowList
          label={title}
          chevron={false}
          rows={controller.groups.map((group, index) => ({
            key: index,
            title: group.name ?? '',
            onTap: () => controller.onItemPressed(group),
          }))}
        />
      </div>
    </main>
  );
});
