import type { SeatEntity } from '@/core/domain/entities/trip/seat-entity';
import type { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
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

/**
 * What each cell of the generic map shows (its state and price text), held outside React so that
 * a tap redraws the cells it changes and no others. A cell subscribes under its seat; a new
 * choice tells only the cells of the seats chosen before and after it, since no other cell's
 * state can follow from it. A change of the traveller being seated, of the nationality or of a
 * seat without id tells every cell.
 */
export class SeatLooks {
  private traveler: TravelerEntity | null | undefined = null;
  /** The other travellers who hold a seat: only they can make a cell another's choice. */
  private seated: TravelerEntity[] = [];
  private prices: ReadonlyMap<SeatEntity, string> = new Map();
  private readonly listeners = new Map<unknown, Set<Listener>>();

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

  /** The cell's state and price text as one value, "state:price", equal while nothing changed. */
  lookOf({ seat, isSelectable }: LookedSeat): string {
    const state = SeatSelectionHelper.cellState(
      seat,
      this.traveler,
      this.seated,
      SeatSelectionHelper.isBlockedOnMap(seat, isSelectable),
    );
    return `${state}:${this.prices.get(seat) ?? '0'}`;
  }

  /** Takes the map's current props and tells the cells that may look different now. */
  update(
    traveler: TravelerEntity | null | undefined,
    travelers: Travelers,
    prices: ReadonlyMap<SeatEntity, string>,
  ): void {
    const seated = (travelers ?? []).filter((other) => other.id !== traveler?.id && other.seat !== null);
    const chosenBefore = this.chosenSeats();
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
    const keys = new Set(chosen.map(seatKey));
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
