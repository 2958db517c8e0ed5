import { AppRouter } from '@/configs/router/app-router';
import type { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { container } from '@/core/locator/service-container';
import { SearchUpdateTimerService } from '@/core/services/search-update-timer-service';
import type { DateValue } from '@/core/utils/date-time';
import { ButtonSize, ZelButton } from '../buttons/zel-button';
import { Label, LabelSize, LabelType } from '../content/label';
import { DividerType } from '../content/zel-divider';
import { Countdown } from '../countdown/countdown';
import { ZelGlyph } from '../icon/zel-glyph';
import { ZelIcon } from '../icon/zel-icon';
import { ListRowDensity, ZelListRow } from '../list_row/zel-list-row';
import { ArrowLine } from './arrow-line';
import { FlightDateView } from './flight-date-view';
import { departureDate, type ReviewBox, type ReviewLeg, reviewBoxes } from './flight-review-content';
import { FlightReviewType } from './flight-review-type';
import styles from './flight-review-v2.module.css';

export interface FlightReviewV2Props {
  /** The countdown row; shown only when `expiresAt` is given too. */
  showCountdown?: boolean;
  /** The end of the countdown opens the end-of-entry sheet (passenger page) or the update sheet. */
  isPassengerEntry?: boolean;
  showReturn?: boolean;
  /** The Gregorian date in parentheses after each date. */
  isGregorian?: boolean;
  /** The departure box's change button in the `normal` type. */
  showChangeButton?: boolean;
  /** "پرواز رفت" / "پرواز برگشت" before each date. */
  showLegLabels?: boolean;
  type?: FlightReviewType;
  departureTicket?: TicketEntity | null;
  returnTicket?: TicketEntity | null;
  /** End of the booking's hold on the seats. */
  expiresAt?: DateValue | null;
}

function FlightRow({
  leg,
  isGregorian,
  showLegLabels,
}: {
  leg: ReviewLeg;
  isGregorian: boolean;
  showLegLabels: boolean;
}) {
  const { segment, isReturn } = leg;
  return (
    <div className={styles.flight}>
      <div className={styles.dateRow}>
        {showLegLabels && (
          <Label size={LabelSize.small} type={LabelType.info} text={isReturn ? 'پرواز برگشت' : 'پرواز رفت'} />
        )}
        <FlightDateView className={styles.date} date={departureDate(segment, isGregorian)} />
      </div>
      <div className={styles.routeRow}>
        <bdi className={styles.time}>{segment.departureTimeAsString}</bdi>
        <span className={styles.city}>{segment.originIata.city?.name ?? ''}</span>
        <ArrowLine className={styles.arrow} />
        <span className={styles.city}>{segment.destinationIata.city?.name ?? ''}</span>
      </div>
    </div>
  );
}

function LegBox({
  box,
  isGregorian,
  showLegLabels,
}: {
  box: ReviewBox;
  isGregorian: boolean;
  showLegLabels: boolean;
}) {
  const { changeTo } = box;
  return (
    <div className={styles.box}>
      <div className={styles.legs}>
        {box.legs.map((leg) => (
          <FlightRow
            key={leg.isReturn ? 'return' : 'departure'}
            leg={leg}
            isGregorian={isGregorian}
            showLegLabels={showLegLabels}
          />
        ))}
      </div>
      {changeTo !== null && (
        <ZelButton type="link" size={ButtonSize.small} onPressed={() => AppRouter.popTo(changeTo)}>
          تغییر بلیت
        </ZelButton>
      )}
    </div>
  );
}

function CountdownRow({ expiresAt, isPassengerEntry }: { expiresAt: DateValue; isPassengerEntry: boolean }) {
  const onEnd = () => {
    const timer = container.findOrNull(SearchUpdateTimerService);
    if (!timer) return;
    const context = AppRouter.context;
    void (isPassengerEntry
      ? timer.showEndEntryDataTimeBottomSheet(context)
      : timer.showUpdateBottomSheet(context));
  };
  return (
    <ZelListRow
      zeroPadding
      density={ListRowDensity.narrower}
      dividerType={DividerType.base}
      hasDivider={false}
      leading={<ZelIcon glyph={ZelGlyph.clock} />}
      subtitle={<span className={styles.remaining}>زمان باقیمانده</span>}
      trailing={<Countdown endsAt={expiresAt} onEnd={onEnd} className={styles.remaining} />}
    />
  );
}

/**
 * The chosen flights at the head of the purchase pages: date and route of each leg, the way back
 * to a leg's results, and while a booking holds the seats the time left to its deadline.
 */
export function FlightReviewV2({
  showCountdown = false,
  isPassengerEntry = false,
  showReturn = false,
  isGregorian = false,
  showChangeButton = false,
  showLegLabels = false,
  type = FlightReviewType.normal,
  departureTicket,
  returnTicket,
  expiresAt,
}: FlightReviewV2Props) {
  const boxes = reviewBoxes({ type, showReturn, showChangeButton, departureTicket, returnTicket });
  return (
    <div className={styles.review}>
      {boxes.map((box) => (
        <LegBox
          key={box.legs[0]!.isReturn ? 'return' : 'departure'}
          box={box}
          isGregorian={isGregorian}
          showLegLabels={showLegLabels}
        />
      ))}
      {showCountdown && expiresAt && (
        <CountdownRow expiresAt={expiresAt} isPassengerEntry={isPassengerEntry} />
      )}
    </div>
  );
}
