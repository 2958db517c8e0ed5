/*
 * Draws a ticket as a card: a route block per shown segment, then an optional info row whose kind
 * the flags choose. The props are completed into one settings object that is handed down
 * unchanged, while texts, badges and the choice of segments come from the content helpers. An
 * absent ticket is allowed: the blocks fall away and the info row is still drawn. Clicks on the
 * controls inside the card bubble up to the card's own handler, which therefore checks where a tap
 * began, so that one tap leads to one action.
 */
import type { MouseEvent } from 'react';
import type { SegmentEntity } from '@/core/domain/entities/trip/segment-entity';
import type { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { ButtonSize, ZelButton } from '../buttons/zel-button';
import { Label, LabelSize, LabelType } from '../content/label';
import { DividerType, ZelDivider } from '../content/zel-divider';
import { HintCard, HintCardType } from '../feedback/hint-card';
import { TicketPreviewV2 } from '../flight_review/ticket-preview-v2';
import { ZelGlyph } from '../icon/zel-glyph';
import { ZelIcon } from '../icon/zel-icon';
import { ListRowDensity, ZelListRow } from '../list_row/zel-list-row';
import { PRICE_UNIT } from '../price/price';
import {
  badgeList,
  mehrabadNotice,
  normalInfo,
  type PositionedSegment,
  previewSegment,
  shownSegments,
  type TicketBadge,
  ticketCardName,
  tripInfo,
} from './ticket-card-content';
import type { TicketCardFlags } from './ticket-card-flags';
import { TicketCardInfoType } from './ticket-card-info-type';
import styles from './ticket-card-v2.module.css';

/**
 * Flags left out count as off and `infoType` as `normal`, so a caller can name just the ones it
 * wants.
 */
export interface TicketCardV2Props extends Partial<TicketCardFlags> {
  /** Absent draws an empty card. */
  ticket?: TicketEntity | null;
  /** A tap anywhere on the card, and the "جزییات سفر" button of the trip rows. */
  onTap?: () => void;
  /** The rating button of the `rating` row. */
  onRate?: () => void;
}

/**
 * With the flags required, the inner components need no defaults of their own; the two callbacks
 * stay optional because a card may be shown without actions.
 */
type Settings = Required<TicketCardFlags> & Pick<TicketCardV2Props, 'onTap' | 'onRate'>;

function Badge({ badge }: { badge: TicketBadge }) {
  return (
    <Label
      size={LabelSize[badge.size]}
      type={LabelType[badge.type]}
      text={badge.text}
      leadingIcon={badge.leadingIcon}
      trailingIcon={badge.trailingIcon}
    />
  );
}

function Endpoint({
  segment,
  side,
  settings,
}: {
  segment: SegmentEntity;
  side: 'origin' | 'destination';
  settings: Settings;
}) {
  const airport = side === 'origin' ? segment.originIata : segment.destinationIata;
  const city = airport.city?.name ?? '';
  const time = side === 'origin' ? segment.departureTimeAsString : segment.arrivalTimeAsString;
  // Time and city swap places with `cityFirst`: a trips card has 'شیراز' large and '16:20' small,
  // a search result '07:45' large and 'تهران' small.
  const large = settings.cityFirst ? city : time;
  const small = settings.cityFirst ? time : city;
  return (
    <div className={`${styles.endpoint} ${styles[side]}`} data-side={side}>
      <bdi className={styles.large}>{large}</bdi>
      <bdi className={styles.small}>{small}</bdi>
      {settings.showAirportNames && <span className={styles.airportName}>{airport.name ?? ''}</span>}
    </div>
  );
}

function RouteLine() {
  // Decoration only: the endpoints already give the route as text, so assistive technology skips
  // it.
  return (
    <div className={styles.routeLine} aria-hidden>
      <span className={styles.line} />
      <span className={styles.plane}>
        <ZelIcon glyph={ZelGlyph.routePlane} size={24} />
      </span>
      <span className={styles.line} />
      <span className={styles.dot} />
    </div>
  );
}

function PathRow({
  ticket,
  positioned,
  settings,
}: {
  ticket: TicketEntity;
  positioned: PositionedSegment;
  settings: Settings;
}) {
  const { segment } = positioned;
  // Null means no notice, either because the flag is off or because the helper has none for this
  // segment.
  const notice = settings.showMehrabadNotice ? mehrabadNotice(segment) : null;
  // An empty list with `showBadges` on still draws a wrapper, in a style of its own; with the flag
  // off there is no wrapper. Badges are keyed by `kind`, so a kind may occur once per segment.
  const badges = settings.showBadges ? badgeList(ticket, positioned) : [];
  return (
    <div className={styles.block} data-segment={positioned.position}>
      {notice !== null && (
        <div className={styles.notice}>
          <HintCard type={HintCardType.errorLow} subtitle={notice} />
        </div>
      )}
      {settings.showBadges && (
        <div className={badges.length > 0 ? styles.badges : styles.noBadges}>
          {badges.map((badge) => (
            <Badge key={badge.kind} badge={badge} />
          ))}
        </div>
      )}
      <div className={styles.route}>
        <Endpoint segment={segment} side="origin" settings={settings} />
        <div className={styles.middle}>
          {settings.showDate && <span className={styles.date}>{segment.departureAsString}</span>}
          <RouteLine />
          {settings.showDuration && <span className={styles.duration}>{segment.durationAsString}</span>}
        </div>
        <Endpoint segment={segment} side="destination" settings={settings} />
      </div>
    </div>
  );
}

function NormalInfoRow({ ticket }: { ticket: TicketEntity | null | undefined }) {
  // `normalInfo` also takes an absent ticket. A null `baggage`, as on a round trip whose blocks
  // carry their own labels, drops the label from this row.
  const info = normalInfo(ticket);
  return (
    <div className={styles.normalInfo}>
      <div className={styles.seats}>
        {info.baggage !== null && (
          <Label
            size={LabelSize.small}
            type={LabelType.neutral}
            text={info.baggage}
            trailingIcon={ZelGlyph.baggage}
            className={styles.infoBaggage}
          />
        )}
        <span className={styles.seatCount}>{info.seatsLeft}</span>
        <span className={styles.seatText}>صندلی باقیمانده</span>
      </div>
      <div className={styles.price}>
        <bdi dir="ltr">{info.price}</bdi>
        <span>{PRICE_UNIT}</span>
      </div>
    </div>
  );
}

function CompleteInfoRow() {
  return (
    <div className={styles.completeInfo}>
      <span className={styles.complete}>تکمیل ظرفیت</span>
    </div>
  );
}

function TripInfoRow({
  ticket,
  settings,
  rating,
}: {
  ticket: TicketEntity | null | undefined;
  settings: Settings;
  rating: boolean;
}) {
  const info = tripInfo(ticket);
  // The rating button needs both the `rating` row and a ticket with `isValidForSurvey`; without a
  // ticket it is off. A past trip that fails the second test keeps the details button alone.
  const canRate = rating && (ticket?.isValidForSurvey ?? false);
  return (
    <ZelListRow
      density={ListRowDensity.narrower}
      dividerType={DividerType.base}
      hasDivider={false}
      title={info.title}
      subtitle={info.subtitle}
      trailing={
        <ZelButton
          type="link"
          size={ButtonSize.small}
          icon={<ZelIcon glyph={ZelGlyph.chevron} />}
          iconAlignment="end"
          onPressed={settings.onTap}
          label={ticketCardName(ticket, settings)}
        >
          جزییات سفر
        </ZelButton>
      }
      bottom={
        canRate ? (
          <div className={styles.rate}>
            <ZelButton
              type="tonal"
              size={ButtonSize.medium}
              onPressed={settings.onRate}
              className={styles.fill}
            >
              به سفر خود امتیاز دهید
            </ZelButton>
          </div>
        ) : undefined
      }
    />
  );
}

function PreviewExpansionIcon({ expanded }: { expanded: boolean }) {
  return (
    <span className={styles.more}>
      <span>جزییات بیشتر</span>
      <span className={expanded ? `${styles.moreChevron} ${styles.turned}` : styles.moreChevron}>
        <ZelIcon glyph={ZelGlyph.chevronDown} size={16} />
      </span>
    </span>
  );
}

function WithPreviewInfoRow({
  ticket,
  settings,
}: {
  ticket: TicketEntity | null | undefined;
  settings: Settings;
}) {
  // The flight number and the preview below get the same `showReturnSegment`, which keeps header
  // and body on the same leg. Without a ticket the number is empty and the expansion has no
  // content.
  const segment = ticket ? previewSegment(ticket, settings.showReturnSegment) : undefined;
  return (
    <ZelListRow.expansion
      density={ListRowDensity.narrower}
      dividerType={DividerType.base}
      hasDivider={false}
      iconAlignment="end"
      subtitle={
        <>
          {'شماره پرواز '}
          <bdi dir="ltr">{segment?.flightNumber ?? ''}</bdi>
        </>
      }
      expansionIconBuilder={(expanded) => <PreviewExpansionIcon expanded={expanded} />}
    >
      {ticket && (
        // This row serves the flight detail of a purchase, where the search's flag applies.
        <TicketPreviewV2
          ticket={ticket}
          isGregorian={settings.isGregorian}
          showReturnSegment={settings.showReturnSegment}
          inPurchase
        />
      )}
    </ZelListRow.expansion>
  );
}

/** Whether the info row offers the card's own action as a button ("جزییات سفر"). */
function infoRowOpensTrip(settings: Settings): boolean {
  // Keep this in step with `InfoRow`: `detail` and `rating` are the kinds drawn with
  // `TripInfoRow`, which has the button. A kind with such a button but missing here would offer
  // the same action twice; one listed here without it would leave the keyboard no way to the
  // action.
  return (
    settings.showInfoRow &&
    (settings.infoType === TicketCardInfoType.detail || settings.infoType === TicketCardInfoType.rating)
  );
}

function InfoRow({ ticket, settings }: { ticket: TicketEntity | null | undefined; settings: Settings }) {
  switch (settings.infoType) {
    case TicketCardInfoType.withPreview:
      return <WithPreviewInfoRow ticket={ticket} settings={settings} />;
    case TicketCardInfoType.complete:
      return <CompleteInfoRow />;
    // `detail` and `rating` share one component and differ just in the `rating` prop; `normal`
    // falls to the default.
    case TicketCardInfoType.detail:
      return <TripInfoRow ticket={ticket} settings={settings} rating={false} />;
    case TicketCardInfoType.rating:
      return <TripInfoRow ticket={ticket} settings={settings} rating />;
    default:
      return <NormalInfoRow ticket={ticket} />;
  }
}

/** A tap that began on a control inside the card belongs to that control alone. */
function startedOnInnerControl(event: MouseEvent): boolean {
  // The target is the deepest element hit, perhaps an icon inside a button, so the search goes
  // upwards from it. The button over the whole card counts as a control here too.
  const target = event.target;
  if (!(target instanceof Element)) return false;
  return target.closest('button, a, [role="button"]') !== null;
}

/**
 * One ticket as a route block per shown segment, optionally followed by an info row of
 * `infoType`; the screens set their flags with `TicketCardScreens`. The card only reads the
 * ticket: every action goes out through `onTap` and `onRate`.
 */
export function TicketCardV2({
  ticket,
  onTap,
  onRate,
  showBadges = false,
  showInfoRow = false,
  showAirportNames = false,
  showDate = false,
  showMehrabadNotice = false,
  showDuration = false,
  showDepartureSegment = false,
  showReturnSegment = false,
  isGregorian = false,
  cityFirst = false,
  infoType = TicketCardInfoType.normal,
}: TicketCardV2Props) {
  const settings: Settings = {
    onTap,
    onRate,
    showBadges,
    showInfoRow,
    showAirportNames,
    showDate,
    showMehrabadNotice,
    showDuration,
    showDepartureSegment,
    showReturnSegment,
    isGregorian,
    cityFirst,
    infoType,
  };
  // Each entry keeps its position in the ticket, used below as the key and as `data-segment`: a
  // return segment shown alone has 1, not 0.
  const shown = ticket ? shownSegments(ticket, settings) : [];
  const content = (
    <>
      {ticket &&
        shown.map((positioned) => (
          <PathRow key={positioned.position} ticket={ticket} positioned={positioned} settings={settings} />
        ))}
      {showInfoRow && (
        <>
          <ZelDivider type={DividerType.middle} />
          <InfoRow ticket={ticket} settings={settings} />
        </>
      )}
      <ZelDivider type={DividerType.section} />
    </>
  );
  // Without an action the card is a plain box, with no click handler, no tappable style and no
  // button of its own.
  if (!onTap) return <div className={styles.card}>{content}</div>;
  // The card's own action is one button (the trip rows' "جزییات سفر", else a button over the
  // whole card), named by what a user picks the card by, never the card around the buttons it
  // holds. A tap anywhere else on the card does the same.
  const ownButton = !infoRowOpensTrip(settings);
  // A click on the button over the card calls `onTap` there, then bubbles to the box, which sees a
  // button as its origin and does nothing: one call. A click on a city name meets no control, and
  // the box makes the single call.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the keyboard reaches the card's action through its button
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard reaches the card's action through its button
    <div
      className={`${styles.card} ${styles.tappable}`}
      onClick={(event) => {
        // Without this test the card's button would run `onTap` twice, and a tap on the rating
        // button or the preview header would run it as well.
        if (!startedOnInnerControl(event)) onTap();
      }}
    >
      {ownButton && (
        <button
          type="button"
          className={styles.action}
          aria-label={ticketCardName(ticket, settings)}
          onClick={() => onTap()}
        />
      )}
      {content}
    </div>
  );
}
