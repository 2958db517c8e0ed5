import { action, makeObservable, observable } from 'mobx';
import { AppRoutes } from '@/configs/router/app-routes';
import { InfantTravelerEntity } from '@/core/domain/entities/trip/infant-traveler-entity';
import type { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import { TravelerAgeType } from '@/core/enums/traveler-age-type-enum';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { Services } from '@/core/services/services';
import { OnePress } from '@/core/utils/one-press';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { CheckinGetSeatPatternParams } from '@/features/my_trips/domain/params/checkin-get-seat-pattern-params';
import { PreCheckinParams, TravelerParam } from '@/features/my_trips/domain/params/pre-checkin-params';
import { RequestCheckinGetSeatPatternUseCase } from '@/features/my_trips/domain/usecases/request-checkin-get-seat-pattern-use-case';
import { RequestPreCheckinUseCase } from '@/features/my_trips/domain/usecases/request-pre-checkin-use-case';
import type { CheckinService } from '../checkin_service/checkin-service';
import { startTripsAgain } from '../my-trips-detail-controller';

export const CHOOSE_COMPANION_FIRST = 'ابتدا برای نوزاد یک همراه انتخاب نمایید.';

/** The aircraft drawn by fixed maps of their own: they need no layout. */
const FIXED_MAP_AIRCRAFT = ['SAP', 'AXF'];

/** Ordering, companion rule and row kind: any letter case of "inf". */
export const isInfant = (traveler: TravelerEntity) => traveler.travelerAgeType === TravelerAgeType.inf;
/** Completeness and the pre-check-in: anything but exactly "INF". */
const isNotInfant = (traveler: TravelerEntity) => traveler.ageType !== 'INF';
/** Who may carry an infant: exactly "ADT". */
const isAdult = (traveler: TravelerEntity) => traveler.ageType === 'ADT';

/** The traveler has finished the wizard: a seat and an extra-baggage record (0 kg counts). */
export const isCheckinDone = (traveler: TravelerEntity) =>
  traveler.seat !== null && traveler.baggage !== null;

/** The overview beneath shows the running check-in's amount: it is told of every change. */
export function redrawOverview(): void {
  container.findOrNull(CheckInController)?.update();
}

/**
 * `copyWith` keeps a field it is not given a value for, so it cannot take an infant away; an
 * adult who no longer carries one is rebuilt without the link.
 */
function withoutInfant(traveler: TravelerEntity): TravelerEntity {
  return new TravelerEntity({ ...traveler, hasInfant: false, infantId: null, infant: null });
}

interface CheckInDependencies {
  checkin?: () => CheckinService;
  seatPattern?: Pick<RequestCheckinGetSeatPatternUseCase, 'call'>;
  preCheckin?: Pick<RequestPreCheckinUseCase, 'call'>;
}

/**
 * The hub of a check-in: the travelers to check in (infants first), every infant's companion,
 * what is still missing, and the final review that prices the choices. Everything it shows lives
 * in the running check-in; `update` redraws the page after the wizard has written there.
 */
export class CheckInController extends Controller {
  /** The buttons that open a wizard step or the checkout. */
  readonly pagePress = new OnePress();
  /** The final review's request: one at a time. */
  private readonly preCheckinPress = new OnePress();
  private revision = 0;

  constructor(private readonly given: CheckInDependencies = {}) {
    super();
    makeObservable<CheckInController, 'revision'>(this, {
      revision: observable,
      update: action,
    });
  }

  static get to(): CheckInController {
    return container.find(CheckInController);
  }

  /** The running check-in; reading it through here ties the page's drawing to `update`. */
  get checkin(): CheckinService {
    void this.revision;
    return this.given.checkin?.() ?? Services.checkin;
  }

  get ticket(): TicketEntity {
    const ticket = this.checkin.ticket;
    if (!ticket) throw new Error('The check-in has no ticket');
    return ticket;
  }

  get hasTicket(): boolean {
    return this.checkin.ticket !== null;
  }

  /** The final review's request runs. */
  get isLoading(): boolean {
    return this.preCheckinPress.busy;
  }

  /** Draws the page again from the running check-in. */
  update(): void {
    this.revision += 1;
  }

  override onInit(): void {
    super.onInit();
    // The check-in lives in memory: after a reload there is no flight to check in for.
    if (!this.hasTicket) {
      startTripsAgain();
      return;
    }
    const aircraft = this.checkin.ticket?.segments[0]?.aircraft;
    if (aircraft === undefined || FIXED_MAP_AIRCRAFT.includes(aircraft)) return;
    void this.requestGetSeatPattern();
  }

  /** The cabin parts and their columns that the generic seat map lays out. */
  async requestGetSeatPattern(): Promise<void> {
    const checkin = this.checkin;
    const params = new CheckinGetSeatPatternParams(
      checkin.traceId,
      `register_part_columns_${checkin.ticket?.aircraftFlight ?? ''}`,
    );
    const useCase = this.given.seatPattern ?? locator.get(RequestCheckinGetSeatPatternUseCase);
    const result = await this.guard(() => useCase.call(params));
    if (result?.isSuccess()) {
      checkin.seatPartColumns = result.data;
      this.update();
    } else if (result?.isFailed()) {
      ToastMessenger.show(result.message ?? '');
    }
  }

  /** Without the refunded travelers; infants first, each group in the ticket's order. */
  get checkinTravelers(): TravelerEntity[] {
    return (this.checkin.travelers ?? [])
      .filter((traveler) => traveler.isNotRefunded)
      .sort((a, b) => Number(isInfant(b)) - Number(isInfant(a)));
  }

  get checkinTravelersWithoutInfant(): TravelerEntity[] {
    return this.checkinTravelers.filter(isNotInfant);
  }

  get checkinTravelersJustAdult(): TravelerEntity[] {
    return this.checkinTravelers.filter(isAdult);
  }

  get isSeatSelected(): boolean {
    return this.checkinTravelersWithoutInfant.every((traveler) => traveler.seat !== null);
  }

  get isBaggageSelected(): boolean {
    return this.checkinTravelersWithoutInfant.every((traveler) => traveler.baggage !== null);
  }

  get isAllInfantCheckin(): boolean {
    return this.checkinTravelers.filter(isInfant).every((infant) => infant.adultId !== null);
  }

  /** True while something is missing: the final review waits for it. */
  get isValid(): boolean {
    return !(this.isSeatSelected && this.isBaggageSelected && this.isAllInfantCheckin);
  }

  /** Whether the adult carries an infant in this check-in. */
  hasInfant(adult: TravelerEntity): boolean {
    return this.checkin.hasTravelerInfant(adult);
  }

  /** A tap on a row that is not finished: an infant chooses its companion, anyone else starts the wizard. */
  onItemSelected(traveler: TravelerEntity, chooseCompanion: (infant: TravelerEntity) => void): void {
    if (isInfant(traveler)) {
      chooseCompanion(traveler);
      return;
    }
    if (!this.isAllInfantCheckin) {
      ToastMessenger.show(CHOOSE_COMPANION_FIRST);
      return;
    }
    this.onEditSeat(traveler);
  }

  onEditSeat(traveler: TravelerEntity): void {
    void this.pagePress.run(() =>
      AppRoutes.push('CheckInSeat', { pathParameters: { from: 'current' }, extra: traveler }),
    );
  }

  onEditFood(traveler: TravelerEntity): void {
    void this.pagePress.run(() =>
      AppRoutes.push('CheckInChooseFood', { pathParameters: { from: 'current' }, extra: traveler }),
    );
  }

  onEditBaggage(traveler: TravelerEntity): void {
    void this.pagePress.run(() =>
      AppRoutes.push('CheckInAddLuggage', { pathParameters: { from: 'current' }, extra: traveler }),
    );
  }

  /** The traveler's record as the working list holds it now, with every choice made since. */
  currentRecord(traveler: TravelerEntity): TravelerEntity {
    return this.checkin.travelers?.find((candidate) => candidate.id === traveler.id) ?? traveler;
  }

  /**
   * Links the infant and the adult in the working list at once; gives the adult's linked copy,
   * which joins the companions when the sheet has closed (`settleCompanion`).
   */
  chooseCompanion(infant: TravelerEntity, adult: TravelerEntity): TravelerEntity {
    const checkin = this.checkin;
    const record = new InfantTravelerEntity({
      id: infant.id,
      firstName: infant.firstName,
      lastName: infant.lastName,
      birthDate: infant.birthDateAsString,
    });
    const companion = this.currentRecord(adult).copyWith({
      hasInfant: true,
      infantId: infant.id,
      infant: record,
    });
    checkin.updateTraveler(this.currentRecord(infant).copyWith({ adultId: adult.id }));
    checkin.updateTraveler(companion);
    this.update();
    return companion;
  }

  /**
   * After the companion sheet of `infant` closed with `companion` chosen: the infant's earlier
   * companion lets it go, keeping every choice it made meanwhile, and the new one is recorded.
   */
  settleCompanion(infant: TravelerEntity, companion: TravelerEntity): void {
    const checkin = this.checkin;
    const earlier = checkin.infantCompanions.filter((entry) => entry.infantId === infant.id);
    checkin.infantCompanions = checkin.infantCompanions.filter((entry) => entry.infantId !== infant.id);
    for (const entry of earlier) {
      const current = checkin.travelers?.find((traveler) => traveler.id === entry.id);
      if (current) checkin.updateTraveler(withoutInfant(current));
    }
    checkin.infantCompanions = [...checkin.infantCompanions, companion];
    this.update();
  }

  /** The final review: the choices go to the back end, whose transaction the checkout pays. */
  async requestPreCheckin(): Promise<void> {
    await this.pagePress.run(() => this.preCheckinAndPay());
  }

  private async preCheckinAndPay(): Promise<void> {
    const checkin = this.checkin;
    const ticket = this.ticket;
    const params = new PreCheckinParams(
      checkin.traceId,
      ticket.segments[0]?.id ?? 0,
      this.checkinTravelersWithoutInfant.map((traveler) => TravelerParam.fromTraveler(traveler)),
    );
    const useCase = this.given.preCheckin ?? locator.get(RequestPreCheckinUseCase);
    const result = await this.preCheckinPress.run(() => this.guard(() => useCase.call(params)));
    if (result?.isSuccess()) {
      checkin.transactionId = result.data.transactionId;
      await AppRoutes.push('CheckInCheckout', { pathParameters: { from: 'current' } });
      checkin.transactionId = null;
    } else if (result?.isFailed()) {
      ToastMessenger.show(result.message ?? '');
    }
  }
}
