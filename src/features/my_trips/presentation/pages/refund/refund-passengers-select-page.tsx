/*
 * Lets the user pick the travellers to refund, then leads through the reasons sheet towards the
 * checkout. The page takes one `RefundPassengersSelectController` and hands the same instance to
 * the traveller blocks and the bottom bar, so a tick in a block decides whether the button below
 * can be pressed. A press on that button runs the controller's check, opens the reasons sheet, and
 * passes the reason picked there to `onContinue`. The ticket may be null for a first render, after
 * which the page leaves by itself.
 */
import { observer } from 'mobx-react-lite';
import { type MouseEvent, useEffect } from 'react';
import { AppRouter } from '@/configs/router/app-router';
import type { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { Label, LabelSize, LabelType } from '@/core/widgets/content/label';
import { DividerType, ZelDivider } from '@/core/widgets/content/zel-divider';
import { ZelTitle } from '@/core/widgets/content/zel-title';
import { HintCard, HintCardType } from '@/core/widgets/feedback/hint-card';
import { ActionBar } from '@/core/widgets/list_row/action-bar';
import { ZelCheckBox } from '@/core/widgets/selection/zel-check-box';
import { TicketCardScreens } from '@/core/widgets/ticket_card/ticket-card-flags';
import { TicketCardV2 } from '@/core/widgets/ticket_card/ticket-card-v2';
import { RefundPassengersSelectController } from '../../manage/refund/refund-passengers-select-controller';
import { showRefundReason } from '../../widgets/bottom_sheet/refund-reason-bottom-sheet';
import { showRefundRules } from '../../widgets/bottom_sheet/refund-rules-bottom-sheet';
import { TravelerBlock } from '../../widgets/traveler-info-rows';
import styles from './refund-pages.module.css';

/**
 * Takes the place of the continue button when `isSepehrTicket` holds. It is tested before the
 * buyer check, so a ticket that fails both shows this text.
 */
export const NOT_BOUGHT_HERE_HINT =
  'امکان استرداد این بلیت از طریق زل وجود ندارد، زیرا بلیت از زل خریداری نشده است. لطفاً درخواست استرداد خود را از طریق مرجع خرید بلیت ثبت کنید.';
export const BUYER_ONLY_HINT = 'امکان استرداد بلیت تنها برای کاربر خریدار امکان پذیر است.';

/** Opens the reasons sheet once the choice passes its checks; the reason leads on to the checkout. */
export function onShowRefundReason(controller: RefundPassengersSelectController): void {
  // `validatePassenger` is read as a property, not called. When it is falsy the press ends here
  // and no sheet opens.
  if (!controller.validatePassenger) return;
  void showRefundReason(controller.ticket, (reason) => controller.onContinue(reason));
}

export function onShowRefundRules(isInternational: boolean): void {
  void showRefundRules(isInternational);
}

/**
 * A traveller can be toggled by the check box or by a tap anywhere else on the block. Both ways
 * hand `toggleSelection` the wanted new state rather than asking it to flip the current one.
 */
const TravelerChoice = observer(function TravelerChoice({
  controller,
  traveler,
}: {
  controller: RefundPassengersSelectController;
  traveler: TravelerEntity;
}) {
  const selected = controller.isSelected(traveler);
  // A click on the check box bubbles up to this handler too. Without the `closest` test one tap
  // would reach the controller twice, once from `onChanged` and once from here.
  const toggle = (event: MouseEvent<HTMLDivElement>) => {
    // The check box reports its own taps.
    if ((event.target as Element).closest('[role="checkbox"]')) return;
    // The block has no disabled state of its own, so a pending or confirmed refund has to be
    // turned away here. An unselected traveller is passed on with true, a selected one with false.
    if (!traveler.isPendingOrConfirmRefunded) controller.toggleSelection(traveler, !selected);
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the check box is the control; the block only widens its touch area
    // biome-ignore lint/a11y/useKeyWithClickEvents: the check box inside takes the keyboard
    <div onClick={toggle}>
      <TravelerBlock
        traveler={traveler}
        head={
          <>
            <ZelCheckBox
              value={selected}
              enabled={traveler.isNotRefunded}
              label={traveler.fullName}
              onChanged={(value) => controller.toggleSelection(traveler, value)}
            />
            <span className={styles.spacer} />
            <Label size={LabelSize.medium} type={LabelType.neutral} text={traveler.travelerAgeTypeTitle} />
          </>
        }
      />
    </div>
  );
});

const BottomBar = observer(function BottomBar({
  controller,
}: {
  controller: RefundPassengersSelectController;
}) {
  // The order matters: where the ticket was bought comes first, then who bought it, and only a
  // ticket that clears both gets the button.
  if (controller.isSepehrTicket)
    return <HintCard type={HintCardType.neutral} subtitle={NOT_BOUGHT_HERE_HINT} />;
  if (!controller.isBuyerTicket) return <HintCard type={HintCardType.neutral} subtitle={BUYER_ONLY_HINT} />;
  // With an empty selection the button is disabled and its label asks for at least one passenger.
  // From the first selected traveller on it is enabled and reads as "continue".
  const any = controller.selectedTravelerList.length > 0;
  return (
    <ZelButton
      type="filled"
      size={ButtonSize.large}
      className={styles.wide}
      isDisabled={!any}
      onPressed={() => onShowRefundReason(controller)}
    >
      {any ? 'ادامه' : 'حداقل یک مسافر انتخاب کنید'}
    </ZelButton>
  );
});

/** The refund's first step: which travellers of the trip to refund. */
export const RefundPassengersSelectPage = observer(function RefundPassengersSelectPage() {
  const controller = useController(RefundPassengersSelectController);
  const ticket = controller.ticket;
  // Opened without its trip (a reload forgets it), there is nothing to refund.
  useEffect(() => {
    // Navigation is a side effect, so it waits for the effect instead of running during the
    // render. The page is therefore drawn once without a ticket, which is why the rules button
    // falls back to false for `isInternational`.
    if (ticket === null) AppRouter.router.pop();
  }, [ticket]);
  // Dividers go only between travellers: the first block has none above it, so three travellers
  // get two.
  return (
    <main className={styles.page} aria-label="استرداد بلیت">
      <ZelAppBar
        implyLeading
        title="استرداد بلیت"
        actions={[
          <ZelButton
            key="rules"
            type="link"
            size={ButtonSize.small}
            onPressed={() => onShowRefundRules(ticket?.isInternational ?? false)}
          >
            قوانین استرداد
          </ZelButton>,
        ]}
      />
      <div className={styles.body}>
        <div className={styles.card}>
          <TicketCardV2 ticket={ticket} {...TicketCardScreens.refundPassengers()} />
        </div>
        <ZelTitle title="انتخاب مسافر" />
        {controller.travelers.map((traveler, index) => (
          <div key={traveler.id}>
            {index > 0 && <ZelDivider type={DividerType.fullWidth} />}
            <TravelerChoice controller={controller} traveler={traveler} />
          </div>
        ))}
      </div>
      <ActionBar hasTopDivider padding="16px" child={<BottomBar controller={controller} />} />
    </main>
  );
});
