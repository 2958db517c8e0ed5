/*
 * Holds the survey form that follows the stars and sends it once per press. `onInit` takes the
 * ticket and options from the route's extra; the page then changes the choices, the comment and
 * the photos, and `onSubmit` turns them into one request. Success shows a message, refreshes the
 * trip list and closes the page, while a failure shows the reason and leaves the form as it was.
 */
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { AppRouter } from '@/configs/router/app-router';
import type { DataState } from '@/core/domain/data-state';
import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { OnePress } from '@/core/utils/one-press';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { TextEditingController } from '@/core/widgets/text_field/text-editing-controller';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { UploadAreaController } from '@/core/widgets/upload_area/upload-area-controller';
import {
  type SurveyOptionEntity,
  SurveyProsAndConsEntity,
} from '@/features/my_trips/domain/entities/survey-pros-and-cons-entity';
import { SurveyParams } from '@/features/my_trips/domain/params/survey-params';
import { RequestSurveyUseCase } from '@/features/my_trips/domain/usecases/request-survey-use-case';
import { WAIT_FOR_UPLOADS_MESSAGE } from '@/features/support/presentation/manage/add-ticket-controller';
import { startTripsAgain } from './my-trips-detail-controller';
import { MyTripsScreenController } from './my-trips-screen-controller';

export const SURVEY_SENT = 'نظر شما با موفقیت ثبت شد.';
export const SURVEY_MAX_PHOTOS = 9;

/**
 * Replacements for the outside world, each optional; one left out falls back to the router, the
 * locator or a new upload area.
 */
export interface CompletedTripRateSurveyDependencies {
  extra?: () => unknown;
  survey?: (params: SurveyParams) => Promise<DataState<null>>;
  uploadArea?: () => UploadAreaController;
  close?: () => void;
}

/** An option as the survey sends it, whatever object holds it. */
function optionJson(option: SurveyOptionEntity): { key: string; name: string } {
  return { key: option.key, name: option.name };
}

/**
 * Matches by key, so an equal option held by another object still counts as chosen. It returns a
 * new array and appends at the end: taking food out of [food, crew] and adding it again gives
 * [crew, food].
 */
function toggled(list: readonly SurveyOptionEntity[], option: SurveyOptionEntity): SurveyOptionEntity[] {
  return list.some((chosen) => chosen.key === option.key)
    ? list.filter((chosen) => chosen.key !== option.key)
    : [...list, option];
}

/**
 * The survey after the stars: good and bad points from the back end's lists, a comment and
 * photos. Without the lists (their request failed) both lists are empty; the rest still goes.
 */
export class CompletedTripRateSurveyController extends Controller {
  readonly contentController = new TextEditingController();
  /**
   * Assigned in `onInit`, so it must not be read before that; `onClose` alone allows for its
   * absence.
   */
  uploadAreaController!: UploadAreaController;
  ticket: TicketEntity = new TicketEntity();
  prosAndCons: SurveyProsAndConsEntity = new SurveyProsAndConsEntity([], []);
  segmentIndex: number | null = null;
  selectedPros: SurveyOptionEntity[] = [];
  selectedCons: SurveyOptionEntity[] = [];
  /** The survey is on its way; its buttons ignore presses meanwhile. */
  readonly sendPress = new OnePress();

  constructor(private readonly deps: CompletedTripRateSurveyDependencies = {}) {
    super();
    // The ticket and the options are left out: they are set once in `onInit`, and changing them
    // later would not redraw an observer.
    makeObservable(this, {
      segmentIndex: observable,
      selectedPros: observableShallow,
      selectedCons: observableShallow,
      setSegmentIndex: action,
      addPros: action,
      addCons: action,
    });
  }

  static get to(): CompletedTripRateSurveyController {
    return container.find(CompletedTripRateSurveyController);
  }

  override onInit(): void {
    super.onInit();
    // Made before the extra is read, so it exists even when the ticket is missing and `onClose`
    // has something to dispose of.
    this.uploadAreaController = this.deps.uploadArea?.() ?? new UploadAreaController();
    const extra = this.deps.extra ? this.deps.extra() : AppRouter.router.state.extra;
    // Anything but an object becomes an empty record, so the lookups below give undefined instead
    // of throwing.
    const map = (typeof extra === 'object' && extra !== null ? extra : {}) as Record<string, unknown>;
    // A reload drops the rated trip: nothing to send a survey about.
    if (map.ticket instanceof TicketEntity) this.ticket = map.ticket;
    else startTripsAgain();
    // Null, which the stars page passes when its options have not arrived, fails this check and
    // leaves both lists empty.
    if (map.prosAndCons instanceof SurveyProsAndConsEntity) this.prosAndCons = map.prosAndCons;
  }

  override onClose(): void {
    this.uploadAreaController?.dispose();
    super.onClose();
  }

  setSegmentIndex(index: number): void {
    this.segmentIndex = index;
  }

  addPros(option: SurveyOptionEntity): void {
    this.selectedPros = toggled(this.selectedPros, option);
  }

  addCons(option: SurveyOptionEntity): void {
    this.selectedCons = toggled(this.selectedCons, option);
  }

  isSelectedPros(option: SurveyOptionEntity): boolean {
    return this.selectedPros.some((chosen) => chosen.key === option.key);
  }

  isSelectedCons(option: SurveyOptionEntity): boolean {
    return this.selectedCons.some((chosen) => chosen.key === option.key);
  }

  /** The survey is on its way. */
  get isSending(): boolean {
    return this.sendPress.busy;
  }

  async onSubmit(): Promise<void> {
    // Checked before the uploads, so a repeated press during a send shows no message.
    if (this.isSending) return;
    // The request carries the ids of uploaded files, and a photo still on its way would be left
    // out of it.
    if (this.uploadAreaController.isAnyFileUploading) {
      ToastMessenger.show(WAIT_FOR_UPLOADS_MESSAGE);
      return;
    }
    await this.requestUpdateSurvey();
  }

  /** The survey as the form stands: the chosen options in the order they were chosen. */
  surveyParams(): SurveyParams {
    return new SurveyParams({
      flightId: this.ticket.segments[0]?.flightId ?? 0,
      comment: this.contentController.text.trim(),
      pros: JSON.stringify(this.selectedPros.map(optionJson)),
      cons: JSON.stringify(this.selectedCons.map(optionJson)),
      fileIds: this.uploadAreaController.uploadedFileIds,
    });
  }

  async requestUpdateSurvey(): Promise<void> {
    // Read before the press starts, so edits made while the request is out do not change what is
    // sent.
    const params = this.surveyParams();
    const send = this.deps.survey ?? ((p: SurveyParams) => locator.get(RequestSurveyUseCase).call(p));
    const result = await this.sendPress.run(() => this.guard(() => send(params)));
    // Without a result, or once the page has closed, there is nothing to report; closing again
    // here could pop another page.
    if (this.isClosed || !result) return;
    if (result.isSuccess()) {
      ToastMessenger.show(SURVEY_SENT, { icon: ZelGlyph.success });
      // Not awaited, so a slow list does not delay closing. The list controller may be absent, and
      // then nothing is refreshed.
      void container.findOrNull(MyTripsScreenController)?.refreshList();
      // Closing the survey is also what lets `CompletedTripRateController` go on: it waits for
      // this page, then puts the stars on the detail and closes itself.
      (this.deps.close ?? (() => AppRouter.router.pop()))();
    } else if (result.isFailed()) {
      ToastMessenger.show(result.message ?? '');
    }
  }
}
