/*
 * Runs the two steps of rating a completed flight, the stars and the survey after them, with
 * requests, page opening and closing replaced by functions handed to the controllers. The helpers
 * `rating` and `survey` each build a controller, start it with `onInit` and return the arrays in
 * which its sends, openings and closings are recorded. Deferred promises hold an answer back, so a
 * test can press again at an exact moment. Toasts land in one shared array that is renewed before
 * each test.
 */
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { FileEntity } from '@/core/domain/entities/file-entity';
import { SegmentEntity } from '@/core/domain/entities/trip/segment-entity';
import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { UserEntity } from '@/core/domain/entities/user-entity';
import { container } from '@/core/locator/service-container';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { UploadAreaController } from '@/core/widgets/upload_area/upload-area-controller';
import { UploadFor } from '@/core/widgets/upload_area/upload-for';
import {
  SurveyOptionEntity,
  SurveyProsAndConsEntity,
} from '@/features/my_trips/domain/entities/survey-pros-and-cons-entity';
import type { SurveyParams } from '@/features/my_trips/domain/params/survey-params';
import type { SurveyStarParams } from '@/features/my_trips/domain/params/survey-star-params';
import { WAIT_FOR_UPLOADS_MESSAGE } from '@/features/support/presentation/manage/add-ticket-controller';
import { deferred } from '@/test/deferred';
import { CompletedTripRateController, type SurveyExtra } from './completed-trip-rate-controller';
import { CompletedTripRateSurveyController, SURVEY_SENT } from './completed-trip-rate-survey-controller';
import { MyTripsDetailController } from './my-trips-detail-controller';

/**
 * Two segments with different flights: the controllers read `segments[0]`, so 5322 is the flight
 * id expected in the requests, neither the segment id 9322 nor the second flight 5323.
 */
const ticket = new TicketEntity({
  id: 93020,
  segments: [
    new SegmentEntity({ id: 9322, flightId: 5322, star: 0 }),
    new SegmentEntity({ id: 9323, flightId: 5323 }),
  ],
});
const crew = new SurveyOptionEntity('crew', 'برخورد خدمه');
const food = new SurveyOptionEntity('food', 'کیفیت پذیرایی');
const delay = new SurveyOptionEntity('delay', 'تاخیر پرواز');
const options = new SurveyProsAndConsEntity([delay], [crew, food]);

let toasts: string[];
// The mock pushes to the variable, not to one fixed array, so it fills the list made for the
// current test. It keeps the message only and drops options such as the icon.
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastMessenger, 'show').mockImplementation((message) => {
    toasts.push(message);
  });
});

describe('the stars', () => {
  function rating(surveyStar: (params: SurveyStarParams) => Promise<DataState<null>>) {
    const surveys: SurveyExtra[] = [];
    // Stays pending until a test resolves it. Until then `sendStars` waits inside its press, just
    // as it does while the survey page is open.
    const survey = deferred<unknown>();
    const closed: string[] = [];
    const controller = new CompletedTripRateController({
      ticket: () => ticket,
      prosAndCons: async () => new DataSuccess(options),
      surveyStar,
      openSurvey: (extra) => {
        surveys.push(extra);
        return survey.promise;
      },
      close: () => closed.push('rating'),
    });
    // Nothing here goes through the container, so the start is called by hand. It takes the ticket
    // and begins loading the options without waiting for them.
    controller.onInit();
    return { controller, surveys, survey, closed };
  }

  it('go once however often "ثبت امتیاز" is pressed, and open one survey', async () => {
    const sent: SurveyStarParams[] = [];
    const answer = deferred<DataState<null>>();
    const { controller, surveys } = rating((params) => {
      sent.push(params);
      return answer.promise;
    });
    // A fraction shows the truncation: `Math.trunc(4.6)` is 4, while rounding would have sent 5.
    controller.setStarRate(4.6);
    void controller.requestSurveyStar();
    void controller.requestSurveyStar();
    answer.resolve(new DataSuccess(null));
    await vi.waitFor(() => expect(surveys).toHaveLength(1));
    // Pressed again while the survey is open above the page.
    void controller.requestSurveyStar();
    // Gives queued microtasks a turn, so that a stray third send could show before the counts are
    // read.
    await Promise.resolve();
    expect(sent.map((params) => [params.flightId, params.toJson()])).toEqual([[5322, { stars: 4 }]]);
    expect(surveys).toHaveLength(1);
    // The survey gets the truncated 4, not 4.6. The options are there because their request was
    // answered while the stars were held back; the controller itself does not wait for them.
    expect(surveys[0]).toMatchObject({ starRate: 4, ticket, prosAndCons: options });
  });

  it('when the survey closes, the detail shows the stars on its first segment and the rating closes', async () => {
    // `sendStars` looks the detail up in the container and skips the update when there is none, so
    // it has to be registered first.
    const detail = container.put(MyTripsDetailController, new MyTripsDetailController());
    detail.setTicket(ticket);
    const { controller, survey, closed } = rating(async () => new DataSuccess(null));
    controller.setStarRate(3);
    const sending = controller.requestSurveyStar();
    // Resolved before the survey has opened: `openSurvey` then returns a promise that is already
    // settled, and the wait ends at once.
    survey.resolve(undefined);
    await sending;
    // `ratedTicket` builds the ticket from its first segment alone, so one pair is expected
    // although the ticket began with two segments.
    expect(detail.ticket?.segments.map((segment) => [segment.id, segment.star])).toEqual([[9322, 3]]);
    expect(detail.ticket?.isValidForSurvey).toBe(false);
    expect(closed).toEqual(['rating']);
  });

  it('refused stars are told and can be sent again', async () => {
    let calls = 0;
    const { controller, surveys } = rating(async () => {
      // The first call is refused and later ones succeed. A refusal returns before the survey
      // opens, which ends the press and frees the button.
      calls += 1;
      return calls === 1 ? new DataFailed(422, 'امتیاز باید عددی از ۱ تا ۵ باشد.') : new DataSuccess(null);
    });
    expect(controller.isValid).toBe(false);
    controller.setStarRate(2);
    await controller.requestSurveyStar();
    expect(toasts).toEqual(['امتیاز باید عددی از ۱ تا ۵ باشد.']);
    // Not awaited: this send succeeds and then waits for the survey, which this test never closes,
    // so awaiting it would hang.
    void controller.requestSurveyStar();
    await vi.waitFor(() => expect(surveys).toHaveLength(1));
  });
});

describe('the survey', () => {
  function uploads() {
    const area = new UploadAreaController({
      uploadFile: {
        call: async () => new DataSuccess(new FileEntity({ id: 41, path: 'uploads/41.webp' })),
      },
      compress: async (file) => file,
      showToast: () => {},
      currentUser: () => new UserEntity({ id: 1001 }),
    });
    // The survey controller sets no limit on the area it is given, so the helper does; the number
    // equals `SURVEY_MAX_PHOTOS`.
    area.setMaxCount(9);
    return area;
  }

  function survey(
    area = uploads(),
    answer: () => Promise<DataState<null>> = async () => new DataSuccess(null),
  ) {
    const sent: SurveyParams[] = [];
    const closed: string[] = [];
    const controller = new CompletedTripRateSurveyController({
      extra: () => ({ starRate: 4, ticket, prosAndCons: options }),
      uploadArea: () => area,
      survey: (params) => {
        sent.push(params);
        return answer();
      },
      close: () => closed.push('survey'),
    });
    controller.onInit();
    return { controller, sent, closed, area };
  }

  // A function, so that each use gets its own file object.
  const picked = () => ({ path: '/DCIM/a.jpg', name: 'a.jpg', file: new File(['a'], 'a.jpg') });

  it('with nothing chosen sends empty lists, an empty comment and no file ids', async () => {
    const { controller, sent, closed } = survey();
    await controller.onSubmit();
    // The lists are strings holding JSON, hence '[]' and not an empty array.
    expect(sent.map((params) => [params.flightId, params.toJson()])).toEqual([
      [5322, { comment: '', pros: '[]', cons: '[]', file_ids: null }],
    ]);
    expect(toasts).toEqual([SURVEY_SENT]);
    expect(closed).toEqual(['survey']);
  });

  // The taps on good points give [food], [food, crew], [crew], then [crew, food]. The third tap
  // uses another object with another name, yet removes food because options are matched by key.
  it('keeps the order of choosing; a second tap removes an option; the photos go by id', async () => {
    const { controller, sent, area } = survey();
    controller.addPros(food);
    controller.addPros(crew);
    controller.addPros(new SurveyOptionEntity('food', 'another name'));
    controller.addPros(food);
    controller.addCons(delay);
    controller.contentController.text = '  صندلی‌ها تمیز بودند ';
    // Awaited, so the upload has finished and its id 41 is known; with a photo still uploading,
    // `onSubmit` would only show the waiting message.
    await area.addFile(picked(), UploadFor.global);
    await controller.onSubmit();
    expect(sent[0]!.toJson()).toEqual({
      comment: 'صندلی‌ها تمیز بودند',
      pros: JSON.stringify([
        { key: 'crew', name: 'برخورد خدمه' },
        { key: 'food', name: 'کیفیت پذیرایی' },
      ]),
      cons: JSON.stringify([{ key: 'delay', name: 'تاخیر پرواز' }]),
      file_ids: [41],
    });
    // A successful send does not empty the choices, and the good and bad points are kept in
    // separate lists.
    expect(controller.isSelectedPros(crew)).toBe(true);
    expect(controller.isSelectedCons(crew)).toBe(false);
  });

  it('waits for a photo still uploading, and sends once while a survey is on its way', async () => {
    const upload = deferred<DataState<FileEntity>>();
    const area = new UploadAreaController({
      uploadFile: { call: () => upload.promise },
      compress: async (file) => file,
      showToast: () => {},
      currentUser: () => new UserEntity({ id: 1001 }),
    });
    area.setMaxCount(9);
    const answer = deferred<DataState<null>>();
    const { controller, sent } = survey(area, () => answer.promise);
    void area.addFile(picked(), UploadFor.global);
    await vi.waitFor(() => expect(area.isAnyFileUploading).toBe(true));
    // Stops before the parameters are built, so nothing is sent and the form can be submitted
    // again later.
    await controller.onSubmit();
    expect(toasts).toEqual([WAIT_FOR_UPLOADS_MESSAGE]);
    expect(sent).toHaveLength(0);

    upload.resolve(new DataSuccess(new FileEntity({ id: 42, path: 'uploads/42.webp' })));
    await vi.waitFor(() => expect(area.isAnyFileUploading).toBe(false));
    void controller.onSubmit();
    // The first call has already started the press, so this one returns at the `isSending` check.
    void controller.onSubmit();
    answer.resolve(new DataFailed(500, 'خطای سرور'));
    await vi.waitFor(() => expect(toasts).toContain('خطای سرور'));
    expect(sent).toHaveLength(1);
  });

  it('shows empty lists when the options never arrived', () => {
    // Null is not a `SurveyProsAndConsEntity`, so the controller keeps the empty one it was
    // created with.
    const controller = new CompletedTripRateSurveyController({
      extra: () => ({ starRate: 4, ticket, prosAndCons: null }),
      uploadArea: uploads,
    });
    controller.onInit();
    expect([controller.prosAndCons.pros, controller.prosAndCons.cons]).toEqual([[], []]);
  });
});

it('lays five options out as three rows, the last with one', async () => {
  // Imported inside the test, so the page and what it imports load only when this test runs.
  const { inPairs } = await import('../pages/completed-trip-rate-survey-page');
  expect(inPairs(['a', 'b', 'c', 'd', 'e'])).toEqual([['a', 'b'], ['c', 'd'], ['e']]);
});
