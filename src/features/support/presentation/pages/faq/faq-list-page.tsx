/*
 * Draws the questions of the group held by the controller as rows and hands a tapped question back
 * to that controller. The page keeps no state of its own and is not an observer, so a later change
 * in the controller does not by itself redraw it.
 */
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { FaqListController } from '../../manage/faq/faq-list-controller';
import { HelpRowList } from '../../widgets/help-row-list';
import styles from '../help-page.module.css';
import { FAQ_TITLE } from './faq-topic-list-page';

/** One group's questions; a question opens its answer. */
export function FaqListPage() {
  const controller = useController(FaqListController);
  const group = controller.faqCategory;
  // With no group the app bar title is empty and the list has no rows, while the page's label
  // falls back to FAQ_TITLE so that it still has a name.
  const title = group?.title ?? '';
  return (
    <main className={styles.page} aria-label={title === '' ? FAQ_TITLE : title}>
      <ZelAppBar implyLeading title={title} subtitle={FAQ_TITLE} subtitleFirst />
      <div className={styles.scroll}>
        <HelpRowList
          label={FAQ_TITLE}
          chevron={false}
          rows={(group?.faqs ?? []).map((faq, index) => ({
            key: faq.id ?? `at-${index}`,
            title: faq.question ?? '',
            // A question without its text still opens an answer page, which is named so.
            label: faq.question ? undefined : FAQ_TITLE,
            onTap: () => controller.onItemPressed(faq),
          }))}
        />
      </div>
    </main>
  );
}
