/*
 * Draws one refund table for a purchase leg. The leg's tag selects the controller, whose list of
 * tables is narrowed to a single one by the kind of flight, and RefundRuleList turns that table
 * into rows. Loading is shown as a shimmer in place of the list, and the screen redraws as the
 * controller's observed state changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/locator/use-controller';
import { Services } from '@/core/services/services';
import { DividerType } from '@/core/widgets/content/zel-divider';
import { ZelTitle } from '@/core/widgets/content/zel-title';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import type { RefundRuleListEntity } from '@/features/buy_ticket/domain/entities/refund-rule-list-entity';
import { RefundRulesController } from '../manage/refund-rules-controller';
import { RefundRulesShimmerWidget } from '../widgets/shimmers/refund-rules-shimmer-widget';
import styles from './rules-screen.module.css';
import { useLegTag } from './use-leg-tag';

export interface RulesScreenProps {
  /** The leg whose rules to show; the current page's leg when absent. */
  tag?: string;
}

/** One refund table: its name, then a row per moment with its penalty. */
export function RefundRuleList({ list }: { list: RefundRuleListEntity | undefined | null }) {
  // A null or undefined list renders nothing, and a list without a name still renders its rows.
  return (
    <>
      {list?.name != null && <ZelTitle title={list.name} />}
      {list?.rules.map((rule) => (
        <ZelListRow
          key={`${rule.description}-${rule.penalty}`}
          density={ListRowDensity.normal}
          title={rule.description}
          subtitle={<span className={styles.penalty}>{rule.penalty}</span>}
          hasDivider
          dividerType={DividerType.fullWidth}
        />
      ))}
    </>
  );
}

/** The refund penalties of the purchase's kind of flight: international or domestic. */
export const RefundRulesScreen = observer(function RefundRulesScreen({ tag }: RulesScreenProps) {
  const controller = useController(RefundRulesController, useLegTag(tag));
  const rules = controller.rules;
  // With two tables, an international purchase reads index 1 and any other reads index 0; with one
  // table both read index 0. An empty array gives undefined, which RefundRuleList accepts.
  const list = rules ? rules[Services.buyTicket.isInternationalFlight ? rules.length - 1 : 0] : undefined;
  return (
    <div className={styles.screen}>
      <ShimmerLoading isLoading={controller.isLoading} placeholder={<RefundRulesShimmerWidget />}>
        <RefundRuleList list={list} />
      </ShimmerLoading>
    </div>
  );
});
