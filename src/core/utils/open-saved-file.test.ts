import { BrowserFileOpener } from '../platform/file_opener/browser-file-opener';
import { setFileOpener } from '../platform/file_opener/create-file-opener';
import type { FileOpener } from '../platform/file_opener/file-opener';
import { MemoryFileStore } from '../platform/files/memory-file-store';
import { BrowserShareSheet } from '../platform/share/browser-share-sheet';
import { setShareSheet } from '../platform/share/create-share-sheet';
import type { ShareContent } from '../platform/share/share-sheet';
import { ToastMessenger } from '../widgets/toast/toast-messenger';
import { NO_APP_TO_OPEN_FILE, openSavedFile } from './open-saved-file';

describe('opening a saved file', () => {
  const shared: ShareContent[] = [];
  const opened: string[] = [];

  beforeEach(() => {
    shared.length = 0;
    opened.length = 0;
    setShareSheet({ share: async (content) => void shared.push(content) });
  });
  afterEach(() => {
    setShareSheet(null);
    setFileOpener(null);
    vi.restoreAllMocks();
  });

  function openerThat(opens: boolean): FileOpener {
    return {
      open: async (path) => {
        opened.push(path);
        return opens;
      },
    };
  }

  it.each([
    { name: 'an app takes it: nothing else happens', opens: true, toasts: [], shares: [] },
    {
      name: 'no app takes it: the user is told and the file goes to the share sheet',
      opens: false,
      toasts: [NO_APP_TO_OPEN_FILE],
      shares: [{ files: ['/Download/Ticket-1.pdf'] }],
    },
  ])('$name', async ({ opens, toasts, shares }) => {
    const toast = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    setFileOpener(openerThat(opens));
    await openSavedFile('/Download/Ticket-1.pdf', 'application/pdf');
    expect(opened).toEqual(['/Download/Ticket-1.pdf']);
    expect(toast.mock.calls.map(([message]) => message)).toEqual(toasts);
    expect(shared).toEqual(shares);
  });
});

describe('the browser stand-ins for the file viewer and sharing a file', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'share');
    Reflect.deleteProperty(navigator, 'canShare');
  });

  it('opens only a file that was saved, and records it', async () => {
    const store = new MemoryFileStore();
    await store.writeFile('/Download/a.pdf', new Uint8Array([1]));
    const opener = new BrowserFileOpener((path) => store.exists(path));
    expect(await opener.open('/Download/missing.pdf')).toBe(false);
    expect(await opener.open('/Download/a.pdf', 'application/pdf')).toBe(true);
    expect(window.__zel?.fileOpener?.opened).toEqual([
      { path: '/Download/a.pdf', contentType: 'application/pdf' },
    ]);
  });

  it('hands the saved bytes to the Web Share API as a file under its own name', async () => {
    const calls: ShareData[] = [];
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => void calls.push(data),
    });
    const sheet = new BrowserShareSheet((path) =>
      path === '/Download/a.pdf' ? new Uint8Array([1, 2]) : null,
    );
    await sheet.share({ files: ['/Download/a.pdf', '/Download/gone.pdf'] });
    expect(calls).toHaveLength(1);
    expect(calls[0]?.files?.map((file) => [file.name, file.size])).toEqual([['a.pdf', 2]]);
  });
});
