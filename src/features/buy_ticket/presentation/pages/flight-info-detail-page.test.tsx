/*
 * Tests the detail page and the rules sheet on a real page stack and a real BuyTicketService,
 * faking only the two rules use cases. Each test calls setUp, which registers the fakes, fills a
 * purchase and navigates to the detail. The fakes log their calls in a shared list, which lets the
 * tests check how often rules are requested as well as what is displayed.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { GoRouteWithBinding } from '@/configs/router/go-route-with-binding';
import { DataSuccess } from '@/core/domain/data-state';
import { IataEntity } from '@/core/domain/entities/iata-entity';
import { SegmentEntity } from '@/core/domain/entities/trip/segment-entity';
import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import { showZelBottomSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { RefundRuleListEntity } from '@/features/buy_ticket/domain/entities/refund-rule-list-entity';
import { RefundRulesEntity } from '@/features/buy_ticket/domain/entities/refund-rules-entity';
import { RequestFlightGeneralRulesUseCase } from '@/features/buy_ticket/domain/usecases/request-flight-general-rules-use-case';
import { RequestFlightRulesUseCase } from '@/features/buy_ticket/domain/usecases/request-flight-rules-use-case';
import { BUY_TICKET_INJECTOR } from '@/features/buy_ticket/inject-buy-ticket-dependencies';
import { sheetLeaves, startPageStack, stopSheetStack } from '@/test/sheet-stack';
import { FlightInfoDetailBinding } from '../manage/bindings/flight-info-detail-binding';
import { RulesBottomSheet } from '../widgets/rules-bottom-sheet';
import { FROM_MEHRABAD } from './flight-detail-screen';
import { FlightInfoDetailPage } from './flight-info-detail-page';

/**
 * Builds a refund table with a single rule. The name is repeated inside the description, while the
 * heading and the penalty are what the tests use to tell the tables apart.
 */
const table = (name: string, penalty: string) =>
  new RefundRuleListEntity({
    name,
    rules: [new RefundRulesEntity({ description: `${name}: پیش از پرواز`, penalty })],
  });

/**
 * Shared by the fakes and the tests, and replaced with an empty list in setUp so that calls from
 * one test don't count in the next.
 */
let requests: string[];

/**
 * Omitted fields fall back to a domestic search for one adult, as set by the defaults in
 * startDetail.
 */
interface Search {
  international?: boolean;
  adults?: number;
  children?: number;
  infants?: number;
}

/**
 * The fakes have to be registered before startDetail navigates, because opening the page already
 * triggers both rules requests.
 */
function setUp(search: Search = {}) {
  requests = [];
  // In place of the purchase's data side, which the results beneath would inject.
  locator.inject(BUY_TICKET_INJECTOR, fakeRules);
  return startDetail(search);
}

function fakeRules() {
  locator.registerLazySingleton(
    RequestFlightGeneralRulesUseCase,
    () =>
      ({
        // The markup carries a strong element, to prove that formatting survives, and a script
        // element, to prove that it is removed.
        call: async () => {
          requests.push('general');
          return new DataSuccess(
            '<p><strong>قانون پررنگ</strong> و متن ساده</p><script>window.ran = 1</script>',
          );
        },
      }) as unknown as RequestFlightGeneralRulesUseCase,
  );
  locator.registerLazySingleton(
    RequestFlightRulesUseCase,
    () =>
      ({
        call: async () => {
          requests.push('refund');
          // Returns a domestic and an international table together, so the tests can check that
          // the screen picks the one matching the purchase.
          return new DataSuccess([table('داخلی', '۱۰ درصد'), table('خارجی', '۴۰ درصد')]);
        },
      }) as unknown as RequestFlightRulesUseCase,
  );
}

/**
 * Puts a purchase with one departure ticket in the container, then opens the detail through the
 * router. The purchase has to be complete before navigation, since the page reads it when it is
 * built.
 */
function startDetail({ international = false, adults = 1, children = 0, infants = 0 }: Search) {
  const purchase = container.put(BuyTicketService, new BuyTicketService());
  runInAction(() => {
    purchase.isInternationalFlight = international;
    purchase.adultCount = adults;
    purchase.childCount = children;
    purchase.infantCount = infants;
    // Nine seats keep the flight from counting as full. The route starts at THR, so an
    // international search shows the departing notice, and the three different prices make a
    // mix-up between age groups visible in the total.
    purchase.departureTicket = new TicketEntity({
      flightId: 'D1',
      segments: [
        new SegmentEntity({
          availableSeat: 9,
          adultPrice: 10_000_000,
          childPrice: 7_000_000,
          infantPrice: 1_000_000,
          originIata: new IataEntity({ code: 'THR' }),
          destinationIata: new IataEntity({ code: 'IST' }),
        }),
      ],
    });
  });
  // The detail is nested under search/:tag because the leg comes from that part of the path; going
  // to /search/departure/flight-info-detail makes it the departure leg.
  const navigator = startPageStack(
    [
      new GoRouteWithBinding({
        name: 'Home',
        path: '/',
        builder: () => <main aria-label="خانه" />,
        routes: [
          new GoRouteWithBinding({
            name: 'SearchResult',
            path: 'search/:tag',
            builder: () => <main aria-label="نتایج" />,
            routes: [
              new GoRouteWithBinding({
                name: 'FlightInfoDetail',
                path: 'flight-info-detail',
                binding: new FlightInfoDetailBinding(),
                builder: () => <FlightInfoDetailPage />,
              }),
            ],
          }),
        ],
      }),
    ],
    '/',
  );
  // Once the stack is the app's router, so the binding reads the detail's leg from it.
  act(() => navigator.go('/search/departure/flight-info-detail'));
  return { purchase, navigator };
}

/**
 * A function instead of a stored element, so each use queries the document as it is at that
 * moment.
 */
const page = () => screen.getByRole('main', { name: 'اطلاعات پرواز' });
const chip = (name: string) => within(page()).getByRole('button', { name });

// Takes the stack down after each test, so the next one starts its own.
afterEach(() => stopSheetStack());

describe('FlightInfoDetailPage', () => {
  it('asks for both rules at once, and its chips switch between the three tabs', async () => {
    setUp({ international: true });
    expect(chip('جزییات پرواز')).toHaveAttribute('aria-pressed', 'true');
    expect(within(page()).getByText(FROM_MEHRABAD)).toBeVisible();
    // Waits for the general rules to arrive. Their tab is still hidden at this point, but text
    // queries also match hidden elements.
    await screen.findByText('قانون پررنگ');
    // Sorted because the order of the two requests doesn't matter. The exact match also proves
    // that each was made just once.
    expect(requests.sort()).toEqual(['general', 'refund']);

    await userEvent.click(chip('قوانین عمومی'));
    expect(chip('قوانین عمومی')).toHaveAttribute('aria-pressed', 'true');
    expect(within(page()).getByText('قانون پررنگ').tagName).toBe('STRONG');
    expect(within(page()).getByText('قانون پررنگ')).toBeVisible();
    expect(page().querySelector('script')).toBeNull();
    // Checks for hidden rather than absent: the flight tab stays in the document after switching,
    // so a null check would fail here.
    expect(within(page()).queryByText(FROM_MEHRABAD)).not.toBeVisible();

    await userEvent.click(chip('قوانین استرداد'));
    expect(within(page()).getByRole('heading', { name: 'خارجی' })).toBeVisible();
    expect(within(page()).getByText('۴۰ درصد')).toBeVisible();
    // Unlike the hidden tabs, the domestic table must not be rendered at all for an international
    // purchase.
    expect(within(page()).queryByText('۱۰ درصد')).toBeNull();
    expect(within(page()).getByText('قانون پررنگ')).not.toBeVisible();
  });

  it('totals the leg for the passengers and unfolds into the age groups that travel', async () => {
    setUp({ adults: 2, infants: 1 });
    const total = within(page()).getByRole('button', { name: /مبلغ قابل پرداخت/ });
    // Two adults at 10,000,000 and one infant at 1,000,000 add up to 21,000,000; the page displays
    // a tenth of that, 2,100,000.
    expect(total).toHaveTextContent('2,100,000');
    await userEvent.click(total);
    expect(total).toHaveAttribute('aria-expanded', 'true');
    // Follows aria-controls to the unfolded region, so the age-group lines are looked up there and
    // not in the rest of the page.
    const lines = document.getElementById(total.getAttribute('aria-controls')!)!;
    expect(within(lines).getByText('بزرگسال')).toBeInTheDocument();
    expect(within(lines).getByText('نوزاد')).toBeInTheDocument();
    // No children travel in this search, so their line is left out instead of being shown with a
    // count of zero.
    expect(within(lines).queryByText('کودک')).toBeNull();
    // The flight leaves from THR here too, but the search is domestic, so no notice appears.
    expect(within(page()).queryByText(FROM_MEHRABAD)).toBeNull();
  });
});

describe('RulesBottomSheet', () => {
  it('shows the departure detail’s rules of the purchase’s kind and opens on the general rules each time', async () => {
    setUp();
    // Lets the page finish loading its rules first, so the request count checked below is settled
    // before the sheet opens.
    await within(page()).findByText('قانون پررنگ');
    act(() => void showZelBottomSheet(<RulesBottomSheet />));
    let sheet = await screen.findByRole('dialog', { name: 'قوانین و مقررات' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'قوانین استرداد' }));
    expect(within(sheet).getByRole('heading', { name: 'داخلی' })).toBeVisible();
    // Still the two requests made by the page: the sheet shows the rules already loaded and
    // doesn't fetch them again.
    expect(requests).toHaveLength(2);

    await userEvent.click(within(sheet).getByRole('button', { name: 'بستن' }));
    // Waits until the first sheet is gone; otherwise the next lookup could match the closing
    // dialog instead of the new one.
    await sheetLeaves();
    act(() => void showZelBottomSheet(<RulesBottomSheet />));
    sheet = await screen.findByRole('dialog', { name: 'قوانین و مقررات' });
    // The refund tab was the last one chosen in the first sheet, so finding the general tab
    // pressed shows that the choice isn't carried over.
    expect(within(sheet).getByRole('button', { name: 'قوانین عمومی' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(within(sheet).getByText('قانون پررنگ')).toBeVisible();
  });
});
