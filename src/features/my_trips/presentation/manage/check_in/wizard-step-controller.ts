import { makeObservable, observable, observableRef } from 'mobx';
import { AppRouter } from '@/configs/router/app-router';
import type { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import { Controller } from '@/core/locator/lifecycle';
import { Services } from '@/core/services/services';
import { OnePress } from '@/core/utils/one-press';
import type { CheckinService } from '../checkin_service/checkin-service';
import { startTripsAgain } from '../my-trips-detail-controller';
import { isCheckinDone } from './check-in-controller';
import { whileLoading } from './while-loading';

export interface WizardStepDependencies {
  checkin?: () => CheckinService;
  /** The route's extra; the page's own unless given. */
  extra?: () => unknown;
}

/**
 * A wizard step after the seat: the traveller it was handed, a working copy until submit, and one
 * request about the check-in's flight that the page waits for.
 */
export abstract class WizardStepController extends Controller {
  traveler: TravelerEntity | null = null;
  isLoading = false;
  /** The submit that opens the next step: it opens once. */
  readonly continuePress = new OnePress();

  constructor(private readonly step: WizardStepDependencies) {
    super();
    makeObservable(this, { traveler: observableRef, isLoading: observable });
  }

  get checkin(): CheckinService {
    return this.step.checkin?.() ?? Services.checkin;
  }

  get ticket(): TicketEntity | null {
    return this.checkin.ticket;
  }

  /** Read at each use: the traveller has finished the wizard before. */
  get isEditMode(): boolean {
    return this.traveler !== null && isCheckinDone(this.traveler);
  }

  override onInit(): void {
    super.onInit();
    const extra = (this.step.extra ?? (() => AppRouter.router.state.extra))();
    if (extra instanceof TravelerEntity) this.traveler = extra;
    // After a reload neither the running check-in nor the traveller handed over is left.
    if (this.traveler === null || this.ticket === null) startTripsAgain();
  }

  /** The step has what it works on: the running check-in and its traveller. */
  protected get hasInputs(): boolean {
    return this.traveler !== null && this.ticket !== null;
  }

  /**
   * Runs the step's request about the check-in's flight with the loading flag set; unexpected
   * failures are reported by `guard`. Without a ticket (a reload forgets the running check-in)
   * there is no flight to ask about, and nothing is sent.
   */
  protected requestForFlight<P, T>(
    params: (traceId: string | null, ticketId: number, segmentId: number) => P,
    request: (params: P) => Promise<T>,
  ): Promise<T | undefined> {
    const checkin = this.checkin;
    const ticket = checkin.ticket;
    if (!ticket) return Promise.resolve(undefined);
    const built = params(checkin.traceId, ticket.id, ticket.segments[0]?.id ?? 0);
    return this.guard(() =>
      whileLoading(
        (loading) => {
          this.isLoading = loading;
        },
        () => request(built),
      ),
    );
  }
}
