/*
 * Lists the groups its controller loads, with an empty placeholder while loading, and passes a
 * tapped group back to the controller. As an observer it redraws when the loading flag or the
 * groups change.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { FaqTopicListController } from '../../manage/faq/faq-topic-list-controller';
import { HelpRowList } from '../../widgets/help-row-list';
import styles from '../help-page.module.css';
import { SUPPORT_TITLE } from '../support-page';

/**
 * The question list and the answer page import this text too, so a change here renames all three
 * pages.
 */
export const FAQ_TITLE = 'سوالات متداول';

/** The FAQ groups; a group opens its questions. */
export const FaqTopicListPage = observer(function FaqTopicListPage() {
  const controller = useController(FaqTopicListController);
  // Groups that are still null and an empty list both give no rows, so the two look the same once
  // loading ends.
  const groups = controller.groups ?? [];
  return (
    <main className={styles.page} aria-label={FAQ_TITLE}>
      <ZelAppBar implyLeading title={FAQ_TITLE} subtitle={SUPPORT_TITLE} subtitleFirst />
      <div className={styles.scroll}>
        <ShimmerLoading isLoading={controller.isLoading} placeholder={<div className={styles.empty} />}>
          <HelpRowList
            label={FAQ_TITLE}
            rows={groups.map((group, index) => ({
              key: group.id ?? `at-${index}`,
              title: group.title,
              subtitle: group.description,
              onTap: () => controller.onItemPressed(group),
            }))}
          />
        </ShimmerLoading>
      </div>
    </main>
  );
});
