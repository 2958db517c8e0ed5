import { resetCrashReporter, setCrashReporter } from '@/core/platform/crash_reporting/crash-reporter';
import { Controller } from './lifecycle';
import { setUnexpectedErrorSink, UNKNOWN_ERROR_MESSAGE } from './unexpected-error';

class LoadingController extends Controller {
  status: 'loading' | 'ready' = 'loading';
  async load(fail: boolean) {
    await this.guard(async () => {
      if (fail) throw new SyntaxError('Unexpected token');
      this.status = 'ready';
    });
  }
}

describe('Controller', () => {
  afterEach(() => {
    resetCrashReporter();
    setUnexpectedErrorSink(() => {});
  });

  it('reports an unexpected error and tells the user instead of throwing', async () => {
    const captured: unknown[] = [];
    const shown: string[] = [];
    setCrashReporter({ captureException: (error) => captured.push(error) });
    setUnexpectedErrorSink((message) => shown.push(message));

    await new LoadingController().load(true);

    expect(captured[0]).toBeInstanceOf(SyntaxError);
    expect(shown).toEqual([UNKNOWN_ERROR_MESSAGE]);
  });

  it('releases timers it started when closed', () => {
    vi.useFakeTimers();
    const fired = vi.fn();
    class Ticking extends Controller {
      override onInit() {
        this.disposables.setInterval(fired, 1000);
      }
    }
    const controller = new Ticking();
    controller.onInit();
    vi.advanceTimersByTime(2000);
    controller.onClose();
    vi.advanceTimersByTime(5000);
    expect(fired).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });
});
