/*
 * Tests how links and notification data turn into navigation, a flight search or an admin sign-in.
 * `setup` wires the real link service to a fake link source, a recording navigator and hand-run
 * frames, so a test emits a link and then reads what was recorded. What happens depends on two
 * switches, the signed-in state and whether the home controller is registered; what cannot act yet
 * waits until a check call and the frame after it. The router, the container and the locator are
 * shared between tests, so `setup` installs its own instances first.
 */
import type { NavigationOptions } from '@/configs/router/app-navigator';
import { AppRouter, RecordingNavigator } from '@/configs/router/app-router';
import { DataFailed } from '@/core/domain/data-state';
import type { LoginByAdminTokenParams } from '@/core/domain/params/login-by-admin-token-params';
import { RequestLoginByAdminTokenUseCase } from '@/core/domain/usecases/request-login-by-admin-token-use-case';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import type { AppLinkSource } from '@/core/platform/app_links/app-link-source';
import { MemorySecureStorage } from '@/core/platform/secure_storage/memory-secure-storage';
import {
  ADMIN_TOKEN_DELAY_MS,
  AppLinkService,
  SIGNED_IN_ADMIN_TOKEN_MESSAGE,
} from '@/core/services/app-link-service';
import { AuthService } from '@/core/services/auth-service';
import { addLegControllerTypes, BuyTicketService } from '@/core/services/buy-ticket-service';
import { SecureStorageService } from '@/core/services/secure-storage-service';
import { SearchResultController } from '@/features/buy_ticket/presentation/manage/search-result-controller';
import { HomeScreenController } from '@/features/home_page/presentation/manage/home-screen-controller';

/**
 * One recorded step. `options` may be left out of an expected step, because `toEqual` treats a
 * missing key and an undefined one alike.
 */
interface Navigation {
  method: 'goNamed' | 'pushNamed' | 'go';
  target: string;
  options?: NavigationOptions;
}

/** Records where the app sent the user, with the parameters and extra of each step. */
class LinkNavigator extends RecordingNavigator {
  readonly steps: Navigation[] = [];
  /**
   * The overrides record without calling the base class, so a step has no effect beyond the list.
   */
  override goNamed(name: string, options?: NavigationOptions): void {
    this.steps.push({ method: 'goNamed', target: name, options });
  }
  /**
   * Resolves at once with undefined, as if the pushed page had closed without a result.
   */
  override async pushNamed<T>(name: string, options?: NavigationOptions): Promise<T | undefined> {
    this.steps.push({ method: 'pushNamed', target: name, options });
    return undefined;
  }
  override go(location: string): void {
    this.steps.push({ method: 'go', target: location });
  }
}

/**
 * Stands in for the platform's links. Delivery is synchronous, so a test can check the outcome on
 * the line after `emit`. Every listener still subscribed gets the link, which is how a
 * subscription left over from an earlier `init` would show up as a doubled step.
 */
class FakeLinkSource implements AppLinkSource {
  private readonly listeners = new Set<(url: string) => void>();
  listen(listener: (url: string) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  emit(url: string): void {
    for (const listener of this.listeners) listener(url);
  }
}

/**
 * Builds the service with its surroundings. With `homeShell` false the home controller exists but
 * is not in the container, as before the home is opened; `startHomeShell` registers it later.
 */
async function setup({ signedIn = true, homeShell = true } = {}) {
  const navigator = new LinkNavigator();
  AppRouter.install(navigator);
  const auth = container.put(
    AuthService,
    new AuthService(new SecureStorageService(new MemorySecureStorage())),
    {
      permanent: true,
    },
  );
  await auth.whenLoaded();
  // Set after the session has loaded, so the value the test asks for is the one that stands.
  auth.isLogin = signedIn;
  const buyTicket = container.put(BuyTicketService, new BuyTicketService());
  const home = new HomeScreenController();
  // The spy sits on the same instance that `startHomeShell` registers, so calls are seen whether
  // the home is there from the start or comes later.
  const search = vi.spyOn(home, 'onSearchFromDeepLink');
  const startHomeShell = () => container.put(HomeScreenController, home);
  if (homeShell) startHomeShell();
  const frames: Array<() => void> = [];
  const messages: string[] = [];
  const logs: string[] = [];
  const source = new FakeLinkSource();
  const service = container.put(
    AppLinkService,
    new AppLinkService(source, {
      showMessage: (text) => messages.push(text),
      // The callback is kept instead of run, so a test can check that nothing happens before the
      // next frame.
      afterFrame: (run) => frames.push(run),
      log: (line) => logs.push(line),
    }),
  );
  // Awaited before returning, so the service has finished its start by the time a test emits its
  // first link.
  await service.init();
  const drawFrame = () => {
    // `splice(0)` empties the queue before anything runs. A callback that asks for another frame
    // therefore waits for the next `drawFrame`.
    for (const run of frames.splice(0)) run();
  };
  return { navigator, auth, buyTicket, search, startHomeShell, service, source, messages, logs, drawFrame };
}

afterEach(() => {
  // The router keeps one navigator for the whole app, so a fresh one replaces the navigator of the
  // finished test.
  AppRouter.install(new RecordingNavigator());
});

describe('AppLinkService rules for a signed-in user', () => {
  // Each link with the single step it must cause. Flags become booleans and only the exact text
  // counts: `status=TRUE` gives false, and so does a missing `payment_status`. Ids and amounts
  // stay text but must be whole numbers, so `12x` and `-9` become null. A malformed trip id is
  // treated as absent too: `42%2F..` decodes to `42/..`, so the booking reference is used instead.
  // Where a path matches two rules, the expected step shows which one wins.
  const cases: Array<{ name: string; link: string; step: Navigation }> = [
    {
      name: 'a payment link for a ticket passes its texts on as the link gives them',
      link: 'zelsky://app/payment?pay_for=ticket&status=true&payment_status=false&ticket_id=12&transaction_id=9',
      step: {
        method: 'goNamed',
        target: 'BookResult',
        options: { extra: { result: true, payment_status: false, ticket_id: '12', transaction_id: '9' } },
      },
    },
    {
      name: '"podcast" wins over "sv" in the same path',
      link: 'zelsky://app/podcast/sv?id=5&i=7',
      step: { method: 'goNamed', target: 'PodcastPlayer', options: { extra: { id: '5' } } },
    },
    {
      name: '"payment" wins over "search" in the same path',
      link: 'zelsky://app/payment/search?pay_for=topup&status=TRUE&amount=500000&di=THR&oi=MHD',
      step: {
        method: 'pushNamed',
        target: 'DepositResult',
        options: { extra: { result: false, amount: '500000' } },
      },
    },
    {
      name: 'a check-in payment',
      link: 'zelsky://app/payment?pay_for=checkin&status=true&payment_status=true&ticket_segment_id=31&transaction_id=4',
      step: {
        method: 'goNamed',
        target: 'CheckInResult',
        options: {
          extra: { result: true, payment_status: true, ticket_segment_id: '31', transaction_id: '4' },
        },
      },
    },
    {
      name: 'ids and amounts that are not whole numbers count as absent',
      link: 'zelsky://app/payment?pay_for=ticket&status=true&ticket_id=12x&transaction_id=-9',
      step: {
        method: 'goNamed',
        target: 'BookResult',
        options: { extra: { result: true, payment_status: false, ticket_id: null, transaction_id: null } },
      },
    },
    {
      name: '"sv" with both "i" and "p" opens the trip by its id',
      link: 'zelsky://app/sv?i=42&p=ABC123&fn=1234',
      step: {
        method: 'goNamed',
        target: 'MyTripDetail',
        options: { pathParameters: { from: 'completed' }, extra: { id: '42' } },
      },
    },
    {
      name: '"sv" with a malformed "i" falls back to the booking reference',
      link: 'zelsky://app/sv?i=42%2F..&p=ABC123&fn=1234',
      step: {
        method: 'goNamed',
        target: 'MyTripDetail',
        options: { pathParameters: { from: 'completed' }, extra: { pnr: 'ABC123', flight_number: '1234' } },
      },
    },
    {
      name: '"pnr" prefills the check-in by booking reference',
      link: 'zelsky://app/pnr?p=XYZ789&f=5678',
      step: {
        method: 'goNamed',
        target: 'CheckInPnr',
        options: { extra: { pnr: 'XYZ789', flight_number: '5678' } },
      },
    },
    {
      name: 'a link that matches no rule goes home',
      link: 'zelsky://app/offers?x=1',
      step: { method: 'go', target: '/' },
    },
  ];

  it.each(cases)('$name', async ({ link, step }) => {
    const { navigator, source } = await setup();
    source.emit(link);
    // Comparing the full list also catches a second step, such as a trip opened after the podcast.
    expect(navigator.steps).toEqual([step]);
  });

  it('removes the per-leg purchase controllers before it opens the purchase result', async () => {
    const { source } = await setup();
    // Names the class as one of the controllers kept per leg of a purchase; the clean-up has to
    // find it under its tag, here 'departure'.
    addLegControllerTypes(SearchResultController);
    container.lazyPut(SearchResultController, () => new SearchResultController(), { tag: 'departure' });
    // The status is false on purpose: the controllers have to go after a failed payment too.
    source.emit('zelsky://app/payment?pay_for=ticket&status=false');
    expect(container.isRegistered(SearchResultController, 'departure')).toBe(false);
  });

  it('does nothing for a payment link for something it does not know', async () => {
    const { navigator, source } = await setup();
    source.emit('zelsky://app/payment?pay_for=club&status=true');
    // Unlike a link that matches no rule, this one does not even go home, because its path did
    // match the payment rule.
    expect(navigator.steps).toEqual([]);
  });

  it('refuses an admin-token link while a user is signed in, whatever else the path holds', async () => {
    // The fake clock is in place before `setup`, so a delayed sign-in would be scheduled on it and
    // show up in the five seconds advanced below.
    vi.useFakeTimers();
    const { navigator, source, messages, auth } = await setup();
    // The path also names the podcast and carries an id, so the refusal has to come before the
    // other rules are tried.
    source.emit('zelsky://app/admintoken/podcast?token=adm.1&id=5');
    await vi.advanceTimersByTimeAsync(5_000);
    expect(messages).toEqual([SIGNED_IN_ADMIN_TOKEN_MESSAGE]);
    expect(navigator.steps).toEqual([]);
    expect(auth.isLogin).toBe(true);
    vi.useRealTimers();
  });
});

describe('AppLinkService waiting links', () => {
  it('keeps a signed-out link and replays it once when the home shell starts after sign-in', async () => {
    const { navigator, source, service, auth, drawFrame } = await setup({ signedIn: false });
    source.emit('zelsky://app/pnr?p=ABC123&f=1234');
    expect(navigator.steps).toEqual([]);

    auth.isLogin = true;
    // The check only asks for a frame. The step must be missing until `drawFrame`, which the next
    // two expectations show.
    service.checkOpenAppFromLink();
    expect(navigator.steps).toEqual([]);
    drawFrame();
    expect(navigator.steps.map((step) => step.target)).toEqual(['CheckInPnr']);

    // A second check finds nothing to replay, because the first one used the link up.
    service.checkOpenAppFromLink();
    drawFrame();
    expect(navigator.steps).toHaveLength(1);
  });

  it('does not replay a link that already took effect', async () => {
    const { navigator, source, service, drawFrame } = await setup();
    source.emit('zelsky://app/payment?pay_for=topup&status=true&amount=10');
    // The link was acted on when it arrived, so it must not be left waiting; otherwise this check
    // would open the deposit result a second time.
    service.checkOpenAppFromLink();
    drawFrame();
    expect(navigator.steps).toHaveLength(1);
  });

  it('lets a search link wait for the home tab, and logout drops what waits', async () => {
    const { search, source, service, startHomeShell, drawFrame, auth } = await setup({ homeShell: false });
    // Being signed in is not enough for a search link: it needs the home controller, which is not
    // registered yet.
    source.emit('zelsky://app/search?di=THR&oi=MHD&depDate=2025-03-21');
    expect(search).not.toHaveBeenCalled();
    startHomeShell();
    service.checkOpenAppFromLink();
    drawFrame();
    // The codes arrive in one list, those of `di` before those of `oi`.
    expect(search).toHaveBeenCalledWith(['THR', 'MHD']);

    source.emit('zelsky://app/podcast?id=3');
    service.handleNotificationData({ actionType: 'search', di: 'THR', oi: 'KIH' });
    auth.isLogin = false;
    // Arrives while signed out, so it is held. This is the link that the clean-up below has to
    // drop.
    source.emit('zelsky://app/sv?i=1');
    // The hook is optional, so a missing one would not throw here; the held link would then fail
    // the next expectation.
    auth.cleanup.dropPendingLinks?.();
    expect(service.pendingLink).toBeNull();
    expect(service.data).toBeNull();
  });

  it('leaves a signed-out user where they are for a link that matches no rule', async () => {
    const { navigator, source } = await setup({ signedIn: false });
    source.emit('zelsky://app/offers');
    // Going home is the fallback for signed-in users only; here even that step must not be taken.
    expect(navigator.steps).toEqual([]);
  });

  it('handles each later link once after a second init', async () => {
    const { navigator, source, service } = await setup();
    // `setup` has already run `init` once. If the second run added a listener beside the first,
    // the link below would be recorded twice.
    await service.init();
    source.emit('zelsky://app/pnr?p=A&f=1');
    expect(navigator.steps).toHaveLength(1);
  });
});

describe('AppLinkService search prefill', () => {
  it('fills the flags and dates and hands the codes to the home tab', async () => {
    const { buyTicket, search, source } = await setup();
    // A value the link does not mention; it must still be 3 afterwards, so the prefill changes
    // only its own fields.
    buyTicket.adultCount = 3;
    source.emit(
      'zelsky://app/search?isInternational=true&isRound=true&depDate=2025-03-21&retDate=2025-03-28&di=IST,SAW&oi=IKA',
    );
    expect(buyTicket.isInternationalFlight).toBe(true);
    expect(buyTicket.isRoundTrip).toBe(true);
    // The month counts from zero, so 2 is March. The expected value is local midnight, whereas
    // `new Date('2025-03-21')` would mean midnight UTC and differ in other time zones.
    expect(buyTicket.departureDate).toEqual(new Date(2025, 2, 21));
    expect(buyTicket.returnDate).toEqual(new Date(2025, 2, 28));
    expect(buyTicket.adultCount).toBe(3);
    // `di` may hold several codes split by commas, so IST,SAW and IKA become one flat list of
    // three.
    expect(search).toHaveBeenCalledWith(['IST', 'SAW', 'IKA']);
  });

  // What a missing or unusable date does to the two fields. Only the form year-month-day counts,
  // so both `21/03/2025` and a date with a time give null. A round trip without a return date
  // clears the field, while the last case, which is not a round trip, leaves the earlier value
  // alone.
  const dates = [
    {
      name: 'a round trip without "retDate" has no return date',
      query: 'isRound=true&depDate=2025-03-21',
      dep: new Date(2025, 2, 21),
      ret: null,
    },
    {
      name: 'an unparsable departure date leaves it empty',
      query: 'isRound=true&depDate=21/03/2025&retDate=2025-03-28',
      dep: null,
      ret: new Date(2025, 2, 28),
    },
    {
      name: 'a date with a time part is no date',
      query: 'depDate=2025-03-21T10:00',
      dep: null,
      ret: new Date(2020, 0, 1),
    },
  ];
  it.each(dates)('$name', async ({ query, dep, ret }) => {
    const { buyTicket, search, source } = await setup();
    // A return date from before the link. It tells a field that was cleared (null) from one that
    // was not touched (still 1 January 2020).
    buyTicket.returnDate = new Date(2020, 0, 1);
    // Listeners run inside `emit`, so an error from parsing the date would surface here.
    expect(() => source.emit(`zelsky://app/search?${query}&di=THR&oi=MHD`)).not.toThrow();
    expect(buyTicket.departureDate).toEqual(dep);
    expect(buyTicket.returnDate).toEqual(ret);
    // A bad date does not stop the search; it only leaves its field empty.
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('does not search without both cities', async () => {
    const { search, source } = await setup();
    // Only `di` is given. The date is valid, so the missing `oi` is what holds the search back.
    source.emit('zelsky://app/search?di=THR&depDate=2025-03-21');
    expect(search).not.toHaveBeenCalled();
  });
});

describe('AppLinkService notifications', () => {
  it('stores the data of a notification opened before the home shell and applies it once there', async () => {
    const { search, service, startHomeShell, auth, drawFrame } = await setup({
      signedIn: false,
      homeShell: false,
    });
    // Values come as text, as in a link, so the flag is 'false' and not a boolean.
    service.handleNotificationData({ actionType: 'search', isRound: 'false', di: 'THR', oi: 'MHD' });
    expect(search).not.toHaveBeenCalled();
    auth.isLogin = true;
    startHomeShell();
    service.checkOpenAppFromNotification();
    drawFrame();
    // The second round shows that the stored data is used up by the first; otherwise there would
    // be two searches.
    service.checkOpenAppFromNotification();
    drawFrame();
    // The outer list holds the calls, the next one the arguments of a call, and the inner one the
    // codes: one call with one argument.
    expect(search.mock.calls).toEqual([[['THR', 'MHD']]]);
  });

  it('acts at once while the home tab is there, and ignores other notifications', async () => {
    const { search, service } = await setup();
    // Carries the same cities as the next one, so only the action type can make the difference.
    service.handleNotificationData({ actionType: 'news', di: 'THR', oi: 'MHD' });
    service.handleNotificationData({ actionType: 'search', di: 'THR', oi: 'MHD' });
    expect(search).toHaveBeenCalledTimes(1);
    expect(service.data).toBeNull();
  });
});

describe('AppLinkService and links of other schemes', () => {
  /** The tokens the admin sign-in was asked to use. */
  function recordAdminSignIns(): string[] {
    const tokens: string[] = [];
    locator.registerLazySingleton(RequestLoginByAdminTokenUseCase, () => {
      // The dependency can be an empty object because `call`, the one method the test needs, is
      // replaced on the next line.
      const useCase = new RequestLoginByAdminTokenUseCase({} as never);
      useCase.call = async (params: LoginByAdminTokenParams) => {
        tokens.push(params.token);
        // A refusal keeps the user signed out, so the test records that a sign-in was asked for
        // without starting a session.
        return new DataFailed(400, 'refused');
      };
      return useCase;
    });
    // The same array that later calls fill, so it has to be read after the timers have run.
    return tokens;
  }

  // Links that name a known path or the app itself under a foreign scheme. Each has the same
  // marker text in its query, so one search of the log shows whether any of it leaked.
  const foreign = [
    { name: 'an https link to the admin-token path', link: 'https://x.example/admintoken?token=adm.secret' },
    {
      name: 'an intent link naming the app',
      link: 'intent://app/admintoken?token=adm.secret#Intent;scheme=zelsky;package=ir.zelair.passenger;end',
    },
    { name: 'a javascript: link', link: 'javascript:fetch("/admintoken?token=adm.secret")' },
    {
      name: 'an http link to a payment',
      link: 'http://app/payment?pay_for=topup&status=true&amount=adm.secret',
    },
  ];

  it.each(foreign)('ignores $name, logging it without its query', async ({ link }) => {
    vi.useFakeTimers();
    // Registered before `setup`, so the recording use case is in place before any link can ask for
    // it.
    const tokens = recordAdminSignIns();
    const { navigator, source, service, logs, drawFrame } = await setup({ signedIn: false });
    source.emit(link);
    // The link takes both ways in, the source and a direct call, so the check has to hold in each;
    // this is why two log lines are expected.
    service.linkManager(link);
    service.checkOpenAppFromLink();
    drawFrame();
    // Well past the delay of an admin sign-in, so one that was merely scheduled would have run by
    // now.
    await vi.advanceTimersByTimeAsync(ADMIN_TOKEN_DELAY_MS * 5);
    vi.useRealTimers();

    expect(tokens).toEqual([]);
    expect(navigator.steps).toEqual([]);
    // An ignored link must not wait either, or the next sign-in would replay it.
    expect(service.pendingLink).toBeNull();
    expect(logs).toHaveLength(2);
    expect(logs[0]).toContain('Ignored link');
    expect(logs.join()).not.toContain('adm.secret');
  });

  it('acts on the same path under the app scheme, in any letter case', async () => {
    vi.useFakeTimers();
    const tokens = recordAdminSignIns();
    const { source, logs } = await setup({ signedIn: false });
    source.emit('zelsky://app/admintoken?token=adm.1');
    source.emit('ZELSKY://app/admintoken?token=adm.2');
    // Both links arrived at the same moment of the fake clock, so a single delay covers both, and
    // the second does not replace the first.
    await vi.advanceTimersByTimeAsync(ADMIN_TOKEN_DELAY_MS);
    vi.useRealTimers();
    expect(tokens).toEqual(['adm.1', 'adm.2']);
    expect(logs).toEqual([]);
  });

  it('still takes a bare app path handed to the link manager', async () => {
    const { navigator, service, logs } = await setup();
    // A bare path has no scheme to refuse, so it follows the same rules as a full link and leaves
    // no log line.
    service.linkManager('/pnr?p=ABC123&f=1234');
    expect(navigator.steps.map((step) => step.target)).toEqual(['CheckInPnr']);
    expect(logs).toEqual([]);
  });
});
