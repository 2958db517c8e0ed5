/*
 * Renders the detail screen of one bought flight and works out which actions its state allows. The
 * page obtains a single MyTripsDetailController and hands it to sections that are MobX observers,
 * each reading the ticket from it during render, so no ticket data is copied into props or local
 * state. Segment facts come from the ticket's first segment. Small lookup tables and travelerLabel
 * turn statuses into label text, while actionBarButtonList picks the buttons that BottomBar shows.
 * A refund passes through a confirmation sheet first, and from there goes either to the
 * verification modal or to the controller's onRefund.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import type { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import { FlightSegmentStatus } from '@/core/enums/flight-segment-status-enum';
import { SegmentRefundStatus } from '@/core/enums/segment-refund-status-enum';
import { SepehrStatus } from '@/core/enums/sepehr-status-enum';
import { TravelerChangeStatus } from '@/core/enums/traveler-change-status-enum';
import { container } from '@/core/locator/service-container';
import { useController } from '@/core/locator/use-controller';
import { findAuthService } from '@/core/services/auth-service';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { Label, LabelSize, LabelType } from '@/core/widgets/content/label';
import { LabeledValue } from '@/core/widgets/content/labeled-value';
import { DividerType, ZelDivider } from '@/core/widgets/content/zel-divider';
import { HintCard, HintCardType } from '@/core/widgets/feedback/hint-card';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { TicketPreviewV2 } from '@/core/widgets/flight_review/ticket-preview-v2';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ActionBar } from '@/core/widgets/list_row/action-bar';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { type ZelSegment, ZelSegmentedButton } from '@/core/widgets/selection/zel-segmented-button';
import { GeneralRulesShimmerWidget } from '@/features/buy_ticket/presentation/widgets/shimmers/general-rules-shimmer-widget';
import { MyTripsDetailController } from '../manage/my-trips-detail-controller';
import { MyTripsScreenController } from '../manage/my-trips-screen-controller';
import { showRefundRules } from '../widgets/bottom_sheet/refund-rules-bottom-sheet';
import { showRefundConfirm } from '../widgets/bottom_sheet/trip-detail-sheets';
import { TravelerBlock } from '../widgets/traveler-info-rows';
import styles from './my-trip-detail-page.module.css';

/**
 * Partial on purpose: a status without an entry looks up as undefined, and TicketRow then draws no
 * status label. Adding an entry here is enough to make a further status visible, provided the
 * segment's isShowSegmentStatus is set.
 */
const flightStatusTexts: Partial<Record<FlightSegmentStatus, string>> = {
  [FlightSegmentStatus.canceled]: 'باطل شده',
  [FlightSegmentStatus.boarding]: 'در حال مسافرگیری',
  [FlightSegmentStatus.gateClosed]: 'گیت بسته شد',
  [FlightSegmentStatus.delay]: 'تاخیر دارد',
  [FlightSegmentStatus.scheduled]: 'طبق برنامه',
};

/**
 * A full Record, so the compiler demands an entry for each SepehrStatus and travelerLabel can
 * return the lookup without a fallback.
 */
const refundLabels: Record<SepehrStatus, { text: string; type: LabelType }> = {
  [SepehrStatus.confirmed]: { text: 'استرداد شده', type: LabelType.warning },
  [SepehrStatus.pending]: { text: 'در حال بررسی استرداد', type: LabelType.info },
  [SepehrStatus.rejected]: { text: 'استرداد رد شده', type: LabelType.error },
};

/**
 * Partial, unlike the refund table: travelerLabel has to supply a fallback for a status that is
 * missing here.
 */
const correctionLabels: Partial<Record<TravelerChangeStatus, { text: string; type: LabelType }>> = {
  [TravelerChangeStatus.requested]: { text: 'درخواست ویرایش', type: LabelType.info },
  [TravelerChangeStatus.underConsideration]: { text: 'در حال بررسی ویرایش', type: LabelType.warning },
  [TravelerChangeStatus.applied]: { text: 'ویرایش انجام شده', type: LabelType.success },
};

/** A traveller's one label: the refund's state, else a live correction's, else the age class. */
export function travelerLabel(traveler: TravelerEntity): { text: string; type: LabelType } {
  // The refund is tested first, so it hides a correction on the same traveller. With a pending
  // refund and an applied correction, the label reads as the pending refund and the correction is
  // not mentioned.
  const refund = traveler.refundedTravelers;
  if (refund) return refundLabels[refund.sepehrStatusType];
  const change = traveler.travelerChange;
  // A traveller with no change record and one whose change was rejected both fail this test and
  // fall through to the age class. TravelerRow uses the same flag, so label and button text switch
  // together.
  if (change?.isNotRejected) {
    const status = change.changeStatus;
    // A null status cannot index the table, so it is turned into undefined first. Null and
    // unlisted statuses then share one result, an empty text with the warning type, and the caller
    // still gets a label object rather than undefined.
    return (status === null ? undefined : correctionLabels[status]) ?? { text: '', type: LabelType.warning };
  }
  return { text: traveler.travelerAgeTypeTitle, type: LabelType.neutral };
}

/** The refund's confirmation; a user who is not verified is asked to verify first. */
export function onRefundConfirm(controller: MyTripsDetailController, isInternational: boolean): void {
  // Two callbacks go to the sheet: the first opens the refund rules, the second runs once the user
  // confirms. Nothing is refunded by calling this function alone.
  void showRefundConfirm(
    () => onShowRefundRules(isInternational),
    () => {
      // Comparing with true sends a missing auth service, a missing user and an unset flag down
      // the verification path as well as an explicit false. The flag is read at the moment of
      // confirming, not when the sheet opens, so a change made in between counts.
      if (findAuthService()?.user?.verified !== true) void controller.showAlertVerificationModal();
      else controller.onRefund();
    },
  );
}

/**
 * Shared by the link in the app bar and the first callback of the refund confirmation, so both
 * open the same rules for the same kind of flight.
 */
export function onShowRefundRules(isInternational: boolean): void {
  void showRefundRules(isInternational);
}

/** The action buttons of the trip's state, in their order. */
export function actionBarButtonList(
  controller: MyTripsDetailController,
  ticket: TicketEntity | null,
): ReactNode[] {
  // Undefined both for a null ticket and for a ticket without segments; the optional reads below
  // then treat the flight as not refundable.
  const segment = ticket?.segments[0];
  const isInternational = ticket?.isInternational ?? false;
  // Built ahead because both the current-trip branch and the general branch may use it. The
  // buttons are returned as an array, so each needs its own key for React.
  const refund = (
    <ZelButton
      key="refund"
      type="tonal"
      size={ButtonSize.large}
      onPressed={() => onRefundConfirm(controller, isInternational)}
    >
      استرداد بلیت
    </ZelButton>
  );
  // A current trip has a fixed pair of buttons. The segment's isRefundable and the ticket's
  // isValidForSurvey are not consulted on this path; they matter for the other trips below.
  if (controller.isCurrentTrip) {
    // The second slot holds either the receipt or the check-in button, never both. They carry
    // different keys, so React replaces one with the other when hasCheckedIn changes. A null
    // ticket counts as not checked in. Check-in stays visible but disabled while isBefore4Hour is
    // true.
    const checkIn = ticket?.hasCheckedIn ? (
      <ZelButton
        key="receipt"
        type="filled"
        size={ButtonSize.large}
        onPressed={() => ticket && controller.onReceipt(ticket)}
      >
        جزئیات چکاین
      </ZelButton>
    ) : (
      <ZelButton
        key="check-in"
        type="filled"
        size={ButtonSize.large}
        isDisabled={controller.isBefore4Hour}
        onPressed={() => controller.onCheckIn()}
      >
        چکاین آنلاین
      </ZelButton>
    );
    // The array order is the display order: refund first, then check-in or receipt.
    return [refund, checkIn];
  }
  // Outside a current trip each button has its own condition, so the result holds zero, one or two
  // entries. A flight that is not refundable but valid for a survey gives just the rating button;
  // with neither flag the array stays empty and BottomBar renders nothing.
  const buttons: ReactNode[] = [];
  if (segment?.isRefundable) buttons.push(refund);
  // Rating is handled by the trips list's controller, not by this page's. It is looked up when the
  // button is pressed, and findOrNull with the optional call makes the press do nothing if that
  // controller is not registered.
  if (ticket?.isValidForSurvey) {
    buttons.push(
      <ZelButton
        key="rate"
        type="filled"
        size={ButtonSize.large}
        onPressed={() => container.findOrNull(MyTripsScreenController)?.onTripsRatingPressedV2(ticket)}
      >
        به سفر خود امتیاز دهید
      </ZelButton>,
    );
  }
  return buttons;
}

/**
 * Shows the PNR with up to three items beside it: status label, star rating and download button.
 * The star label and the survey exclude each other: while the ticket is valid for a survey the
 * stars are left out, and afterwards a missing rating is shown as 0.
 */
const TicketRow = observer(function TicketRow({ controller }: { controller: MyTripsDetailController }) {
  const ticket = controller.ticket;
  const segment = ticket?.segments[0];
  // True for a full refund alone; a pending or partial refund keeps the stars and the download
  // button available.
  const refunded = segment?.segmentRefundStatus === SegmentRefundStatus.refunded;
  // Undefined has two sources, a segment that asks for its status not to be shown and a status
  // absent from the table. Both lead to no label.
  const statusText = segment?.isShowSegmentStatus ? flightStatusTexts[segment.segmentStatus] : undefined;
  return (
    <ZelListRow
      density={ListRowDensity.normal}
      title="بلیت"
      subtitle={<LabeledValue className={styles.pnr} label="PNR" value={ticket?.pnr ?? ''} />}
      trailing={
        <div className={styles.ticketActions}>
          {statusText !== undefined && (
            <Label size={LabelSize.small} type={LabelType.info} text={statusText} />
          )}
          {!refunded && !ticket?.isValidForSurvey && (
            <Label
              size={LabelSize.small}
              type={LabelType.warning}
              leadingIcon={ZelGlyph.starFull}
              text={String(segment?.star ?? 0)}
            />
          )}
          {!refunded && (
            <ZelButton
              type="tonal"
              size={ButtonSize.small}
              icon={<ZelIcon glyph={ZelGlyph.download} size={16} />}
              isLoading={controller.isDownloading}
              onPressed={() => controller.onDownloadTicket()}
            >
              دانلود بلیت
            </ZelButton>
          )}
        </div>
      }
    />
  );
});

const FlightSection = observer(function FlightSection({
  controller,
}: {
  controller: MyTripsDetailController;
}) {
  const ticket = controller.ticket;
  // One value drives both hints below, so at most one of them appears. The partial-refund hint
  // also needs a count above zero, which avoids announcing 0 refunded travellers. Its line about
  // checking in the others is dropped while isBefore4Hour is true, the same flag that disables the
  // check-in button.
  const status = ticket?.segments[0]?.segmentRefundStatus;
  return (
    <div className={styles.section}>
      {status === SegmentRefundStatus.pendingRefunded && (
        <div className={styles.hint}>
          <HintCard
            type={HintCardType.warning}
            title="در حال بررسی استرداد"
            subtitle="درخواست شما برای استرداد مسافران انتخابی ثبت و در حال بررسی کارشناسان میباشد."
          />
        </div>
      )}
      {status === SegmentRefundStatus.partiallyRefunded && ticket && ticket.refundedTravelersCount > 0 && (
        <div className={styles.hint}>
          <HintCard
            type={HintCardType.warning}
            title={`${String(ticket.refundedTravelersCount)} مسافر استرداد شده است.`}
            subtitle={
              controller.isBefore4Hour
                ? undefined
                : 'شما میتوانید برای دیگر مسافران، فرآیند چکاین آنلاین را انجام دهید.'
            }
          />
        </div>
      )}
      <TicketRow controller={controller} />
      <ZelDivider type={DividerType.fullWidth} />
      {ticket && (
        <div className={styles.preview}>
          <TicketPreviewV2 ticket={ticket} />
        </div>
      )}
    </div>
  );
});

const TravelerRow = observer(function TravelerRow({
  controller,
  traveler,
}: {
  controller: MyTripsDetailController;
  traveler: TravelerEntity;
}) {
  const label = travelerLabel(traveler);
  // Editing ends once the traveller has a refund record of whatever status, even a rejected one,
  // or once the trip is past. Because the second test compares with true, a missing ticket does
  // not block editing by itself.
  const canEdit = traveler.refundedTravelers === null && controller.ticket?.isPast !== true;
  // Changes the button's wording and icon but not its handler: viewing a request and starting one
  // both go through onEditTraveler. After a rejection this is false again, so the button offers a
  // fresh edit.
  const hasRequest = traveler.travelerChange?.isNotRejected === true;
  return (
    <TravelerBlock
      traveler={traveler}
      head={
        <>
          <span className={styles.name}>{traveler.fullName.toUpperCase()}</span>
          <Label size={LabelSize.small} type={label.type} text={label.text} />
        </>
      }
    >
      {canEdit && (
        <ZelButton
          type="tonal"
          size={ButtonSize.medium}
          className={styles.wide}
          icon={hasRequest ? undefined : <ZelIcon glyph={ZelGlyph.edit} size={16} />}
          onPressed={() => controller.onEditTraveler(traveler)}
        >
          {hasRequest ? 'مشاهده درخواست ویرایش' : 'ویرایش اطلاعات مسافر'}
        </ZelButton>
      )}
    </TravelerBlock>
  );
});

const TravelersSection = observer(function TravelersSection({
  controller,
}: {
  controller: MyTripsDetailController;
}) {
  // Falls back to an empty list, so the section renders with no rows when there is no ticket or
  // segment. Dividers go before each row except the first: three travellers get two dividers.
  const travelers = controller.ticket?.segments[0]?.travelers ?? [];
  return (
    <div className={styles.section}>
      {travelers.map((traveler, index) => (
        <div key={traveler.id}>
          {index > 0 && <ZelDivider type={DividerType.fullWidth} />}
          <TravelerRow controller={controller} traveler={traveler} />
        </div>
      ))}
    </div>
  );
});

const BottomBar = observer(function BottomBar({ controller }: { controller: MyTripsDetailController }) {
  const ticket = controller.ticket;
  // A complete refund is checked before the buttons are built, so the notice replaces them all,
  // including those a current trip would otherwise have.
  if (ticket?.segments[0]?.segmentRefundStatus === SegmentRefundStatus.refunded) {
    return (
      <ActionBar
        hasTopDivider
        padding="16px"
        child={<HintCard type={HintCardType.info} subtitle="پرواز استرداد کامل شده است." />}
      />
    );
  }
  const buttons = actionBarButtonList(controller, ticket);
  // Returning null leaves out the whole bar; otherwise its divider and padding would remain around
  // nothing.
  if (buttons.length === 0) return null;
  return <ActionBar hasTopDivider padding="16px" child={<div className={styles.buttons}>{buttons}</div>} />;
});

/**
 * The values are the numbers the controller keeps in segmentBarIndex, and the page compares them
 * with 0 and 1 to hide its two panels. Changing a value here means changing those comparisons too.
 */
const SEGMENTS: readonly ZelSegment<number>[] = [
  { value: 0, label: 'اطلاعات پرواز' },
  { value: 1, label: 'اطلاعات مسافران' },
];

/** One bought flight: its ticket, its travellers and the actions the trip allows. */
export const MyTripDetailPage = observer(function MyTripDetailPage() {
  const controller = useController(MyTripsDetailController);
  // False when there is no ticket, so the rules link opens the domestic variant in that case.
  const isInternational = controller.ticket?.isInternational ?? false;
  // Both panels are rendered and the unselected one gets the hidden attribute, so switching
  // segments does not unmount either and local state inside them survives. BottomBar sits outside
  // the panels and stays the same for both.
  return (
    <main className={styles.page} aria-label="جزئیات پرواز">
      <ZelAppBar
        implyLeading
        title="جزئیات پرواز"
        actions={
          controller.isCurrentTrip
            ? [
                <ZelButton
                  key="rules"
                  type="link"
                  size={ButtonSize.small}
                  onPressed={() => onShowRefundRules(isInternational)}
                >
                  قوانین استرداد
                </ZelButton>,
              ]
            : undefined
        }
      />
      <ShimmerLoading isLoading={controller.isLoading} placeholder={<GeneralRulesShimmerWidget />}>
        <div className={styles.segments}>
          <ZelSegmentedButton
            segments={SEGMENTS}
            selected={controller.segmentBarIndex}
            label="بخش های جزئیات پرواز"
            onChanged={(index) => controller.setSegmentBarIndex(index)}
          />
        </div>
        <div className={styles.body}>
          <div hidden={controller.segmentBarIndex !== 0}>
            <FlightSection controller={controller} />
          </div>
          <div hidden={controller.segmentBarIndex !== 1}>
            <TravelersSection controller={controller} />
          </div>
        </div>
        <BottomBar controller={controller} />
      </ShimmerLoading>
    </main>
  );
});
