import { THEME_ATTRIBUTE } from '@/configs/theme/theme-mode';
import type { SegmentEntity } from '@/core/domain/entities/trip/segment-entity';
import type { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { container } from '@/core/locator/service-container';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import { Label, LabelSize, LabelType } from '../content/label';
import { DividerType, ZelDivider } from '../content/zel-divider';
import { ZelGlyph } from '../icon/zel-glyph';
import { ZelIcon } from '../icon/zel-icon';
import { CellInfo } from '../list_row/cell-info';
import { FlightDateView } from './flight-date-view';
import { arrivalDate, departureDate, type PreviewCell, previewCells } from './flight-review-content';
import styles from './ticket-preview-v2.module.css';

export interface TicketPreviewV2Props {
  /** Dates also in the Gregorian calendar. */
  isGregorian?: boolean;
  /** Preview the ticket's last segment instead of its first. */
  showReturnSegment?: boolean;
  ticket: TicketEntity;
  /**
   * Shown inside the purchase: the search's international flag then takes part in the flight
   * type. Elsewhere (a trip bought long ago) only the segment's airports decide.
   */
  inPurchase?: boolean;
}

/** The purchase's international flag; unset while no purchase service is registered. */
function purchaseFlag(): { isInternationalFlight: boolean | null } {
  return { isInternationalFlight: container.findOrNull(BuyTicketService)?.isInternationalFlight ?? null };
}

/** A dashed vertical line, 90 long: 5 on, 5 off, square-ended dashes. */
function DashedLine() {
  return (
    <svg className={styles.dashes} width="1" height="90" viewBox="0 0 1 90" aria-hidden focusable="false">
      <line x1="0.5" y1="0" x2="0.5" y2="90" stroke="currentColor" strokeWidth="1" strokeDasharray="5 5" />
    </svg>
  );
}

function Endpoint({
  segment,
  route,
  isGregorian,
}: {
  segment: SegmentEntity;
  route: 'origin' | 'destination';
  isGregorian: boolean;
}) {
  const airport = route === 'origin' ? segment.originIata : segment.destinationIata;
  const time = route === 'origin' ? segment.departureTimeAsString : segment.arrivalTimeAsString;
  const date = route === 'origin' ? departureDate(segment, isGregorian) : arrivalDate(segment, isGregorian);
  return (
    <div className={styles.endpoint}>
      <div className={styles.rail}>
        <DashedLine />
      </div>
      <div className={styles.place}>
        <span className={styles.city}>{airport.city?.name ?? ''}</span>
        <span className={styles.airport}>{airport.name ?? ''}</span>
        <span className={styles.when}>
          <ZelIcon glyph={ZelGlyph.clock} size={16} />
          <bdi>{time}</bdi>
        </span>
        <span className={styles.when}>
          <ZelIcon glyph={ZelGlyph.calendar} size={16} />
          <FlightDateView date={date} />
        </span>
      </div>
      <Label size={LabelSize.small} type={LabelType.info} text={airport.code ?? ''} />
    </div>
  );
}

function Cell({ cell }: { cell: PreviewCell }) {
  return (
    <div className={styles.cell} data-cell>
      {cell.value !== null && <CellInfo title={cell.title} value={cell.value} />}
    </div>
  );
}

/** One flight in detail: both airports on a dashed timeline, then six facts of the flight. */
export function TicketPreviewV2({
  isGregorian = false,
  showReturnSegment = false,
  ticket,
  inPurchase = false,
}: TicketPreviewV2Props) {
  const { segments } = ticket;
  const segment = showReturnSegment ? segments[segments.length - 1] : segments[0];
  if (!segment) return null;
  const rows = previewCells(segment, inPurchase ? purchaseFlag() : null);
  return (
    <div className={styles.preview}>
      {/* A white box in both themes: what it holds is drawn with the light palette. */}
      <div className={styles.path} {...{ [THEME_ATTRIBUTE]: 'light' }}>
        <Endpoint segment={segment} route="origin" isGregorian={isGregorian} />
        <span className={styles.plane}>
          <ZelIcon glyph={ZelGlyph.planeKnob} size={20} />
        </span>
        <Endpoint segment={segment} route="destination" isGregorian={isGregorian} />
        <ZelDivider type={DividerType.fullWidth} className={styles.divider} />
        <div className={styles.cells}>
          {rows.map((row) => (
            <div key={row[0]!.title} className={styles.cellRow}>
              {row.map((cell, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the three cells of a row keep their places
                <Cell key={index} cell={cell} />
              ))}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
