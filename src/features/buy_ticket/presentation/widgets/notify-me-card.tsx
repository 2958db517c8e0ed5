/*
 * Draws one row whose tap and switch both call the controller's `onNotifyMe`; as an observer it
 * redraws when the observable state it reads changes.
 */
import { observer } from 'mobx-react-lite';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { ZelSwitch } from '@/core/widgets/selection/zel-switch';
import type { SearchResultController } from '@/features/buy_ticket/presentation/manage/search-result-controller';
import styles from './notify-me-card.module.css';

/**
 * Used twice, as the row's visible title and as the switch's label, so the two stay the same.
 */
export const NOTIFY_ME_TITLE = 'موجود شد خبرم کن';

/** An SMS once seats of the searched route and day come free; the switch shows the subscription. */
export const NotifyMeCard = observer(function NotifyMeCard({
  controller,
}: {
  controller: SearchResultController;
}) {
  // While this is true the row is passed as disabled and the switch gets no handler.
  const busy = controller.isLoadingNotifyMe;
  // Only null reads as off; an id of 0 would still count as a subscription.
  const on = controller.notifyMeId !== null;
  return (
    <div className={styles.card}>
      <ZelListRow
        density={ListRowDensity.normal}
        enabled={!busy}
        leading={<ZelIcon glyph={ZelGlyph.bellRing} />}
        title={NOTIFY_ME_TITLE}
        subtitle="اطلاع رسانی از طریق پیامک"
        trailing={
          <ZelSwitch
            value={on}
            label={NOTIFY_ME_TITLE}
            onChanged={busy ? undefined : () => controller.onNotifyMe()}
          />
        }
        onTap={() => controller.onNotifyMe()}
        controlInside
        borderRadius="8px"
      />
    </div>
  );
});
