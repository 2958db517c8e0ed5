import type { SeatEntity } from '@/core/domain/entities/trip/seat-entity';
import type { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import type { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';

/** What every seat map is given. */
export interface SeatMapProps {
  /** The flight's seats; unset draws nothing on the generic map and blocked cells on the fixed ones. */
  seats: readonly SeatEntity[] | null | undefined;
  /** A copy of the running check-in's travellers, each with its current choices. */
  travelers: readonly TravelerEntity[] | null | undefined;
  /** The traveller being seated. */
  traveler: TravelerEntity | null | undefined;
  ticket: TicketEntity | null | undefined;
  /** Called with a seat the rules let the traveller take. */
  onSelect: (seat: SeatEntity) => void;
  /** The traveller has the free seat switched on. */
  isFreeSeat: boolean;
  /** The id of the legend that explains the cells' colours, read with the map. */
  legendId?: string;
}

/** What a screen reader calls every seat map. */
export const SEAT_MAP_NAME = 'نقشه صندلی';
