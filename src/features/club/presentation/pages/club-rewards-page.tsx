/*
 * Lists the member's rewards, with a placeholder while they load and a retry when loading fails.
 * The rules live beside the controller: rewardState decides what a row shows at its end, and
 * rewardRowOpensSheet decides whether the row itself takes a tap. Both the button and the row lead
 * to the controller's showFreeSeatModal. As an observer, the page follows the controller's loading
 * flag and reward list.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { Label, LabelSize, LabelType } from '@/core/widgets/content/label';
import { DividerType } from '@/core/widgets/content/zel-divider';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import type { RewardEntity } from '@/features/club/domain/entities/reward-entity';
import {
  ClubRewardsController,
  rewardRowOpensSheet,
  rewardState,
} from '@/features/club/presentation/manage/club-rewards-controller';
import { ClubListFailure } from '@/features/club/presentation/widgets/club-list-failure';
import frame from '@/features/club/presentation/widgets/club-page.module.css';
import { ClubItemListShimmerWidget } from '@/features/club/presentation/widgets/shimmers/club-item-list-shimmer-widget';
import styles from './club-list-page.module.css';

export const CLUB_REWARDS_TITLE = 'جوایز';
const CHEVRON_GLYPH = 0xe92e;

/**
 * Button and row share one `onUse`, so a usable reward does the same wherever it is tapped. An
 * empty description is passed as undefined, so that the row is given no subtitle instead of a
 * blank one.
 */
function RewardRow({ reward, onUse }: { reward: RewardEntity; onUse: () => void }) {
  // Picks one of three looks: 'expired' replaces the button with an error label, 'usable' gives a
  // live button, and any other state keeps the button but disables it and leaves out its handler.
  const state = rewardState(reward);
  // An expiry that cannot be read counts as none.
  const expiry = reward.expiresAtDate === null ? undefined : `مهلت استفاده تا ${reward.expiresAtAsString}`;
  // The button follows the state while the row's tap follows rewardRowOpensSheet, so a change to
  // one rule does not carry over to the other. Check both when changing what can be used.
  return (
    // A switched-off row is dimmed and takes no tap, its button included.
    <ZelListRow
      density={ListRowDensity.specious}
      hasDivider
      dividerType={DividerType.middle}
      enabled={reward.enabled}
      title={reward.title}
      subtitle={reward.description === '' ? undefined : reward.description}
      caption={expiry}
      trailing={
        state === 'expired' ? (
          <Label size={LabelSize.small} type={LabelType.error} text="منقضی شده" />
        ) : (
          <ZelButton
            type="tonal"
            size={ButtonSize.small}
            icon={<ZelIcon glyph={CHEVRON_GLYPH} size={18} />}
            iconAlignment="end"
            isDisabled={state !== 'usable'}
            onPressed={state === 'usable' ? onUse : undefined}
          >
            استفاده
          </ZelButton>
        )
      }
      onTap={rewardRowOpensSheet(reward) ? onUse : undefined}
    />
  );
}

/** The member's rewards: expired, usable or not usable now. */
export const ClubRewardsPage = observer(function ClubRewardsPage() {
  const controller = useController(ClubRewardsController);
  // Only a loading flag of exactly true shows the placeholder. The failure widget stands outside
  // the shimmer, so it is not swapped out with the list.
  return (
    <main className={frame.page} aria-label={CLUB_REWARDS_TITLE}>
      <ZelAppBar implyLeading title={CLUB_REWARDS_TITLE} hasBottomBorder />
      <div className={frame.scroll}>
        <ShimmerLoading isLoading={controller.isLoading === true} placeholder={<ClubItemListShimmerWidget />}>
          <ul className={styles.list} aria-label={CLUB_REWARDS_TITLE}>
            {controller.rewardList.map((reward, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat or be missing, and the list is only replaced whole
              <li key={index}>
                <RewardRow reward={reward} onUse={() => void controller.showFreeSeatModal()} />
              </li>
            ))}
          </ul>
        </ShimmerLoading>
        <ClubListFailure list={controller.list} onRetry={() => void controller.requestRewards()} />
      </div>
    </main>
  );
});
