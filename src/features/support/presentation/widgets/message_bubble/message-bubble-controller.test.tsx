/*
 * Checks how attachments are named, downloaded once and opened, first on the controller alone and
 * then through a rendered bubble. The device helper replaces the controller's four dependencies
 * with an in-memory folder and a download that stays pending until the test calls finish. A
 * typical test taps, waits until the request is recorded, finishes it, awaits the tap and then
 * compares the recorded requests and opened paths. The set of running downloads belongs to the
 * controller's module and not to a device, so each started download should be finished before its
 * file is used again.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { FileEntity } from '@/core/domain/entities/file-entity';
import type { SavedFile } from '@/core/domain/entities/saved-file';
import type { DownloadFileParams } from '@/core/domain/params/download-file-params';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { SupportTicketFileEntity } from '@/features/support/domain/entities/support-ticket-file-entity';
import { SupportTicketResponseEntity } from '@/features/support/domain/entities/support-ticket-response-entity';
import { deferred } from '@/test/deferred';
import { MessageBubbleCard } from './message-bubble-card';
import { MessageBubbleController, supportDownloadName } from './message-bubble-controller';

const FOLDER = '/storage/emulated/0/Download';
/**
 * The two files share a name and differ in id and path, so saving by name alone would make the
 * second open the first one's copy.
 */
const first = new FileEntity({ id: 8202, name: 'file_1002.pdf', path: 'uploads/8202/file_1002.pdf' });
const second = new FileEntity({ id: 8203, name: 'file_1002.pdf', path: 'uploads/8203/file_1002.pdf' });

function withFile(file: FileEntity) {
  return new SupportTicketResponseEntity({
    content: file.name,
    isOwn: true,
    files: [new SupportTicketFileEntity({ file })],
  });
}

/** A folder of saved files, a download the test settles and the files opened. */
function device(saved: string[] = []) {
  // Stands for the disk: exists reads it and finish adds to it, so a finished download is found by
  // the next tap.
  const files = new Set(saved);
  const downloads: DownloadFileParams[] = [];
  const opened: string[] = [];
  // Reassigned by finish, and read when call runs, so each download waits on the promise that is
  // current at that moment.
  let pending = deferred<DataState<SavedFile>>();
  const controller = new MessageBubbleController({
    download: () => ({
      call: (params: DownloadFileParams) => {
        downloads.push(params);
        return pending.promise;
      },
    }),
    localPath: async (name) => `${FOLDER}/${name}`,
    exists: async (path) => files.has(path),
    open: async (path) => {
      opened.push(path);
    },
  });
  // Without an argument the download succeeds and its file appears in the folder; with a state,
  // such as a failure, the folder stays as it was.
  const finish = (state?: DataState<SavedFile>) => {
    const name = downloads.at(-1)?.fileName ?? '';
    // The file is added before the promise resolves, so it is already there when the waiting
    // controller continues.
    if (!state) files.add(`${FOLDER}/${name}`);
    pending.resolve(state ?? new DataSuccess({ path: `${FOLDER}/${name}`, name }));
    pending = deferred();
  };
  return { controller, downloads, opened, finish };
}

// Keeps toasts off the page and lets the failure test read the message that was passed.
beforeEach(() => {
  vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('supportDownloadName', () => {
  it.each([
    {
      name: 'the id keeps alike names apart',
      file: { id: 8202, name: 'file_1002.pdf' },
      saved: 'support-8202-file_1002.pdf',
    },
    {
      name: 'a name with "../" stays in the folder',
      file: { id: 7, name: '../../data/app.db' },
      saved: 'support-7-app.db',
    },
    { name: 'without a name', file: { id: 7, name: null }, saved: 'support-7-download' },
    {
      name: 'without an id the path tells it apart',
      file: { id: null, name: 'a.pdf', path: 'uploads/9/a.pdf' },
      saved: 'support-uploads_9_a.pdf-a.pdf',
    },
  ])('$name', ({ file, saved }) => {
    // In the last row the id is null, so the path becomes the key: "uploads/9/a.pdf" turns into
    // "uploads_9_a.pdf", and the name "a.pdf" follows it.
    expect(supportDownloadName(new FileEntity(file))).toBe(saved);
  });

  it('keeps its prefix however long the name', () => {
    // The name has 404 characters, of which at most the last 120 are kept; with the ten of
    // "support-3-" the result has at most 130, well under the 200 checked below.
    const name = supportDownloadName(new FileEntity({ id: 3, name: `${'x'.repeat(400)}.pdf` }));
    expect(name.startsWith('support-3-')).toBe(true);
    expect(name.length).toBeLessThanOrEqual(200);
  });
});

describe('MessageBubbleController', () => {
  it('downloads two attachments of one name to two files and opens each', async () => {
    const { controller, downloads, opened, finish } = device();
    const a = controller.onDownloadFile(withFile(first));
    // The request starts only after localPath and exists have been awaited. Calling finish sooner
    // would settle a promise nobody holds, and the download would then wait forever on the fresh
    // one.
    await vi.waitFor(() => expect(downloads).toHaveLength(1));
    finish();
    await a;
    const b = controller.onDownloadFile(withFile(second));
    await vi.waitFor(() => expect(downloads).toHaveLength(2));
    finish();
    await b;
    expect(downloads.map((params) => params.fileName)).toEqual([
      'support-8202-file_1002.pdf',
      'support-8203-file_1002.pdf',
    ]);
    // Only the end of the address is compared, so the test does not depend on the configured
    // origin.
    expect(downloads[0]!.address).toMatch(/\/uploads\/8202\/file_1002\.pdf$/);
    expect(opened).toEqual([`${FOLDER}/support-8202-file_1002.pdf`, `${FOLDER}/support-8203-file_1002.pdf`]);
  });

  it('starts nothing more for taps while the download runs, and opens the saved copy afterwards', async () => {
    const { controller, downloads, opened, finish } = device();
    const tap = controller.onDownloadFile(withFile(first));
    await vi.waitFor(() => expect(controller.isDownloading).toBe(true));
    await controller.onDownloadFile(withFile(first));
    // A bubble drawn again (scrolled away and back) has a controller of its own.
    await device().controller.onDownloadFile(withFile(first));
    // The second device keeps its own list, so this count covers the first one only. For the
    // second, the proof is that its await returned: had it started a download, nothing would have
    // settled it.
    expect(downloads).toHaveLength(1);
    finish();
    await tap;
    expect(controller.isDownloading).toBe(false);
    // The name has left the running set and the file is in the folder, so this tap takes the
    // saved-copy branch; that is why the same path is opened twice below.
    await controller.onDownloadFile(withFile(first));
    expect(downloads).toHaveLength(1);
    expect(opened).toEqual([`${FOLDER}/support-8202-file_1002.pdf`, `${FOLDER}/support-8202-file_1002.pdf`]);
  });

  it('opens a copy saved before without a request', async () => {
    const { controller, downloads, opened } = device([`${FOLDER}/support-8203-file_1002.pdf`]);
    await controller.onDownloadFile(withFile(second));
    expect(downloads).toHaveLength(0);
    expect(opened).toEqual([`${FOLDER}/support-8203-file_1002.pdf`]);
  });

  it('tells a failed download and opens nothing; a message without files does nothing', async () => {
    const { controller, downloads, opened, finish } = device();
    const tap = controller.onDownloadFile(withFile(first));
    await vi.waitFor(() => expect(downloads).toHaveLength(1));
    // The failed state carries its own message, which must reach the toast unchanged.
    finish(new DataFailed(404, 'فایل یافت نشد'));
    await tap;
    expect(ToastMessenger.show).toHaveBeenCalledWith('فایل یافت نشد');
    // No files are given, so the controller returns before it works out a name, and the count
    // stays at the one failed request.
    await controller.onDownloadFile(new SupportTicketResponseEntity({ content: 'سلام' }));
    expect(downloads).toHaveLength(1);
    expect(opened).toEqual([]);
  });
});

describe('MessageBubbleCard', () => {
  it('shows markup as text and opens the file from anywhere on the bubble', async () => {
    // This download is never finished, so its name stays in the shared running set; a test added
    // after this one needs another file, or its tap starts nothing.
    const { controller, downloads } = device();
    const text = '<img src=x onerror="alert(1)"> متن';
    const { container } = render(
      <MessageBubbleCard
        message={
          new SupportTicketResponseEntity({
            content: text,
            isOwn: false,
            files: [new SupportTicketFileEntity({ file: first })],
          })
        }
        isTyping={false}
        isSupport
        isBot={false}
        controller={controller}
      />,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
    // The selector names the source "x" because the bubble does contain another image: the message
    // has no user, so the default avatar is drawn.
    expect(container.querySelector('img[src="x"]')).toBeNull();
    // "PDF" is the file box's text, made from the path's ending. The click handler sits on the
    // outer row, so this also shows that clicks bubble up to it.
    await userEvent.click(screen.getByText('PDF'));
    await vi.waitFor(() => expect(downloads).toHaveLength(1));
  });
});
