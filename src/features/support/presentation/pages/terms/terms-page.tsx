/*
 * Shows one of two bodies under the same app bar: the rules of a refund group, or a policy's text
 * as HTML. The controller supplies both, and the presence of a group decides which is drawn.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { HtmlContent } from '@/core/widgets/content/html-content';
import { DividerType } from '@/core/widgets/content/zel-divider';
import { ZelTitle } from '@/core/widgets/content/zel-title';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import type { RefundRuleListEntity } from '@/features/buy_ticket/domain/entities/refund-rule-list-entity';
import { POLICIES, TERMS_TITLE } from '../../manage/terms/policy-types';
import { TermsController } from '../../manage/terms/terms-controller';
import pageStyles from '../help-page.module.css';
import styles from './terms-page.module.css';

/**
 * The group's name is used twice, as the visible title and as the label of the list, and becomes
 * an empty string when missing. Each rule puts its description in the title and its penalty in the
 * subtitle, and the last rule keeps its divider too.
 */
function RuleGroup({ group }: { group: RefundRuleListEntity }) {
  return (
    <>
      <ZelTitle title={group.name ?? ''} />
      <ul className={styles.rules} aria-label={group.name ?? ''}>
        {group.rules.map((rule, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rules are fixed for the page's life
          <li key={index}>
            <ZelListRow
              density={ListRowDensity.normal}
              hasDivider
              dividerType={DividerType.fullWidth}
              title={rule.description}
              subtitle={<span className={styles.penalty}>{rule.penalty}</span>}
            />
          </li>
        ))}
      </ul>
    </>
  );
}

/** One policy's text, whose links do nothing, or one refund rule group with its penalties. */
export const TermsPage = observer(function TermsPage() {
  const controller = useController(TermsController);
  const type = controller.policyType;
  const title = type === null ? TERMS_TITLE : POLICIES[type].title;
  // A group takes precedence over the text. While it is set, policyText is not read during the
  // draw, so the observer does not follow changes to it; once the group is null the text is read
  // and followed. Empty text leaves the area under the app bar blank.
  const group = controller.refundList;
  return (
    <main className={pageStyles.page} aria-label={title}>
      <ZelAppBar implyLeading title={title} subtitle={TERMS_TITLE} subtitleFirst />
      <div className={pageStyles.scroll}>
        {group !== null ? (
          <RuleGroup group={group} />
        ) : (
          <HtmlContent
            className={`${pageStyles.html} ${styles.policy}`}
            html={controller.policyText}
            opensLinks={false}
          />
        )}
      </div>
    </main>
  );
});
