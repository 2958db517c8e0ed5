import { SHEET_EXIT_MS } from '@/core/constants/sheet-timing';
import { Service } from '@/core/locator/lifecycle';
import { afterNextFrame } from '@/core/utils/after-frame';
import type { ModalPriority } from './modal-priority';
import type { SheetHost } from './sheet-host';

/** Opens the sheet on the host it is given and resolves with the sheet's result. */
export type ModalBuilder<T> = (host: SheetHost) => Promise<T | undefined>;

/** Attempts without a usable host before a request is dropped. */
export const MODAL_MAX_RETRIES = 20;
export const MODAL_RETRY_DELAY_MS = 500;
/** How long a closed sheet takes to leave the screen; the next one opens after it. */
export const MODAL_SHEET_EXIT_MS = SHEET_EXIT_MS;

/** One queued sheet. */
export class ModalRequest<T> {
  retryCount = 0;
  private settled = false;

  constructor(
    readonly priority: ModalPriority,
    readonly context: SheetHost | null,
    readonly builder: ModalBuilder<T>,
    private readonly resolve: (value: T | undefined) => void,
    private readonly reject: (error: unknown) => void,
  ) {}

  complete(value: T | undefined): void {
    if (this.settled) return;
    this.settled = true;
    this.resolve(value);
  }

  fail(error: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.reject(error);
  }
}

export interface ModalManagerOptions {
  /** The root page stack's host while it is mounted (`AppRouter.context`). */
  rootHost?: () => SheetHost | null;
  /** Runs a step after the next frame has been drawn. */
  afterFrame?: (run: () => void) => void;
  sheetExitMs?: number;
}

/**
 * Puts the sheets that parts of the app raise on their own (update notice, start-up notices, the
 * push offer, the search-expiry sheets) in front of the user one at a time, the most important
 * first. A sheet waits for a mounted host for about 10 s and is then dropped with no result.
 */
export class ModalManagerService extends Service {
  /** Waiting requests, highest priority first; equal priorities keep their queue order. */
  readonly queue: Array<ModalRequest<unknown>> = [];
  isProcessing = false;
  isUpdateCheckRunning = false;

  private readonly hosts: SheetHost[] = [];
  private readonly rootHost: () => SheetHost | null;
  private readonly afterFrame: (run: () => void) => void;
  private readonly sheetExitMs: number;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(options: ModalManagerOptions = {}) {
    super();
    this.rootHost = options.rootHost ?? (() => null);
    this.afterFrame = options.afterFrame ?? afterNextFrame;
    this.sheetExitMs = options.sheetExitMs ?? MODAL_SHEET_EXIT_MS;
  }

  async init(): Promise<ModalManagerService> {
    return this;
  }

  /**
   * Registers the app-wide sheet host (the view that shows sheets over every page). The last
   * registered host that is still there serves; the returned function unregisters it.
   */
  registerHost(host: SheetHost): () => void {
    this.hosts.push(host);
    // A host that arrives late lets waiting requests go on without their next retry.
    void this.processQueue();
    return () => {
      const index = this.hosts.lastIndexOf(host);
      if (index >= 0) this.hosts.splice(index, 1);
    };
  }

  /**
   * Queues a sheet. Resolves with the sheet's result when it closes, with undefined when it was
   * dropped, and fails with the builder's error when the sheet could not be opened.
   */
  showBottomSheet<T>(
    context: SheetHost | null,
    priority: ModalPriority,
    builder: ModalBuilder<T>,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve, reject) => {
      const request = new ModalRequest<T>(priority, context, builder, resolve, reject);
      this.queue.push(request as ModalRequest<unknown>);
      // Array.prototype.sort is stable, so equal priorities stay in the order they came.
      this.queue.sort((a, b) => b.priority.value - a.priority.value);
      void this.processQueue();
    });
  }

  /** Holds every sheet back until `endUpdateCheck`, so a required update is the first shown. */
  startUpdateCheck(): void {
    this.isUpdateCheckRunning = true;
  }

  endUpdateCheck(): void {
    this.isUpdateCheckRunning = false;
    void this.processQueue();
  }

  /** The request's own host, else the registered app-wide host, else the root page stack. */
  private chooseHost(request: ModalRequest<unknown>): SheetHost | null {
    if (request.context?.mounted) return request.context;
    for (let i = this.hosts.length - 1; i >= 0; i -= 1) {
      if (this.hosts[i]!.mounted) return this.hosts[i]!;
    }
    const root = this.rootHost();
    return root?.mounted ? root : null;
  }

  private async processQueue(): Promise<void> {
    if (this.isProcessing || this.isUpdateCheckRunning || this.queue.length === 0) return;
    this.isProcessing = true;
    const request = this.queue[0]!;
    const host = this.chooseHost(request);

    if (!host) {
      // Another trigger while a retry waits does not count as an attempt of its own.
      if (this.retryTimer !== null) {
        this.isProcessing = false;
        return;
      }
      request.retryCount += 1;
      if (request.retryCount > MODAL_MAX_RETRIES) {
        this.remove(request);
        request.complete(undefined);
        this.isProcessing = false;
        void this.processQueue();
      } else {
        this.isProcessing = false;
        this.retryTimer = setTimeout(() => {
          this.retryTimer = null;
          void this.processQueue();
        }, MODAL_RETRY_DELAY_MS);
      }
      return;
    }

    this.remove(request);
    try {
      request.complete(await request.builder(host));
    } catch (error) {
      request.fail(error);
    }
    this.isProcessing = false;
    // The next sheet opens once the closed one has left the screen.
    this.afterFrame(() => {
      setTimeout(() => void this.processQueue(), this.sheetExitMs);
    });
  }

  private remove(request: ModalRequest<unknown>): void {
    const index = this.queue.indexOf(request);
    if (index >= 0) this.queue.splice(index, 1);
  }
}
