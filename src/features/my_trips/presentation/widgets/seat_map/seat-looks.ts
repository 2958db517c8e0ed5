import type { SeatEntity } from '@/core/domain/entities/trip/seat-entity';
import type { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import type { SeatCellState } from './seat-selection-helper';
import { SeatSelectionHelper } from './seat-selection-helper';

type Listener = () => void;
type Travelers = readonly TravelerEntity[] | null | undefined;

/** A seat as the generic map draws it: the seat and whether the map blocks it. */
export interface LookedSeat {
  seat: SeatEntity;
  isSelectable: boolean;
}

/** Seats are the same seat by id (as the seat rules compare them); a seat without one is its own. */
function seatKey(seat: SeatEntity): unknown {
  return seat.id ?? seat;
}

/** A cell's look, split: what `SeatLooks.lookOf` packs into one comparable text. */
export interface SeatLook {
  state: SeatCellState;
  blockReason: ReturnType<typeof SeatSelectionHelper.blockReason>;
  isTabStop: boolean;
  priceText: string;
}

const SEPARATOR = '|';

export function readLook(look: string): SeatLook {
  const [state, blockReason, tabStop, priceText] = look.split(SEPARATOR);
  return {
    state: state as SeatCellState,
    blockReason: blockReason as SeatLook['blockReason'],
    isTabStop: tabStop === '1',
    priceText: priceText ?? '0',
  };
}

/**
 * What each cell of the generic map shows (its state, price text and whether Tab reaches it),
 * held outside React so that a tap or an arrow key redraws the cells it changes and no others. A
 * cell subscribes under its seat; a new choice tells only the cells of the seats chosen before
 * and after it, since no other cell's state can follow from it, and a move of the keyboard's
 * place only the cells it leaves and reaches. A change of the traveller being seated, of the
 * nationality, of the drawn seats or of a seat without id tells every cell.
 */
export class SeatLooks {
  private traveler: TravelerEntity | null | undefined = null;
  /** The other travellers who hold a seat: only they can make a cell another's choice. */
  private seated: TravelerEntity[] = [];
  private prices: ReadonlyMap<SeatEntity, string> = new Map();
  private readonly listeners = new Map<unknown, Set<Listener>>();
  /** The keys of the drawn cells, in the order Tab would meet them. */
  private drawn: ReadonlySet<unknown> = new Set();
  private firstDrawn: unknown = undefined;
  /** The cell the keyboard was last on. */
  private active: unknown = undefined;

  subscribe(seat: SeatEntity, listener: Listener): () => void {
    const key = seatKey(seat);
    let set = this.listeners.get(key);
    if (!set) {
      set = new Set();
      this.listeners.set(key, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(key);
    };
  }

  /** The cell's look as one value, equal while nothing of it changed; `readLook` splits it. */
  lookOf({ seat, isSelectable }: LookedSeat): string {
    const state = SeatSelectionHelper.cellState(
      seat,
      this.traveler,
      this.seated,
      SeatSelectionHelper.isBlockedOnMap(seat, isSelectable),
    );
    const reason = SeatSelectionHelper.blockReason(seat, isSelectable);
    const tabStop = this.tabStop() === seatKey(seat) ? '1' : '0';
    return [state, reason, tabStop, this.prices.get(seat) ?? '0'].join(SEPARATOR);
  }

  /** The seats the map draws, in order: the first is Tab's stop until a seat is chosen or reached. */
  setDrawn(seats: readonly SeatEntity[]): void {
    this.drawn = new Set(seats.map(seatKey));
    this.firstDrawn = seats[0] === undefined ? undefined : seatKey(seats[0]);
    this.notify([...this.listeners.values()]);
  }

  /** The keyboard reached the cell of `seat`: Tab comes back to it. */
  activate(seat: SeatEntity): void {
    const before = this.tabStop();
    this.active = seatKey(seat);
    const after = this.tabStop();
    if (before !== after) this.notify([before, after].map((key) => this.listeners.get(key) ?? []));
  }

  /** The one cell Tab reaches: where the keyboard was, else the chosen seat, else the first. */
  private tabStop(): unknown {
    if (this.active !== undefined && this.drawn.has(this.active)) return this.active;
    const chosen = this.traveler?.seat;
    if (chosen && this.drawn.has(seatKey(chosen))) return seatKey(chosen);
    return this.firstDrawn;
  }

  /** Takes the map's current props and tells the cells that may look different now. */
  update(
    traveler: TravelerEntity | null | undefined,
    travelers: Travelers,
    prices: ReadonlyMap<SeatEntity, string>,
  ): void {
    const seated = (travelers ?? []).filter((other) => other.id !== traveler?.id && other.seat !== null);
    const chosenBefore = this.chosenSeats();
    const tabStopBefore = this.tabStop();
    const everything =
      prices !== this.prices ||
      traveler?.id !== this.traveler?.id ||
      this.traveler === null ||
      traveler === null;
    this.traveler = traveler;
    this.seated = seated;
    this.prices = prices;
    const chosen = [...chosenBefore, ...this.chosenSeats()];
    if (everything || chosen.some((seat) => seat.id === null)) {
      this.notify([...this.listeners.values()]);
      return;
    }
    const keys = new Set([...chosen.map(seatKey), tabStopBefore, this.tabStop()]);
    this.notify([...keys].map((key) => this.listeners.get(key) ?? []));
  }

  private chosenSeats(): SeatEntity[] {
    const seats = this.seated.map((other) => other.seat!);
    if (this.traveler?.seat) seats.push(this.traveler.seat);
    return seats;
  }

  private notify(groups: Iterable<Iterable<Listener>>): void {
    for (const group of groups) for (const listener of [...group]) listener();
  }
}
