import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { AppRouter } from '@/configs/router/app-router';
import { AppRoutes } from '@/configs/router/app-routes';
import type { DataState } from '@/core/domain/data-state';
import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { OnePress } from '@/core/utils/one-press';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import type { SurveyProsAndConsEntity } from '@/features/my_trips/domain/entities/survey-pros-and-cons-entity';
import { SurveyStarParams } from '@/features/my_trips/domain/params/survey-star-params';
import { RequestSurveyProsAndConsUseCase } from '@/features/my_trips/domain/usecases/request-survey-pros-and-cons-use-case';
import { RequestSurveyStarUseCase } from '@/features/my_trips/domain/usecases/request-survey-star-use-case';
import { MyTripsDetailController, startTripsAgain } from './my-trips-detail-controller';
import { MyTripsScreenController } from './my-trips-screen-controller';

export const SURVEY_OPTIONS_SETTING = 'survey_pro_cons_setting';

/** What the survey page is opened with. */
export type SurveyExtra = {
  starRate: number;
  ticket: TicketEntity;
  prosAndCons: SurveyProsAndConsEntity | null;
};

export interface CompletedTripRateDependencies {
  ticket?: () => unknown;
  prosAndCons?: (key: string) => Promise<DataState<SurveyProsAndConsEntity>>;
  surveyStar?: (params: SurveyStarParams) => Promise<DataState<null>>;
  /** Opens the survey and resolves when it has closed, in any way. */
  openSurvey?: (extra: SurveyExtra) => Promise<unknown>;
  close?: () => void;
}

/** The first segment of the ticket as rated: the detail shows its new stars. */
export function ratedTicket(ticket: TicketEntity, stars: number): TicketEntity | null {
  const segment = ticket.segments[0];
  return segment ? ticket.copyWith({ segments: [segment.copyWith({ star: stars })] }) : null;
}

/**
 * The stars of a past flight, sent at once; the survey then opens over this page, and when it
 * closes the trip detail shows the stars and this page closes too.
 */
export class CompletedTripRateController extends Controller {
  ticket: TicketEntity = new TicketEntity();
  starRate: number | null = null;
  prosAndCons: SurveyProsAndConsEntity | null = null;
  /**
   * "ثبت امتیاز": the stars, then the survey above the page; presses meanwhile do nothing, so the
   * stars go once.
   */
  readonly sendPress = new OnePress();

  constructor(private readonly deps: CompletedTripRateDependencies = {}) {
    super();
    makeObservable(this, {
      starRate: observable,
      prosAndCons: observableRef,
      isValid: computed,
      setStarRate: action,
    });
  }

  static get to(): CompletedTripRateController {
    return container.find(CompletedTripRateController);
  }

  override onInit(): void {
    super.onInit();
    const extra = this.deps.ticket ? this.deps.ticket() : AppRouter.router.state.extra;
    if (!(extra instanceof TicketEntity)) {
      // A reload drops the trip to rate.
      startTripsAgain();
      return;
    }
    this.ticket = extra;
    void this.requestGetProsAndCons();
  }

  get isValid(): boolean {
    return (this.starRate ?? 0) > 0;
  }

  setStarRate(value: number | null): void {
    this.starRate = value;
  }

  /** The stars are on their way, or the survey is open. */
  get isSending(): boolean {
    return this.sendPress.busy;
  }

  async requestGetProsAndCons(): Promise<void> {
    const load =
      this.deps.prosAndCons ?? ((key: string) => locator.get(RequestSurveyProsAndConsUseCase).call(key));
    const result = await this.guard(() => load(SURVEY_OPTIONS_SETTING));
    if (this.isClosed || !result) return;
    if (result.isSuccess()) this.prosAndCons = result.data;
    else if (result.isFailed()) ToastMessenger.show(result.message ?? '');
  }

  /** Sends the stars once; a press while they are on their way does nothing. */
  async requestSurveyStar(): Promise<void> {
    if (!this.isValid) return;
    await this.sendPress.run(() => this.sendStars());
  }

  private async sendStars(): Promise<void> {
    const stars = Math.trunc(this.starRate ?? 0);
    const flightId = this.ticket.segments[0]?.flightId ?? 0;
    const send =
      this.deps.surveyStar ??
      ((params: SurveyStarParams) => locator.get(RequestSurveyStarUseCase).call(params));
    const result = await this.guard(() => send(new SurveyStarParams(flightId, stars)));
    if (this.isClosed || !result) return;
    if (result.isFailed()) {
      ToastMessenger.show(result.message ?? '');
      return;
    }
    void container.findOrNull(MyTripsScreenController)?.refreshList();
    await this.openSurvey({ starRate: stars, ticket: this.ticket, prosAndCons: this.prosAndCons });
    const detail = container.findOrNull(MyTripsDetailController);
    const rated = detail?.ticket ? ratedTicket(detail.ticket, stars) : null;
    if (detail && rated) detail.setTicket(rated);
    (this.deps.close ?? (() => AppRouter.router.pop()))();
  }

  private openSurvey(extra: SurveyExtra): Promise<unknown> {
    if (this.deps.openSurvey) return this.deps.openSurvey(extra);
    return AppRoutes.push('CompletedTripRateSurvey', { pathParameters: { from: 'completed' }, extra });
  }
}
