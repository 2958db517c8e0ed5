/*
 * Shows the question its controller holds as a title, with the answer passed below it as HTML. It
 * reads the controller while drawing and is not an observer, so the entry has to be in place by
 * then.
 */
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { HtmlContent } from '@/core/widgets/content/html-content';
import { ZelTitle } from '@/core/widgets/content/zel-title';
import { FaqController } from '../../manage/faq/faq-controller';
import styles from '../help-page.module.css';
import { FAQ_TITLE } from './faq-topic-list-page';

/** One question and its answer, the answer's links opening outside the app. */
export function FaqPage() {
  const controller = useController(FaqController);
  // Null leaves the app bar over an empty scroll area. An entry lacking its question or answer
  // still draws, with an undefined title or empty HTML.
  const faq = controller.faq;
  return (
    <main className={styles.page} aria-label={FAQ_TITLE}>
      <ZelAppBar implyLeading title={FAQ_TITLE} />
      <div className={styles.scroll}>
        {faq !== null && (
          <>
            <ZelTitle title={faq.question ?? undefined} />
            <HtmlContent className={styles.html} html={faq.answer ?? ''} />
          </>
        )}
      </div>
    </main>
  );
}
