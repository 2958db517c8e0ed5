/*
 * Checks on a fake clock in which order ModalManagerService opens queued sheets, how long the next
 * one waits, and which host a sheet gets. Sheets supplies builders whose sheets stay open until
 * the test closes or dismisses them by name, so a test can move the clock between steps and
 * compare the names opened so far. The service is built with a 16 ms frame and a 300 ms exit, so
 * with a mounted host a waiting sheet follows 316 ms after a close.
 */
import { ModalManagerService } from './modal-manager-service';
import { ModalPriority } from './modal-priority';
import type { SheetHost } from './sheet-host';

/** A host whose sheets are opened and closed by the test. */
class FakeHost implements SheetHost {
  mounted = true;
  openSheet(): never {
    throw new Error('the builders of these tests open their sheets themselves');
  }
}

/** A sheet that records its opening and stays open until the test closes it. */
class Sheets {
  readonly opened: string[] = [];
  private readonly closers = new Map<string, (value: string | undefined) => void>();

  builder(name: string) {
    return () => {
      // Recorded when the service calls the builder, not when the test creates it, so the list
      // shows the opening order rather than the queue order.
      this.opened.push(name);
      return new Promise<string | undefined>((resolve) => this.closers.set(name, resolve));
    };
  }

  close(name: string): void {
    // The name doubles as the sheet's result. A sheet that was not opened has no resolver, so
    // closing it throws and the test stops where the order went wrong.
    this.closers.get(name)!(name);
  }

  /** Closed without a result: swiped away or closed by the back button. */
  dismiss(name: string): void {
    this.closers.get(name)!(undefined);
  }
}

const EXIT_MS = 300;

/**
 * The default applies only when the argument is left out; an explicit null stays null and gives a
 * service without a root host.
 */
function service(rootHost: SheetHost | null = new FakeHost()) {
  return new ModalManagerService({
    rootHost: () => rootHost,
    afterFrame: (run) => setTimeout(run, 16),
    sheetExitMs: EXIT_MS,
  });
}

/** Lets a closed sheet leave the screen: the next frame, then its exit time. */
async function afterSheetLeaves(): Promise<void> {
  // The exit timer starts only when the frame callback runs, so the two add up to 316 ms. The
  // async variant lets promise callbacks run first, so the service has reacted to the close before
  // the clock moves.
  await vi.advanceTimersByTimeAsync(16 + EXIT_MS);
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ModalManagerService order', () => {
  it('shows the higher priority first once the update check ends, the lower after it closes', async () => {
    const modals = service();
    const sheets = new Sheets();
    modals.startUpdateCheck();
    const low = modals.showBottomSheet(null, ModalPriority.low, sheets.builder('low'));
    const medium = modals.showBottomSheet(null, ModalPriority.medium, sheets.builder('medium'));
    // A running check makes processQueue return before it looks for a host, so these five seconds
    // open nothing and cost no attempts.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(sheets.opened).toEqual([]);

    modals.endUpdateCheck();
    await vi.advanceTimersByTimeAsync(0);
    expect(sheets.opened).toEqual(['medium']);

    sheets.close('medium');
    await expect(medium).resolves.toBe('medium');
    await vi.advanceTimersByTimeAsync(16 + EXIT_MS - 1);
    expect(sheets.opened).toEqual(['medium']);
    await vi.advanceTimersByTimeAsync(1);
    expect(sheets.opened).toEqual(['medium', 'low']);
    sheets.dismiss('low');
    await expect(low).resolves.toBeUndefined();
  });

  it('lets an update sheet that arrives while another is open go ahead of every waiting sheet', async () => {
    const modals = service();
    const sheets = new Sheets();
    void modals.showBottomSheet(null, ModalPriority.medium, sheets.builder('club welcome'));
    await vi.advanceTimersByTimeAsync(0);
    void modals.showBottomSheet(null, ModalPriority.low, sheets.builder('notice'));
    void modals.showBottomSheet(null, ModalPriority.high, sheets.builder('search expired'));
    void modals.showBottomSheet(null, ModalPriority.update, sheets.builder('update'));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sheets.opened).toEqual(['club welcome']);

    // By value the waiting sheets stand as update 100, search expired 3, notice 1. Each pass
    // closes the open sheet and waits until the next has opened; the last pass opens notice, which
    // stays open.
    for (const name of ['club welcome', 'update', 'search expired']) {
      sheets.close(name);
      await afterSheetLeaves();
    }
    expect(sheets.opened).toEqual(['club welcome', 'update', 'search expired', 'notice']);
  });

  it('keeps the queue order of equal priorities', async () => {
    const modals = service();
    const sheets = new Sheets();
    modals.startUpdateCheck();
    for (const name of ['birthday', 'level up', 'push offer']) {
      void modals.showBottomSheet(null, ModalPriority.medium, sheets.builder(name));
    }
    modals.endUpdateCheck();
    for (const name of ['birthday', 'level up']) {
      await vi.advanceTimersByTimeAsync(0);
      sheets.close(name);
      await afterSheetLeaves();
    }
    expect(sheets.opened).toEqual(['birthday', 'level up', 'push offer']);
  });
});

describe('ModalManagerService hosts', () => {
  it('drops a request without any mounted host at the 21st attempt, then goes on', async () => {
    const modals = service(null);
    const sheets = new Sheets();
    const gone = new FakeHost();
    gone.mounted = false;
    const dropped = modals.showBottomSheet(gone, ModalPriority.medium, sheets.builder('dropped'));
    let droppedResult: unknown = 'pending';
    void dropped.then((value) => {
      droppedResult = value;
    });
    // Has a mounted host of its own but still waits: only the head of the queue is tried, and an
    // equal priority does not overtake.
    const next = modals.showBottomSheet(new FakeHost(), ModalPriority.medium, sheets.builder('next'));

    // Attempt n runs at (n - 1) × 500 ms: the 21st at 10 s.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(droppedResult).toBe('pending');
    // Attempt 20 ran at 9,500 ms; 20 is not above the limit of 20, so the request is still queued.
    expect(modals.queue[0]!.retryCount).toBe(20);
    await vi.advanceTimersByTimeAsync(1);
    expect(droppedResult).toBeUndefined();
    // A drop restarts the queue in the same step, without the exit wait that follows a closed
    // sheet.
    expect(sheets.opened).toEqual(['next']);
    sheets.close('next');
    await expect(next).resolves.toBe('next');
  });

  it('counts one attempt per retry even when other sheets are queued meanwhile', async () => {
    const modals = service(null);
    const sheets = new Sheets();
    const first = modals.showBottomSheet(null, ModalPriority.high, sheets.builder('first'));
    for (let i = 0; i < 5; i += 1) {
      void modals.showBottomSheet(null, ModalPriority.low, sheets.builder(`low ${i}`));
    }
    await vi.advanceTimersByTimeAsync(1_000);
    // Attempts at 0, 500 and 1,000 ms make 3; counting the five extra triggers as well would give
    // 8.
    expect(modals.queue[0]!.retryCount).toBe(3);
    await vi.advanceTimersByTimeAsync(9_000);
    await expect(first).resolves.toBeUndefined();
  });

  it('falls back from an unmounted context to the registered host, which may arrive late', async () => {
    const modals = service(null);
    const opened: SheetHost[] = [];
    const gone = new FakeHost();
    gone.mounted = false;
    const result = modals.showBottomSheet(gone, ModalPriority.high, async (host) => {
      opened.push(host);
      return 'shown';
    });
    await vi.advanceTimersByTimeAsync(1_200);
    expect(opened).toEqual([]);

    const appHost = new FakeHost();
    // Registering triggers the queue itself, so the sheet opens now, at 1,200 ms, and not at the
    // retry due at 1,500 ms.
    const unregister = modals.registerHost(appHost);
    await vi.advanceTimersByTimeAsync(0);
    expect(opened).toEqual([appHost]);
    await expect(result).resolves.toBe('shown');

    unregister();
    const root = service(new FakeHost());
    const own = new FakeHost();
    const ownResult = root.showBottomSheet(own, ModalPriority.low, async (host) => host);
    await vi.advanceTimersByTimeAsync(0);
    await expect(ownResult).resolves.toBe(own);
  });

  it('fails the caller with the builder error and shows the next sheet', async () => {
    const modals = service();
    const sheets = new Sheets();
    const broken = modals.showBottomSheet(null, ModalPriority.high, async () => {
      throw new Error('no sheet');
    });
    // Attached before the first await, so the rejection already has a handler when it happens.
    const rejected = expect(broken).rejects.toThrow('no sheet');
    void modals.showBottomSheet(null, ModalPriority.low, sheets.builder('next'));
    await rejected;
    await afterSheetLeaves();
    expect(sheets.opened).toEqual(['next']);
  });
});
