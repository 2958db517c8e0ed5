/*
 * Opens the rules page by navigation, with a stubbed use case supplying the terms, and checks what
 * is shown while they load, after they arrive and after a failure. Each test calls rulesAnswering
 * first and openRules second, so the stub is registered before the page needs it. The continue
 * button must lead to the nested check-in page without waiting for the terms.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GoRouteWithBinding } from '@/configs/router/go-route-with-binding';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { SegmentEntity } from '@/core/domain/entities/trip/segment-entity';
import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import type { UrlLauncher } from '@/core/platform/url_launcher/url-launcher';
import { LaunchUrl } from '@/core/utils/launch-url';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { RequestCheckinRulesUseCase } from '@/features/my_trips/domain/usecases/request-checkin-rules-use-case';
import { deferred } from '@/test/deferred';
import { startPageStack, stopSheetStack } from '@/test/sheet-stack';
import { CheckInRulesBinding } from '../../manage/bindings/check-in-rules-binding';
import { CheckinService } from '../../manage/checkin_service/checkin-service';
import { CheckInRulesPage } from './check-in-rules-page';

/**
 * Besides plain text and a normal link, this holds three things that could run script: a
 * javascript: link, an onerror handler and a script element. Each would set window.__ran, so one
 * flag covers them all.
 */
const TERMS =
  '<h3>شرایط چکاین</h3><p>حضور به موقع الزامی است. <a href="https://zelair.ir/help">راهنما</a> ' +
  '<a href="javascript:window.__ran = 1">چاپ</a></p>' +
  '<img src="/x.png" onerror="window.__ran = 1" alt=""><script>window.__ran = 1</script>';

/**
 * Optional, so that afterEach may delete it under strict type checks.
 */
declare global {
  interface Window {
    __ran?: number;
  }
}

/**
 * The stub has just the call method, hence the cast through unknown.
 */
function rulesAnswering(answer: () => Promise<DataState<string>>) {
  locator.registerLazySingleton(
    RequestCheckinRulesUseCase,
    () => ({ call: answer }) as unknown as RequestCheckinRulesUseCase,
  );
}

/**
 * Starts at the home route and navigates only after a CheckinService with a ticket is in the
 * container. act lets React finish the resulting updates before the navigator is returned.
 */
function openRules() {
  const checkin = new CheckinService();
  checkin.ticket = new TicketEntity({ id: 7, segments: [new SegmentEntity({ id: 70 })] });
  container.put(CheckinService, checkin);
  const navigator = startPageStack(
    [
      new GoRouteWithBinding({
        name: 'Home',
        path: '/',
        builder: () => <main aria-label="خانه" />,
        routes: [
          new GoRouteWithBinding({
            name: 'MyTripDetail',
            path: 'my-trip-detail/:from',
            builder: () => <main aria-label="جزئیات سفر" />,
            routes: [
              new GoRouteWithBinding({
                name: 'CheckInRules',
                path: 'check-in-rules',
                binding: new CheckInRulesBinding(),
                builder: () => <CheckInRulesPage />,
                routes: [
                  new GoRouteWithBinding({
                    name: 'CheckIn',
                    path: 'check-in',
                    builder: () => <main aria-label="مرور مسافران" />,
                  }),
                ],
              }),
            ],
          }),
        ],
      }),
    ],
    '/',
  );
  act(() => navigator.go('/my-trip-detail/current/check-in-rules'));
  return navigator;
}

/**
 * Functions rather than constants, so each use searches the document as it is at that moment.
 */
const page = () => screen.getByRole('main', { name: 'چکاین آنلاین' });
const continueButton = () => within(page()).getByRole('button', { name: 'ادامه' });

afterEach(() => {
  stopSheetStack();
  delete window.__ran;
});

describe('CheckInRulesPage', () => {
  it('shows the terms with nothing of them that could run, and links open only outside the app', async () => {
    const opened: string[] = [];
    // push returns the new length, which is at least 1, so open resolves to true while the address
    // is recorded.
    const launcher: UrlLauncher = { open: async (url) => Boolean(opened.push(url.href)) };
    // The launcher is shared through LaunchUrl, so the finally block puts it back even when a
    // check fails.
    const previous = LaunchUrl.launcher;
    LaunchUrl.launcher = launcher;
    try {
      rulesAnswering(async () => new DataSuccess(TERMS));
      openRules();
      expect(await within(page()).findByText('شرایط چکاین')).toBeVisible();
      expect(page().querySelector('script, [onerror]')).toBeNull();
      // Both links are clicked, but only the https one may reach the launcher.
      fireEvent.click(within(page()).getByText('راهنما'));
      fireEvent.click(within(page()).getByText('چاپ'));
      expect(opened).toEqual(['https://zelair.ir/help']);
      expect(window.__ran).toBeUndefined();
      expect(
        within(page()).getByText('با ادامه فرآیند چکاین آنلاین، شرایط و قوانین آن را میپذیرم.'),
      ).toBeVisible();
    } finally {
      LaunchUrl.launcher = previous;
    }
  });

  it('a failed load leaves the body empty, says why once, and "ادامه" still leads on', async () => {
    const show = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    rulesAnswering(async () => new DataFailed(500, 'خطای سرور'));
    const navigator = openRules();
    await act(() => vi.waitFor(() => expect(show).toHaveBeenCalledTimes(1)));
    expect(show).toHaveBeenCalledWith('خطای سرور');
    // An h3 or a p without a class is the kind of markup TERMS has; paragraphs that carry a class
    // are left out of the search.
    expect(page().querySelector('h3, p:not([class])')).toBeNull();
    await userEvent.click(continueButton());
    expect(navigator.state.matchedLocation).toBe('/my-trip-detail/current/check-in-rules/check-in');
  });

  it('while the terms load, the placeholder shows and "ادامه" already works', async () => {
    // The answer stays pending until the test resolves it, which holds the page in its loading
    // state for the checks.
    const answer = deferred<DataState<string>>();
    rulesAnswering(() => answer.promise);
    const navigator = openRules();
    expect(continueButton()).toBeEnabled();
    expect(page().querySelector('[aria-busy="true"]')).not.toBeNull();
    await userEvent.click(continueButton());
    expect(navigator.state.matchedLocation).toBe('/my-trip-detail/current/check-in-rules/check-in');
    // Resolved inside act at the end, so the load settles within the test, after the traveller has
    // already moved on.
    await act(async () => answer.resolve(new DataSuccess('')));
  });
});
