import { Fragment } from 'react';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import styles from './club-guide-view.module.css';
import frame from './club-page.module.css';

export interface ClubGuideQuestion {
  readonly question: string;
  /** Paragraphs are separated by an empty line. */
  readonly answer: string;
}

export interface ClubGuideViewProps {
  title: string;
  banner: string;
  questions: readonly ClubGuideQuestion[];
  /** The question, by its index, that starts a group of its own, with a wider gap before it. */
  groupStart?: number;
}

/** A club guide: its banner, then each question with its answer. */
export function ClubGuideView({ title, banner, questions, groupStart }: ClubGuideViewProps) {
  return (
    <main className={frame.page} aria-label={title}>
      <ZelAppBar implyLeading hasBottomBorder title={title} />
      <section
        className={frame.scroll}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: nothing in the text takes the focus, so the keyboard scrolls it from here
        tabIndex={0}
        aria-label={title}
      >
        <img className={styles.banner} src={banner} alt="" />
        {questions.map(({ question, answer }, index) => (
          <Fragment key={question + String(index)}>
            {index === groupStart && <div className={styles.gap} />}
            <ZelListRow
              density={ListRowDensity.narrower}
              title={<h2 className={styles.question}>{question}</h2>}
              subtitle={<p className={styles.answer}>{answer}</p>}
            />
            <div className={index === questions.length - 1 ? styles.end : styles.gap} />
          </Fragment>
        ))}
      </section>
    </main>
  );
}
