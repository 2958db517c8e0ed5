/*
 * Drives the seat rules and guide sheet with two answers that each test settles by itself, in
 * whatever order it needs. The first group renders the sheet and follows loading, switching, HTML
 * content, empty text and failure; the second uses the controller alone to see what happens after
 * `dispose`. Spies on the toast are restored after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { deferred } from '@/test/deferred';
import { SelectSeatRulesAndHelpBottomSheet } from './select-seat-rules-and-help-bottom-sheet';
import { SelectSeatRulesAndHelpBottomSheetController } from './select-seat-rules-and-help-bottom-sheet-controller';

/**
 * Declares the flag that the scripts in the test's HTML would set if they ran.
 */
declare global {
  interface Window {
    __seatRulesRan?: number;
  }
}

const TITLE = 'قوانین و راهنمای انتخاب صندلی پرواز';

/**
 * Gives both the deferred answers and the requests that return them. `asked` records each call in
 * order, so a repeated request would show up as an extra entry.
 */
function texts() {
  const rules = deferred<DataState<string>>();
  const help = deferred<DataState<string>>();
  const asked: string[] = [];
  const asking = (name: string, answer: Promise<DataState<string>>) => ({
    call: () => {
      asked.push(name);
      return answer;
    },
  });
  const dependencies = { rules: asking('rules', rules.promise), help: asking('help', help.promise) };
  return { rules, help, asked, dependencies };
}

/**
 * A loading placeholder is recognised by `aria-busy="true"`; null means that nothing on the page
 * is loading.
 */
const busy = () => document.querySelector('[aria-busy="true"]');

afterEach(() => {
  vi.restoreAllMocks();
  // Clears the flag, so a value set in one test can't decide the next.
  delete window.__seatRulesRan;
});

describe('SelectSeatRulesAndHelpBottomSheet', () => {
  it('asks for both texts at once; the guide arriving first waits behind the rules’ placeholder', async () => {
    const { rules, help, asked, dependencies } = texts();
    render(<SelectSeatRulesAndHelpBottomSheet title={TITLE} dependencies={dependencies} />);
    expect(asked).toEqual(['rules', 'help']);
    // The guide is settled while the rules are the selected part, so the sheet has to remain busy:
    // its loading flag is read from the selected part.
    await act(async () => help.resolve(new DataSuccess('<p>راهنمای صندلی</p>')));
    expect(busy()).not.toBeNull();
    expect(screen.queryByText('راهنمای صندلی')).toBeNull();

    await userEvent.click(screen.getByRole('radio', { name: 'راهنما' }));
    expect(screen.getByText('راهنمای صندلی')).toBeVisible();
    expect(busy()).toBeNull();

    await userEvent.click(screen.getByRole('radio', { name: 'قوانین' }));
    expect(busy()).not.toBeNull();
    // The HTML tries to set the flag in two ways, by an image's `onerror` and by a script element.
    // The readable paragraph has to survive while both of these are gone.
    await act(async () =>
      rules.resolve(
        new DataSuccess(
          '<p>قانون صندلی</p><img src="/x.png" onerror="window.__seatRulesRan = 1" alt=""><script>window.__seatRulesRan = 1</script>',
        ),
      ),
    );
    expect(screen.getByText('قانون صندلی')).toBeVisible();
    expect(document.querySelector('script, [onerror]')).toBeNull();
    expect(window.__seatRulesRan).toBeUndefined();
    // Still two entries after switching back and forth: changing the part reuses the texts and
    // asks for nothing again.
    expect(asked).toEqual(['rules', 'help']);
  });

  it('an empty text shows an empty area; a failed one its toast and an empty area', async () => {
    const show = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    const { rules, help, dependencies } = texts();
    const { container } = render(
      <SelectSeatRulesAndHelpBottomSheet title={TITLE} dependencies={dependencies} />,
    );
    await act(async () => {
      rules.resolve(new DataSuccess(''));
      help.resolve(new DataFailed(500, 'خطای سرور'));
    });
    expect(busy()).toBeNull();
    // The empty text is a success, so the one toast belongs to the failed guide.
    expect(show).toHaveBeenCalledExactlyOnceWith('خطای سرور');
    await userEvent.click(screen.getByRole('radio', { name: 'راهنما' }));
    expect(busy()).toBeNull();
    // The failed guide's text is still null, so the sheet renders no HTML for it and the area is
    // empty.
    expect(container.querySelector('[data-part="help"]')?.textContent).toBe('');
  });
});

describe('SelectSeatRulesAndHelpBottomSheetController', () => {
  it('after the sheet closed an answer is kept from it, but a failure still says why', async () => {
    const show = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    const { rules, help, dependencies } = texts();
    const controller = new SelectSeatRulesAndHelpBottomSheetController(dependencies);
    const listener = vi.fn();
    controller.addListener(listener);
    controller.dispose();
    rules.resolve(new DataSuccess('<p>دیر</p>'));
    help.resolve(new DataFailed(504, 'زمان پاسخ به پایان رسید'));
    // The answers are handled in later microtasks. Waiting for the toast gives them time to run,
    // so the check on the listener below isn't made too early.
    await vi.waitFor(() => expect(show).toHaveBeenCalledWith('زمان پاسخ به پایان رسید'));
    expect(listener).not.toHaveBeenCalled();
  });
});
