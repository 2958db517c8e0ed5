// Gallery group of the check-in's seat maps: each map over the local back end's stored seats, with
// the travellers of a check-in (one of them being seated) and the ticket, the chosen seat held in
// an observable as the seat step holds it. On its own the group runs on a page stack, so the
// legend's price help sheet opens over it.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { AppRouter } from '@/configs/router/app-router';
import { GoRouteWithBinding } from '@/configs/router/go-route-with-binding';
import { StackNavigator } from '@/configs/router/stack-navigator';
import { StackView } from '@/configs/router/stack-view';
import { ExtraBaggagePriceEntity } from '@/core/domain/entities/trip/extra-baggage-price-entity';
import type { SeatEntity } from '@/core/domain/entities/trip/seat-entity';
import { SegmentEntity } from '@/core/domain/entities/trip/segment-entity';
import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import { DateTime } from '@/core/utils/date-time';
import { ZelChip } from '@/core/widgets/selection/zel-chip';
import { ZelSwitch } from '@/core/widgets/selection/zel-switch';
import { SeatModel } from '@/features/my_trips/data/models/seat-model';
import { FirstClassSeatMapWidget } from '@/features/my_trips/presentation/widgets/seat_map/first-class-seat-map-widget';
import { MdSeatMapWidget } from '@/features/my_trips/presentation/widgets/seat_map/md-seat-map-widget';
import type { SeatMapProps } from '@/features/my_trips/presentation/widgets/seat_map/seat-map-props';
import {
  SeatMapWidget,
  seatCellWidth,
} from '@/features/my_trips/presentation/widgets/seat_map/seat-map-widget';
import { SeatSelectionHelpWidget } from '@/features/my_trips/presentation/widgets/seat_map/seat-selection-help-widget';
import seatMaps from '../dev-backend/fixtures/seat-maps.json';
import settings from '../dev-backend/fixtures/settings.json';
import type { GalleryGroup } from './layout-groups';
import styles from './seat-map-groups.module.css';

/**
 * "as const" keeps the literal names, from which the Aircraft type below is derived. A new entry
 * also needs seats in the fixture, since seatsOf looks it up without a fallback.
 */
const AIRCRAFT = ['A320', 'B747', 'RBD', 'SAP', 'AXF'] as const;
type Aircraft = (typeof AIRCRAFT)[number];

/**
 * Ages follow from this date: the traveller born on 2018-09-12 is 8 on it, as the ninth birthday
 * is still months away. Moving it can shift travellers across an age limit.
 */
const DEPARTURE = '2027-01-15T08:30:00Z';
/**
 * Midnight in UTC, the same zone as DEPARTURE, so birth dates do not move with the browser's time
 * zone.
 */
const born = (date: string) => DateTime.parse(`${date}T00:00:00Z`);
/**
 * Spread ahead of a traveller's own fields, so that later ones win: traveller 4 becomes "CHD" and
 * traveller 7 gets "DEU".
 */
const adult = { ageType: 'ADT', passportNationalityCountryCode: 'IRN' };

/** The stored seats hold seat 1's reservation for traveller 1, as the back end does for the first. */
const TRAVELERS = [
  new TravelerEntity({
    id: 1,
    ...adult,
    firstName: 'کاوه',
    lastName: 'رستمی',
    birthDate: born('1987-06-21'),
  }),
  new TravelerEntity({
    id: 2,
    ...adult,
    firstName: 'شیرین',
    lastName: 'رستمی',
    birthDate: born('1990-02-03'),
    hasInfant: true,
  }),
  new TravelerEntity({
    id: 3,
    ...adult,
    firstName: 'پریسا',
    lastName: 'نادری',
    birthDate: born('1995-05-05'),
    hasInfant: true,
    passportNationalityCountryCode: 'ir',
  }),
  new TravelerEntity({
    id: 4,
    ...adult,
    ageType: 'CHD',
    firstName: 'آریا',
    lastName: 'رستمی',
    birthDate: born('2018-09-12'),
  }),
  new TravelerEntity({ id: 5, ...adult, firstName: 'بهروز', lastName: 'صادقی', birthDate: null }),
  // Fifty on the day of departure.
  new TravelerEntity({
    id: 6,
    ...adult,
    firstName: 'محمود',
    lastName: 'کیانی',
    birthDate: born('1977-01-15'),
  }),
  new TravelerEntity({
    id: 7,
    ...adult,
    firstName: 'HANS',
    lastName: 'MULLER',
    birthDate: born('1979-11-30'),
    passportNationalityCountryCode: 'DEU',
  }),
];

/**
 * Builds new entities on each call, so two calls never share a seat object.
 */
const seatsOf = (aircraft: Aircraft): SeatEntity[] =>
  (seatMaps as Record<Aircraft, unknown[]>)[aircraft].map((json) => SeatModel.fromJson(json).toEntity());

/**
 * The setting is nested under its own name: for A320, the key register_part_columns_A320 is looked
 * up in the settings and then again inside the entry found. If either step finds nothing, the
 * result is an empty object.
 */
const partColumnsOf = (aircraft: Aircraft): Record<string, unknown> => {
  const key = `register_part_columns_${aircraft}`;
  const setting = (settings as Record<string, Record<string, unknown> | undefined>)[key];
  return (setting?.[key] as Record<string, unknown> | undefined) ?? {};
};

/**
 * The seat step's state: the working list of travellers with their choices, and who is being
 * seated. The second traveller carries an infant and has finished the wizard in row 8, so the
 * infant row is taken for the third.
 */
class SeatStepState {
  aircraft: Aircraft;
  seats: SeatEntity[];
  /**
   * Replaced as a whole, never changed in place, because the reference is what MobX watches here.
   */
  travelers: TravelerEntity[];
  travelerId = 1;

  /**
   * The seats have to be set before seededTravelers runs, as it searches them for row 8.
   */
  constructor(aircraft: Aircraft) {
    this.aircraft = aircraft;
    this.seats = seatsOf(aircraft);
    this.travelers = this.seededTravelers();
    // With observableRef, assigning a new array notifies observers but editing the array or its
    // entities does not. The getters are not listed; they are worked out on each read, and
    // observers still follow the observables they touch.
    makeObservable(this, {
      aircraft: observable,
      seats: observableRef,
      travelers: observableRef,
      travelerId: observable,
      showAircraft: action,
      seat: action,
      choose: action,
      setFreeSeat: action,
    });
  }

  private seededTravelers(): TravelerEntity[] {
    const row8 = this.seats.filter((seat) => seat.line === '8' && seat.status === 'free');
    const infantRowSeat = row8[row8.length - 1] ?? null;
    return TRAVELERS.map((traveler) =>
      traveler.id === 2
        ? traveler.copyWith({
            seat: infantRowSeat,
            baggage: new ExtraBaggagePriceEntity({ price: 300_000, value: 5 }),
          })
        : traveler,
    );
  }

  /**
   * Looked up by id on every read, so it is the current copy after a change. The "!" relies on
   * travelerId coming from TRAVELERS and on replace keeping the ids.
   */
  get traveler(): TravelerEntity {
    return this.travelers.find((traveler) => traveler.id === this.travelerId)!;
  }

  /**
   * Assembled on each read from the present aircraft and travellers, so the ticket reflects a seat
   * choice immediately. AXF is given the Business cabin, the others Economy.
   */
  get ticket(): TicketEntity {
    const segment = new SegmentEntity({
      id: 9502,
      aircraft: this.aircraft,
      flightDate: DEPARTURE,
      cabinType: this.aircraft === 'AXF' ? 'Business' : 'Economy',
      travelers: this.travelers,
    });
    return new TicketEntity({ id: 95002, pnr: 'CK2B74', segments: [segment] });
  }

  /**
   * Switching starts the travellers over, because their chosen seats belong to the previous
   * aircraft; who is being seated is kept. As an action it shows observers the three assignments
   * together, not new seats with old travellers.
   */
  showAircraft(aircraft: Aircraft): void {
    this.aircraft = aircraft;
    this.seats = seatsOf(aircraft);
    this.travelers = this.seededTravelers();
  }

  seat(id: number): void {
    this.travelerId = id;
  }

  /** As the seat step's `setTravelerSeat`: a changed copy replaces the traveller in the list. */
  choose(seat: SeatEntity): void {
    this.replace(this.traveler.copyWith({ seat }));
  }

  /**
   * Changes the traveller being seated and leaves the others alone.
   */
  setFreeSeat(on: boolean): void {
    this.replace(this.traveler.copyWith({ hasFreeSeat: on }));
  }

  private replace(changed: TravelerEntity): void {
    // A new array is what triggers the observers. Unchanged travellers remain the same objects.
    this.travelers = this.travelers.map((traveler) => (traveler.id === changed.id ? changed : traveler));
  }
}

/**
 * Chooses the widget for the aircraft: SAP and AXF have their own, while A320, B747 and RBD share
 * SeatMapWidget.
 */
const SeatMap = observer(function SeatMap({ state, legendId }: { state: SeatStepState; legendId: string }) {
  // The state is read here, during the observer's render, so a change to the seats, travellers or
  // aircraft draws the map again.
  const props: SeatMapProps = {
    seats: state.seats,
    travelers: state.travelers,
    traveler: state.traveler,
    ticket: state.ticket,
    onSelect: (seat) => state.choose(seat),
    isFreeSeat: state.traveler.hasFreeSeat,
    legendId,
  };
  if (state.aircraft === 'SAP') return <MdSeatMapWidget {...props} />;
  if (state.aircraft === 'AXF') return <FirstClassSeatMapWidget {...props} />;
  // Only the shared widget needs the column setting, and its cell width is computed from the same
  // object.
  const partColumns = partColumnsOf(state.aircraft);
  return (
    <SeatMapWidget
      {...props}
      aircraft={state.aircraft}
      partColumns={partColumns}
      cellWidth={seatCellWidth(partColumns)}
    />
  );
});

/**
 * Names come from the constant TRAVELERS, not from the state's list, which choosing a seat
 * replaces. This component thus follows just the aircraft and the traveller's id.
 */
const Controls = observer(function Controls({ state }: { state: SeatStepState }) {
  return (
    <div className={styles.controls}>
      <fieldset className={styles.chips}>
        <legend className={styles.legend}>هواپیما</legend>
        {AIRCRAFT.map((aircraft) => (
          <ZelChip
            key={aircraft}
            label={aircraft}
            type="outline"
            selected={state.aircraft === aircraft}
            onSelected={() => state.showAircraft(aircraft)}
          />
        ))}
      </fieldset>
      <fieldset className={styles.chips}>
        <legend className={styles.legend}>مسافر</legend>
        {TRAVELERS.map((traveler) => (
          <ZelChip
            key={traveler.id}
            label={traveler.fullName}
            type="outline"
            selected={state.travelerId === traveler.id}
            onSelected={() => state.seat(traveler.id)}
          />
        ))}
      </fieldset>
      <ChosenSeat state={state} />
    </div>
  );
});

/** Apart from the chips, so a tap on a seat redraws only what shows the seat. */
const ChosenSeat = observer(function ChosenSeat({ state }: { state: SeatStepState }) {
  // Shows "-" while the current traveller has no seat.
  return (
    <div className={styles.status}>
      <span>
        صندلی انتخاب‌شده: <output data-testid="chosen-seat">{state.traveler.seat?.seat ?? '-'}</output>
      </span>
      <span className={styles.freeSeat}>
        صندلی رایگان
        <ZelSwitch
          label="صندلی رایگان"
          value={state.traveler.hasFreeSeat}
          onChanged={(on) => state.setFreeSeat(on)}
        />
      </span>
    </div>
  );
});

function SeatStep({ state }: { state: SeatStepState }) {
  // One id links the legend to the map that refers to it, and stays unique if the step is rendered
  // twice on a page.
  const legendId = useId();
  return (
    <div className={styles.step}>
      <Controls state={state} />
      <SeatSelectionHelpWidget id={legendId} />
      <div className={styles.map}>
        <SeatMap state={state} legendId={legendId} />
      </div>
    </div>
  );
}

function SeatMapsDemo() {
  const query = new URLSearchParams(window.location.search);
  const alone = query.get('group') === 'seat-maps';
  // ?map=B747 starts with that aircraft. The match is exact, so a missing, unknown or lower-case
  // name falls back to AXF. The parameter is read once; later switches go through the chips.
  const [state] = useState(() => {
    const wanted = query.get('map');
    return new SeatStepState(AIRCRAFT.find((aircraft) => aircraft === wanted) ?? 'AXF');
  });
  // Created once and kept, so the page stack is not rebuilt on a later render. Its page and the
  // direct rendering below share the same state object.
  const [navigator] = useState(() => {
    if (!alone) return null;
    const stack = new StackNavigator([
      new GoRouteWithBinding({ name: 'Home', path: '/', builder: () => <SeatStep state={state} /> }),
    ]);
    stack.go('/');
    AppRouter.install(stack);
    return stack;
  });
  return navigator ? <StackView navigator={navigator} /> : <SeatStep state={state} />;
}

export const seatMapGroups: GalleryGroup[] = [
  { name: 'seat-maps', title: 'SeatMapWidget', view: SeatMapsDemo },
];
