import type { SeatEntity } from '@/core/domain/entities/trip/seat-entity';
import type { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import type { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import { TravelerAgeType } from '@/core/enums/traveler-age-type-enum';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';

export const INFANT_ROW_MESSAGE =
  'به دلیل وجود نوزاد در این ردیف امکان انتخاب برای این کاربر وجود ندارد. ردیف دیگری را انتخاب کنید.';
export const MISSING_DATA_MESSAGE =
  'به دلیل نقص اطلاعات مسافر، امکان انجام چکاین برای این مسافر وجود ندارد. لطفاً از طریق بخش پشتیبانی اپلیکیشن نسبت به پیگیری و تکمیل اطلاعات اقدام کنید.';
export const AGE_EXIT_MESSAGE =
  'به دلیل محدودیتهای ایمنی مربوط به سن، انتخاب این صندلی امکانپذیر نیست. لطفاً صندلی دیگری را انتخاب کنید.';
export const EXIT_ROW_MESSAGE =
  'به دلیل محدودیتهای ایمنی مربوط به سن یا همراه داشتن نوزاد، انتخاب این صندلی امکانپذیر نیست. لطفاً صندلی دیگری را انتخاب کنید.';

/** What a price text of "0" reads in a cell. */
export const FREE_SEAT_TEXT = 'رایگان';

/** The oldest a traveller may be, on the day of departure, to sit by an exit door: under this. */
const EXIT_ROW_AGE_LIMIT = 50;

/** The state a seat cell is drawn in; the first that applies wins, in this order. */
export enum SeatCellState {
  chosen = 'chosen',
  othersChoice = 'others-choice',
  ownReservation = 'own-reservation',
  blocked = 'blocked',
  exitRow = 'exit-row',
  open = 'open',
}

/** Why a blocked cell cannot be taken, as its name tells it. */
export enum SeatBlockReason {
  /** Booked or used already. */
  taken = 'taken',
  /** Selectable by itself, but an infant sits in its part of the row. */
  infant = 'infant',
  /** Not offered: not selectable, another cabin class, or no record. */
  unavailable = 'unavailable',
}

type Travelers = readonly TravelerEntity[] | null | undefined;
type Seat = SeatEntity | null | undefined;
type Traveler = TravelerEntity | null | undefined;

export interface TapOptions {
  /** The fixed maps: the seat's cabin class is not the segment's. */
  cabinTypeMismatch?: boolean;
  /** The generic map's own selectability of the cell, in place of the seat's. */
  isSelectable?: boolean | null;
}

function isAdult(traveler: TravelerEntity): boolean {
  return traveler.travelerAgeType === TravelerAgeType.adt;
}

function isTaken(seat: Seat): boolean {
  return seat?.status === 'reserved' || seat?.status === 'used';
}

/**
 * The seat step's rules, shared by the three seat maps: which tapped seat a traveller may take,
 * the messages that refuse one, and the state and price text of every cell.
 */
export class SeatSelectionHelper {
  static isSelected(seat: Seat, traveler: Traveler): boolean {
    if (!seat || !traveler?.seat) return false;
    return traveler.seat.equals(seat);
  }

  /** Chosen by another traveller of this check-in. */
  static isOtherSelected(seat: Seat, traveler: Traveler, travelers: Travelers): boolean {
    if (!seat || !travelers) return false;
    return travelers.some(
      (other) => other.id !== traveler?.id && other.seat !== null && other.seat.equals(seat),
    );
  }

  static isDisabled(
    cabinTypeMismatch: boolean,
    seat: Seat,
    traveler: Traveler,
    travelers: Travelers,
    { isSelectable }: Pick<TapOptions, 'isSelectable'> = {},
  ): boolean {
    const selectable = isSelectable ?? seat?.isSelectable ?? false;
    if (isTaken(seat) || !selectable || SeatSelectionHelper.isOtherSelected(seat, traveler, travelers)) {
      return true;
    }
    return cabinTypeMismatch;
  }

  /** The generic map's blocked test: taken, or not selectable by the map's own rule. */
  static isBlockedOnMap(seat: Seat, isSelectable: boolean): boolean {
    return isTaken(seat) || !isSelectable;
  }

  /**
   * Why a cell drawn blocked is so; `mapSelectable` is the generic map's own selectability, which
   * an infant in the seat's part of the row takes away.
   */
  static blockReason(seat: Seat, mapSelectable?: boolean): SeatBlockReason {
    if (isTaken(seat)) return SeatBlockReason.taken;
    if (mapSelectable === false && seat?.isSelectable) return SeatBlockReason.infant;
    return SeatBlockReason.unavailable;
  }

  /**
   * Runs the tap rules in order: chooses the seat through `onSelect`, shows one refusal, or (a
   * blocked seat) does nothing.
   */
  static handleTap(
    onSelect: (seat: SeatEntity) => void,
    seat: Seat,
    ticket: TicketEntity | null | undefined,
    traveler: Traveler,
    travelers: Travelers,
    { cabinTypeMismatch = false, isSelectable }: TapOptions = {},
  ): void {
    if (!seat) return;
    if (SeatSelectionHelper.isInfantRow(seat, traveler, travelers)) {
      ToastMessenger.show(INFANT_ROW_MESSAGE);
      return;
    }
    if (!traveler?.birthDate) {
      ToastMessenger.show(MISSING_DATA_MESSAGE);
      return;
    }
    if (
      seat.isExitDoor &&
      SeatSelectionHelper.ageOnDeparture(traveler.birthDate, ticket) >= EXIT_ROW_AGE_LIMIT
    ) {
      ToastMessenger.show(AGE_EXIT_MESSAGE);
      return;
    }
    if (
      seat.isExitDoor &&
      (traveler.hasInfant === true || traveler.travelerAgeType === TravelerAgeType.chd)
    ) {
      ToastMessenger.show(EXIT_ROW_MESSAGE);
      return;
    }
    if (seat.ticketTravelerId !== null && seat.ticketTravelerId === traveler.id) {
      onSelect(seat);
      return;
    }
    if (SeatSelectionHelper.isDisabled(cabinTypeMismatch, seat, traveler, travelers, { isSelectable }))
      return;
    onSelect(seat);
  }

  /** The state a cell is drawn in; `isBlocked` is the map's own blocked test. */
  static cellState(seat: Seat, traveler: Traveler, travelers: Travelers, isBlocked: boolean): SeatCellState {
    if (SeatSelectionHelper.isSelected(seat, traveler)) return SeatCellState.chosen;
    if (SeatSelectionHelper.isOtherSelected(seat, traveler, travelers)) return SeatCellState.othersChoice;
    if (seat && traveler && seat.ticketTravelerId !== null && seat.ticketTravelerId === traveler.id) {
      return SeatCellState.ownReservation;
    }
    if (isBlocked) return SeatCellState.blocked;
    if (seat?.isExitDoor) return SeatCellState.exitRow;
    return SeatCellState.open;
  }

  /** A cell's price in thousands of toman; "0" without a seat record. */
  static priceText(seat: Seat, traveler: Traveler): string {
    return seat ? seat.seatPriceSmallString(traveler?.isIranian ?? false) : '0';
  }

  /** What a cell shows for a price text: "رایگان" for "0". */
  static shownPrice(priceText: string): string {
    return priceText === '0' ? FREE_SEAT_TEXT : priceText;
  }

  /**
   * Another adult with an infant of this check-in, done with the wizard (seat and extra baggage),
   * sits in the tapped seat's row of the same cabin part: one infant per row.
   */
  private static isInfantRow(seat: SeatEntity, traveler: Traveler, travelers: Travelers): boolean {
    if (!traveler?.hasInfant || !isAdult(traveler) || !travelers) return false;
    return travelers.some(
      (other) =>
        other.id !== traveler.id &&
        other.hasInfant === true &&
        isAdult(other) &&
        other.seat !== null &&
        other.baggage !== null &&
        (other.seat.part ?? '') === (seat.part ?? '') &&
        (other.seat.line ?? '') === (seat.line ?? ''),
    );
  }

  /**
   * Whole years on the day of departure. A ticket without a readable departure is measured on
   * today, so a flight date the app cannot read never stops a tap.
   */
  private static ageOnDeparture(
    birthDate: NonNullable<TravelerEntity['birthDate']>,
    ticket: TicketEntity | null | undefined,
  ): number {
    const departure = ticket?.firstDepartureDateTime;
    return DateTimeUtils.getAge(birthDate, departure?.isValid ? departure : new Date());
  }
}
