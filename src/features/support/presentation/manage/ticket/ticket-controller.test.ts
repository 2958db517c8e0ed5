/*
 * Drives a real TicketController against fake calls whose answers each test releases by hand. The
 * page helper builds the controller, runs onInit and records the parameters of replies and
 * uploads; a test then starts an action, waits with until for the call to be recorded, checks the
 * busy state, and only then answers. Toasts are replaced by a spy, so failures can be checked by
 * their message.
 */
import { AppRouter, RecordingNavigator } from '@/configs/router/app-router';
import { FLOW_RESTART_NOTICE } from '@/configs/router/start-flow-again';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { FileEntity } from '@/core/domain/entities/file-entity';
import type { UploadFileParams } from '@/core/domain/params/upload-file-params';
import type { PickedFile } from '@/core/platform/media_picker/media-picker';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { SupportTicketEntity } from '@/features/support/domain/entities/support-ticket-entity';
import { SupportTicketFileEntity } from '@/features/support/domain/entities/support-ticket-file-entity';
import { SupportTicketResponseEntity } from '@/features/support/domain/entities/support-ticket-response-entity';
import type { CreateSupportTicketResponseParams } from '@/features/support/domain/params/support-params';
import { deferred } from '@/test/deferred';
import { TicketController } from './ticket-controller';

/**
 * The id 57 comes back in the upload name and in each reply's support_ticket_id. This one object
 * is both the route extra and the loaded ticket, and a successful reply is pushed onto it, so it
 * stays there for later tests: check the end of the thread, not its length.
 */
const TICKET = new SupportTicketEntity({ id: 57, code: 250001, status: 'answered', content: 'سلام' });
const picked: PickedFile = {
  path: '/DCIM/receipt.png',
  name: 'receipt.png',
  file: new File(['x'], 'receipt.png'),
};

/**
 * Gives pending promises up to 200 timer turns to settle. The closing expect makes a condition
 * that never comes true fail the test here instead of letting it run on. It needs real timers.
 */
async function until(check: () => boolean): Promise<void> {
  for (let turn = 0; turn < 200 && !check(); turn += 1)
    await new Promise((resolve) => setTimeout(resolve, 0));
  expect(check()).toBe(true);
}

/**
 * The default applies only to undefined, so page(null) really opens the controller without a
 * ticket.
 */
function page(extra: unknown = TICKET) {
  const replies: CreateSupportTicketResponseParams[] = [];
  const uploads: UploadFileParams[] = [];
  // Both calls hand out whichever deferred is current when they are made, so a call stays pending
  // until its answer function runs.
  let reply = deferred<DataState<SupportTicketResponseEntity>>();
  let upload = deferred<DataState<FileEntity>>();
  const controller = new TicketController({
    extra: () => extra,
    getTicket: () => ({ call: async () => new DataSuccess(TICKET) }),
    createResponse: () => ({
      call: (params) => {
        replies.push(params);
        return reply.promise;
      },
    }),
    upload: () => ({
      call: (params) => {
        uploads.push(params);
        return upload.promise;
      },
    }),
    // A fixed result keeps the real compressor out and makes the upload name predictable.
    compress: async () => new File(['webp'], 'image_2026-12-26T19-40-00-000Z.webp'),
  });
  controller.onInit();
  return {
    controller,
    replies,
    uploads,
    answerReply(state: DataState<SupportTicketResponseEntity>) {
      // The waiting call holds the old promise, so that one is resolved first; the fresh deferred
      // then keeps the next call pending.
      reply.resolve(state);
      reply = deferred();
    },
    answerUpload(state: DataState<FileEntity>) {
      upload.resolve(state);
      upload = deferred();
    },
  };
}

beforeEach(() => {
  // The empty implementation keeps real toasts from being shown while still recording the calls.
  vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('TicketController', () => {
  it('uploads a picked file as "s" + id + its compressed name and replies with that file alone', async () => {
    const { controller, uploads, replies, answerUpload, answerReply } = page();
    await until(() => !controller.isLoading);
    // This draft must not travel with the file: the reply below has null content.
    controller.contentController.text = 'نوشته شده و فرستاده نشده';
    const attach = controller.onSendAttach(picked);
    // The attachment is busy at once, before compression or upload has finished.
    expect(controller.isAttaching).toBe(true);
    // A second pick while the first is on its way is ignored.
    await controller.onSendAttach(picked);
    await until(() => uploads.length === 1);
    // "s", then 57, then the name that the compressor gave, not the picked receipt.png.
    expect(uploads[0]!.name).toBe('s57image_2026-12-26T19-40-00-000Z.webp');
    expect(uploads[0]!.description).toBe('');
    answerUpload(
      new DataSuccess(new FileEntity({ id: 9001, name: uploads[0]!.name, path: 'uploads/9001/a.webp' })),
    );
    await until(() => replies.length === 1);
    // The id comes from the upload's answer, so the reply can only be built once the upload has
    // succeeded.
    expect(replies[0]!.toJson()).toEqual({ content: null, file_ids: [9001], support_ticket_id: 57 });
    const file = new FileEntity({ id: 9001, name: 's57image.webp', path: 'uploads/9001/a.webp' });
    answerReply(
      new DataSuccess(
        new SupportTicketResponseEntity({
          id: 3,
          isOwn: true,
          files: [new SupportTicketFileEntity({ file })],
        }),
      ),
    );
    await attach;
    expect(controller.isAttaching).toBe(false);
    // A successful reply clears the field, even one that carried only a file.
    expect(controller.contentController.text).toBe('');
    // The file reply has no text of its own; the thread shows the file's name from the reply's
    // answer as its content.
    expect(controller.supportTicket!.totalChat.at(-1)).toMatchObject({
      content: 's57image.webp',
      isOwn: true,
    });
    // Still one upload after everything has settled, so the second pick was dropped and not
    // queued.
    expect(uploads).toHaveLength(1);
  });

  it('sends one text reply at a time, shows it, and keeps the text of a failed one', async () => {
    const { controller, replies, answerReply } = page();
    await until(() => !controller.isLoading);
    controller.contentController.text = '  رسید را فرستادم ';
    controller.onSend();
    // The second press falls while the first reply is pending and is ignored; the count of one
    // below depends on it.
    controller.onSend();
    await until(() => replies.length === 1);
    expect(controller.isSending).toBe(true);
    // The text is trimmed for the request only; the field keeps its spaces, as the check after the
    // failure shows.
    expect(replies[0]!.toJson()).toEqual({
      content: 'رسید را فرستادم',
      file_ids: null,
      support_ticket_id: 57,
    });
    answerReply(new DataFailed(500, 'ارسال نشد'));
    await until(() => !controller.isSending);
    expect(ToastMessenger.show).toHaveBeenCalledWith('ارسال نشد');
    expect(controller.contentController.text).toBe('  رسید را فرستادم ');
    // Sending again proves that the failure released the button. This second reply is left
    // unanswered.
    controller.onSend();
    await until(() => replies.length === 2);
  });

  it('a failed upload tells why and sends nothing', async () => {
    const { controller, replies, uploads, answerUpload } = page();
    // No wait for loading is needed here, because onInit has already set the ticket from the
    // extra.
    const attach = controller.onSendAttach(picked);
    await until(() => uploads.length === 1);
    answerUpload(new DataFailed(413, 'حجم فایل بیش از حد مجاز است.'));
    await attach;
    expect(ToastMessenger.show).toHaveBeenCalledWith('حجم فایل بیش از حد مجاز است.');
    // The failed upload yields no file, and without one the reply step is skipped.
    expect(replies).toHaveLength(0);
    expect(controller.isAttaching).toBe(false);
  });

  it('goes back to the support hub with the notice when opened without its ticket, as after a reload', async () => {
    const navigator = new RecordingNavigator();
    // The navigator has to be in place before page() runs, since onInit itself navigates when the
    // ticket is absent.
    AppRouter.install(navigator);
    const { controller } = page(null);
    await until(() => navigator.visited.length === 1);
    expect(navigator.visited).toEqual(['/support']);
    expect(ToastMessenger.show).toHaveBeenCalledWith(FLOW_RESTART_NOTICE);
    expect(controller.supportTicket).toBeNull();
  });
});
