/*
 * Loads two texts side by side and tells its listeners about every step. The constructor starts
 * both requests, and each goes through the shared `load`, which differs only in the use case and
 * in the two setters it is given. State lives in plain fields, so a reader has to subscribe and
 * read them again after each call. `dispose` ends the calls to listeners but cancels no request.
 */
import type { DataState } from '@/core/domain/data-state';
import { locator } from '@/core/locator/locator';
import { reportUnexpectedError } from '@/core/locator/unexpected-error';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { RequestCheckinSeatHelpUseCase } from '@/features/my_trips/domain/usecases/request-checkin-seat-help-use-case';
import { RequestCheckinSeatRulesUseCase } from '@/features/my_trips/domain/usecases/request-checkin-seat-rules-use-case';

type TextRequest = Pick<RequestCheckinSeatRulesUseCase, 'call'>;

export interface SeatRulesAndHelpDependencies {
  rules?: TextRequest;
  help?: TextRequest;
}

/**
 * The seat rules and guide sheet's state, a plain notifier the sheet listens to. Both texts are
 * asked for at once when it is made; after `dispose` an answer is kept from the sheet, but a
 * failure still says why.
 */
export class SelectSeatRulesAndHelpBottomSheetController {
  /**
   * Null until `load` first sets it. That happens within the constructor, before the first
   * `await`, so a new controller normally shows true for both flags.
   */
  isRulesLoading: boolean | null = null;
  isHelpLoading: boolean | null = null;
  rules: string | null = null;
  help: string | null = null;
  private _selectedPart: number | null = null;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly given: SeatRulesAndHelpDependencies = {}) {
    void this.requestRules();
    void this.requestHelp();
  }

  /** 0 the rules, 1 the guide. */
  get selectedPart(): number {
    return this._selectedPart ?? 0;
  }

  /**
   * Notifies even when the part is unchanged; no request is started by switching.
   */
  set selectedPart(part: number) {
    this._selectedPart = part;
    this.notify();
  }

  requestRules(): Promise<void> {
    return this.load(
      this.given.rules ?? locator.get(RequestCheckinSeatRulesUseCase),
      (loading) => {
        this.isRulesLoading = loading;
      },
      (text) => {
        this.rules = text;
      },
    );
  }

  requestHelp(): Promise<void> {
    return this.load(
      this.given.help ?? locator.get(RequestCheckinSeatHelpUseCase),
      (loading) => {
        this.isHelpLoading = loading;
      },
      (text) => {
        this.help = text;
      },
    );
  }

  /**
   * Runs one request from start to end. A success notifies three times: loading on, loading off,
   * text set. A failed or throwing request notifies twice and leaves the text as it was.
   */
  private async load(
    useCase: TextRequest,
    setLoading: (loading: boolean) => void,
    setText: (text: string) => void,
  ): Promise<void> {
    setLoading(true);
    this.notify();
    // Stays null when `call` throws. The error is then reported, loading still ends, and neither
    // branch below runs, so there is no toast.
    let result: DataState<string> | null = null;
    try {
      result = await useCase.call();
    } catch (error) {
      reportUnexpectedError(error);
    }
    setLoading(false);
    this.notify();
    if (result?.isSuccess()) {
      setText(result.data);
      this.notify();
    } else if (result?.isFailed()) {
      // Does not look at `disposed`, which is why a failure is told even after the sheet has gone.
      ToastMessenger.show(result.message ?? '');
    }
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private notify(): void {
    if (this.disposed) return;
    // Iterates over a copy, so a listener that adds or removes listeners does not change who is
    // called in this round.
    for (const listener of [...this.listeners]) listener();
  }
}
