/*
 * Tests the new-ticket form's controller: when input counts as invalid, how a chosen flight
 * becomes the title, which file ids are sent, and what follows a successful or failed create. One
 * helper scripts the upload results, and another builds the controller with a create call that
 * stays pending until the test settles it. Toasts and navigation are spied on, so tests check them
 * as calls.
 */
import { AppRoutes } from '@/configs/router/app-routes';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { FileEntity } from '@/core/domain/entities/file-entity';
import { UserEntity } from '@/core/domain/entities/user-entity';
import { SupportTicketTopic } from '@/core/enums/support-ticket-topic-enum';
import type { PickedFile } from '@/core/platform/media_picker/media-picker';
import { DateTime } from '@/core/utils/date-time';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { UploadAreaController } from '@/core/widgets/upload_area/upload-area-controller';
import { UploadFor } from '@/core/widgets/upload_area/upload-for';
import { SupportFlightEntity } from '@/features/support/domain/entities/support-flight-entity';
import { SupportTicketEntity } from '@/features/support/domain/entities/support-ticket-entity';
import type { CreateSupportTicketParams } from '@/features/support/domain/params/support-params';
import {
  AddTicketController,
  TICKET_CREATED_MESSAGE,
  WAIT_FOR_UPLOADS_MESSAGE,
} from './add-ticket-controller';

/**
 * The file's content is just its name, which is enough because nothing here decodes it.
 */
const picked = (name: string): PickedFile => ({ path: `/DCIM/${name}`, name, file: new File([name], name) });

/** Uploads that answer in the order given: a record id, or a failure. */
function uploadArea(...answers: Array<number | 'fail'>) {
  // The real upload controller runs here with a scripted upload call, so tests go through its own
  // handling of entries, failures and removals.
  const controller = new UploadAreaController({
    uploadSupportFile: {
      call: () => {
        // Each upload takes the next answer: uploadArea(31, 'fail') gives the first file id 31 and
        // fails the second. Once the list is used up, shift yields undefined and further uploads
        // fail too.
        const answer = answers.shift();
        return Promise.resolve(
          answer === 'fail' || answer === undefined
            ? new DataFailed(500, 'خطای آپلود')
            : new DataSuccess(new FileEntity({ id: answer, path: `uploads/${answer}.webp` })),
        );
      },
    },
    // Passes the file through unchanged, since the fake picks hold text and not image data.
    compress: async (file) => file,
    showToast: () => {},
    currentUser: () => new UserEntity({ id: 1001 }),
  });
  // Leaves room for the two files that a test picks at most.
  controller.setMaxCount(9);
  return controller;
}

function form(topic: SupportTicketTopic, area = uploadArea()) {
  // Does nothing until a create call replaces it, so answer has an effect only after a submit has
  // started.
  let release: (state: DataState<SupportTicketEntity>) => void = () => {};
  const sent: CreateSupportTicketParams[] = [];
  const controller = new AddTicketController({
    topic: () => topic,
    uploadArea: () => area,
    createTicket: () => ({
      call: (params: CreateSupportTicketParams) => {
        sent.push(params);
        return new Promise<DataState<SupportTicketEntity>>((resolve) => {
          release = resolve;
        });
      },
    }),
  });
  // Reads the topic and sets the upload area, so it has to run before a test touches the form.
  controller.onInit();
  // answer is wrapped in a closure because release is replaced later; returning release directly
  // would hand out the empty first function.
  return { controller, area, sent, answer: (state: DataState<SupportTicketEntity>) => release(state) };
}

beforeEach(() => {
  vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
  vi.spyOn(AppRoutes, 'go').mockImplementation(() => {});
});
// The spies sit on shared objects, so without this they would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('AddTicketController', () => {
  it.each([
    {
      name: 'other with a blank title',
      topic: SupportTicketTopic.other,
      title: '   ',
      content: 'متن',
      invalid: true,
    },
    {
      name: 'other with a title',
      topic: SupportTicketTopic.other,
      title: 'عنوان',
      content: 'متن',
      invalid: false,
    },
    {
      name: 'technical with a description',
      topic: SupportTicketTopic.technical,
      title: null,
      content: 'متن',
      invalid: false,
    },
    {
      name: 'technical without one',
      topic: SupportTicketTopic.technical,
      title: null,
      content: ' ',
      invalid: true,
    },
    {
      name: 'a flight topic without a flight',
      topic: SupportTicketTopic.refund,
      title: null,
      content: 'متن',
      invalid: true,
    },
  ])('$name: invalid is $invalid', ({ topic, title, content, invalid }) => {
    const { controller } = form(topic);
    // A null title leaves the text that onInit set, which is the fixed title for a technical
    // ticket.
    if (title !== null) controller.titleController.text = title;
    controller.contentController.text = content;
    expect(controller.isNotValid).toBe(invalid);
  });

  it('composes the title from the chosen flight and sends its segment', async () => {
    const { controller, sent } = form(SupportTicketTopic.flight);
    controller.contentController.text = 'تاخیر';
    controller.selectedFlight = new SupportFlightEntity({
      id: 8101,
      flightNumber: 'ZV4012',
      flightDate: DateTime.parse('2026-06-14T07:45:00')!,
      originCityName: 'تهران',
      destinationCityName: 'مشهد',
    });
    // 14 June 2026 is 24 Khordad in the Jalali calendar. The time of day does not appear in the
    // title.
    expect(controller.titleController.text).toBe('پرواز تهران به مشهد، 24 خرداد، شماره پرواز ZV4012');
    // Not awaited, because the create call is never answered in this test and the await would
    // hang. The params are recorded before the first pause, so they can be read on the next line.
    void controller.onSubmit();
    expect(sent[0]).toMatchObject({ topic: 'پرواز', ticketSegmentId: 8101, fileIds: null });
  });

  // Covers the difference between null, for a form that never had a file, and an empty list, for
  // one whose files were all removed.
  it.each([
    { name: 'nothing picked sends no file ids', picks: 0, removeAll: false, fileIds: null },
    { name: 'all picked files removed sends an empty list', picks: 2, removeAll: true, fileIds: [] },
  ])('$name', async ({ picks, removeAll, fileIds }) => {
    const { controller, area, sent } = form(SupportTicketTopic.technical, uploadArea(11, 12));
    controller.contentController.text = 'متن';
    // Uploads run one after another so that the scripted answers match the order of the files.
    for (let i = 0; i < picks; i += 1) await area.addFile(picked(`${i}.jpg`), UploadFor.support);
    // Later entries move down after each removal, so index 0 is right every time.
    if (removeAll) while (area.entries.length > 0) area.removeFileAt(0);
    void controller.onSubmit();
    expect(sent[0]!.fileIds).toEqual(fileIds);
  });

  it('waits while an upload failed, then sends only the uploaded id, once for a double press', async () => {
    const { controller, area, sent, answer } = form(SupportTicketTopic.other, uploadArea(31, 'fail'));
    controller.titleController.text = 'عنوان';
    controller.contentController.text = 'متن';
    await area.addFile(picked('a.jpg'), UploadFor.support);
    await area.addFile(picked('b.jpg'), UploadFor.support);

    // Can be awaited, since the failed upload makes the submit return before any create call.
    await controller.onSubmit();
    expect(sent).toHaveLength(0);
    expect(ToastMessenger.show).toHaveBeenCalledWith(WAIT_FOR_UPLOADS_MESSAGE);

    // Index 1 is the failed "b.jpg"; with it gone the form may be sent with id 31 alone.
    area.removeFileAt(1);
    const first = controller.onSubmit();
    // The first request is still pending here, so this press has to end without a second create
    // call.
    const second = controller.onSubmit();
    expect(controller.isSending).toBe(true);
    answer(new DataSuccess(new SupportTicketEntity({ id: 99 })));
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.fileIds).toEqual([31]);
    // Looks at the last toast, because the message about waiting was shown earlier in the same
    // test.
    expect(ToastMessenger.show).toHaveBeenLastCalledWith(TICKET_CREATED_MESSAGE, { icon: 59698 });
    expect(AppRoutes.go).toHaveBeenCalledWith('TicketList');
    expect(controller.isSending).toBe(false);
  });

  it('keeps the form after a failed create and says why', async () => {
    const { controller, answer } = form(SupportTicketTopic.technical);
    controller.contentController.text = 'متن';
    const submit = controller.onSubmit();
    // Has to come before the await, since the submit cannot finish while the create call is
    // pending.
    answer(new DataFailed(422, 'خطا'));
    await submit;
    expect(ToastMessenger.show).toHaveBeenCalledWith('خطا');
    expect(AppRoutes.go).not.toHaveBeenCalled();
    // The title set at the start is still there, which shows that the failure did not clear the
    // form.
    expect(controller.titleController.text).toBe('فنی');
  });
});
