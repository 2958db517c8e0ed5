/*
 * Renders the ticket card with the flag sets of the screens and checks what a user can read, tap
 * or reach by keyboard. Tickets come from named seeds, and the expected texts belong to those
 * seeds, so a change to a seed's seats, price or dates has to be followed here. A table of cases
 * covers what a flag set shows and hides; the later groups cover round trips, taps, an absent
 * ticket and the flight type in the preview. Blocks and labels are found through `data-segment`
 * and `data-type`, which the markup must keep.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { container } from '@/core/locator/service-container';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import { type SeedTicketName, seedTicket } from '@/test/seed-tickets';
import { textContent } from '@/test/text-content';
import { TicketCardScreens } from './ticket-card-flags';
import { TicketCardV2, type TicketCardV2Props } from './ticket-card-v2';

/** The texts of the labels above each route block, block by block. */
function badgeRows(): string[][] {
  // The outer list has one entry per route block, in document order, so a block without labels
  // still yields an empty list. The SPAN filter leaves out elements of another tag that carry
  // `data-type` inside the block.
  return Array.from(document.querySelectorAll('[data-segment]')).map((block) =>
    Array.from(block.querySelectorAll('[data-type]'))
      .filter((label) => label.closest('[data-segment]') === block && label.tagName === 'SPAN')
      .map((label) => label.textContent ?? ''),
  );
}

/** Each flight number isolated left to right, with the words before it on its line. */
const flightNumberLines = () =>
  [...document.querySelectorAll('bdi[dir="ltr"]')]
    .filter((number) => number.parentElement?.textContent?.startsWith('شماره پرواز '))
    .map((number) => number.parentElement?.textContent);

describe('ticket card on each screen', () => {
  const cases: Array<{
    name: string;
    ticket: SeedTicketName;
    flags: (name: SeedTicketName) => Partial<TicketCardV2Props>;
    /**
     * One inner list per route block: `[['بیزینس', 'طبق برنامه']]` is a single block with two
     * labels in that order, and `[[]]` a single block with none.
     */
    badges: string[][];
    shown: string[];
    hidden: string[];
  }> = [
    {
      name: 'search result, one way: baggage, seats and price in the info row',
      ticket: 'one_way_domestic',
      flags: (name) => TicketCardScreens.searchResult(seedTicket(name), { isInternationalFlight: false }),
      badges: [['طبق برنامه']],
      shown: ['kg \u200F20', '14', 'صندلی باقیمانده', '2,430,000', 'تومانء', '1 ساعت و 30 دقیقه'],
      hidden: ['فرودگاه مهرآباد', 'پرواز رفت', 'تکمیل ظرفیت'],
    },
    {
      name: 'search result, sold out: the complete row and no price',
      ticket: 'sold_out',
      // A `minAvailableSeat` of 0 selects the `complete` row, which takes the place of the normal
      // one, so the seat text, the unit and the price all go together.
      flags: (name) => TicketCardScreens.searchResult(seedTicket(name), { isInternationalFlight: false }),
      badges: [['طبق برنامه']],
      shown: ['تکمیل ظرفیت'],
      hidden: ['صندلی باقیمانده', 'تومانء', '2,190,000'],
    },
    {
      name: 'search result abroad: airport names and the business label',
      ticket: 'international',
      flags: (name) => TicketCardScreens.searchResult(seedTicket(name), { isInternationalFlight: true }),
      badges: [['بیزینس', 'طبق برنامه']],
      shown: ['فرودگاه امام خمینی', 'فرودگاه استانبول', '9,800,000'],
      hidden: [],
    },
    {
      name: 'my trips, a past trip with a refunded traveller: rating row with its button',
      ticket: 'refunded_traveler',
      flags: (name) => TicketCardScreens.myTrips(seedTicket(name)),
      badges: [['1 مسافر استرداد شده']],
      shown: ['3 مسافر', 'جزییات سفر', 'به سفر خود امتیاز دهید', 'شیراز'],
      hidden: ['صندلی باقیمانده'],
    },
    {
      name: 'my trips, a rated trip: its stars and no rating button',
      ticket: 'rated_trip',
      // The stars are a label of the route block, so they come with `showBadges` and do not depend
      // on which info row is drawn.
      flags: (name) => TicketCardScreens.myTrips(seedTicket(name)),
      badges: [['4']],
      shown: ['جزییات سفر', '1 مسافر'],
      hidden: ['به سفر خود امتیاز دهید'],
    },
    {
      name: 'my trips, an upcoming trip: the detail row',
      ticket: 'one_way_domestic',
      flags: (name) => TicketCardScreens.myTrips(seedTicket(name)),
      badges: [['طبق برنامه']],
      shown: ['2 مسافر', 'جزییات سفر'],
      hidden: ['به سفر خود امتیاز دهید'],
    },
    {
      name: 'trip rating: badges and the date, no info row',
      ticket: 'rated_trip',
      // This flag set leaves `infoType` at `normal`, yet no seats or price appear, because
      // `showInfoRow` is off and no row is drawn.
      flags: () => TicketCardScreens.tripRating(),
      badges: [['4']],
      shown: ['دو شنبه 29 دی'],
      hidden: ['جزییات سفر', '1 مسافر'],
    },
    {
      name: 'refund passengers: the date and no badges',
      ticket: 'refunded_traveler',
      flags: () => TicketCardScreens.refundPassengers(),
      badges: [[]],
      shown: ['شیراز', 'تهران', 'شنبه 22 فروردین'],
      hidden: ['1 مسافر استرداد شده', 'جزییات سفر'],
    },
  ];

  it.each(cases)('$name', ({ ticket, flags, badges, shown, hidden }) => {
    render(<TicketCardV2 ticket={seedTicket(ticket)} {...flags(ticket)} />);
    // When no label is expected the check goes beyond SPAN elements: nothing with `data-type` may
    // exist in a block, whatever its tag.
    if (badges.every((row) => row.length === 0)) {
      expect(document.querySelectorAll('[data-segment] [data-type]')).toHaveLength(0);
    } else {
      expect(badgeRows()).toEqual(badges);
    }
    // `getAllByText` throws when nothing matches and accepts repeats, while `queryByText` gives
    // null when nothing matches. `exact` compares the whole text, so '4' is not met by '14'.
    for (const text of shown) expect(screen.getAllByText(text, { exact: true }).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text, { exact: true })).toBeNull();
  });
});

describe('round trip in one card', () => {
  it('draws both segments with their leg and baggage labels and leaves the info row without baggage', () => {
    const ticket = seedTicket('round_trip');
    render(
      <TicketCardV2
        ticket={ticket}
        {...TicketCardScreens.searchResult(ticket, { isInternationalFlight: false })}
      />,
    );
    const blocks = document.querySelectorAll('[data-segment]');
    expect(blocks).toHaveLength(2);
    const [outbound, back] = Array.from(blocks) as HTMLElement[];
    expect(within(outbound!).getByText('پرواز رفت')).toBeInTheDocument();
    expect(within(outbound!).getByText('kg \u200F20')).toBeInTheDocument();
    expect(within(back!).getByText('پرواز برگشت')).toBeInTheDocument();
    expect(within(back!).getByText('kg \u200F30')).toBeInTheDocument();
    expect(within(back!).getByText('بیزینس')).toBeInTheDocument();
    // Outbound from Tehran to Kish, the return the other way round.
    expect(
      within(outbound!)
        .getAllByText(/تهران|کیش/)
        .map((node) => node.textContent),
    ).toEqual(['تهران', 'کیش']);
    // Matches come back in document order, so the list also proves that the origin is drawn before
    // the destination. The pattern would match a longer text with a city name in it too, but
    // airport names are off on this domestic search.
    expect(
      within(back!)
        .getAllByText(/تهران|کیش/)
        .map((node) => node.textContent),
    ).toEqual(['کیش', 'تهران']);
    // Seats are the fewer of the two legs; no baggage label outside the blocks.
    expect(screen.getByText('4')).toBeInTheDocument();
    // The baggage label of the info row is neutral as well but stands outside the blocks. A round
    // trip shows its allowances per leg instead, here 20 and 30 kg.
    const outside = Array.from(document.querySelectorAll('[data-type="neutral"]')).filter(
      (label) => !label.closest('[data-segment]'),
    );
    expect(outside).toHaveLength(0);
  });

  it('splits into a departure and a return card on the flight detail, each with its Mehrabad notice', () => {
    const ticket = seedTicket('round_trip');
    const { unmount } = render(
      <TicketCardV2
        ticket={ticket}
        {...TicketCardScreens.flightDetail('departure', { isGregorian: false })}
      />,
    );
    expect(document.querySelectorAll('[data-segment]')).toHaveLength(1);
    expect(screen.getByText('این پرواز از فرودگاه مهرآباد انجام میشود.')).toBeInTheDocument();
    expect(flightNumberLines()).toContain('شماره پرواز ZV2206');
    // The first card has to leave the document before the second is rendered, or `querySelector`
    // below would still find its block, at position 0, first.
    unmount();

    render(
      <TicketCardV2 ticket={ticket} {...TicketCardScreens.flightDetail('return', { isGregorian: false })} />,
    );
    // The value is the segment's position in the ticket, not its place on the card, so a lone
    // return block still says 1.
    expect(document.querySelector('[data-segment]')).toHaveAttribute('data-segment', '1');
    expect(screen.getByText('این پرواز به فرودگاه مهرآباد انجام میشود.')).toBeInTheDocument();
    expect(flightNumberLines()).toContain('شماره پرواز ZV2213');
  });
});

describe('taps', () => {
  it('opens the trip from anywhere on the card and from its button, once each', async () => {
    const user = userEvent.setup();
    const ticket = seedTicket('refunded_traveler');
    const onTap = vi.fn();
    const onRate = vi.fn();
    render(
      <TicketCardV2 ticket={ticket} onTap={onTap} onRate={onRate} {...TicketCardScreens.myTrips(ticket)} />,
    );
    await user.click(screen.getByText('شیراز'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The tap on the city name bubbled up to the card's handler. This button calls `onTap` itself
    // and the card's handler stands back, so the count goes from 1 to 2, not 3.
    await user.click(screen.getByRole('button', { name: /^جزییات سفر، / }));
    expect(onTap).toHaveBeenCalledTimes(2);
    await user.click(screen.getByRole('button', { name: 'به سفر خود امتیاز دهید' }));
    expect(onRate).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('makes the search result one button named by route, times and price, around no other control', async () => {
    const user = userEvent.setup();
    const ticket = seedTicket('one_way_domestic');
    const onTap = vi.fn();
    render(
      <TicketCardV2
        ticket={ticket}
        onTap={onTap}
        {...TicketCardScreens.searchResult(ticket, { isInternationalFlight: false })}
      />,
    );
    const [button] = screen.getAllByRole('button');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The button is an empty layer beside the content, so no text or control is nested in it and
    // its name comes from `aria-label` alone.
    expect(button!.childElementCount).toBe(0);
    expect(button).toHaveAccessibleName('تهران به مشهد، ساعت 07:45 تا 09:15، 2,430,000 تومان');
    await user.tab();
    expect(button).toHaveFocus();
    // Enter and Space each make a focused native button fire a click. Those clicks bubble to the
    // card too, so 2 calls rather than 4 show that its handler ignores them.
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    expect(onTap).toHaveBeenCalledTimes(2);
    await user.click(button!);
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it("leaves a trip card's action to its own button", () => {
    const ticket = seedTicket('refunded_traveler');
    render(
      <TicketCardV2
        ticket={ticket}
        onTap={() => {}}
        onRate={() => {}}
        {...TicketCardScreens.myTrips(ticket)}
      />,
    );
    // Two buttons and no more: the trip row already carries the card's action, so the button over
    // the whole card is not drawn.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'جزییات سفر',
      'به سفر خود امتیاز دهید',
    ]);
    // Which trip it opens is in its name, beginning with what it reads.
    expect(screen.getAllByRole('button')[0]).toHaveAccessibleName(
      'جزییات سفر، شیراز به تهران، ساعت 16:20 تا 17:35، شنبه 22 فروردین 1405',
    );
  });

  it('opens the preview of the flight without tapping the card', async () => {
    const user = userEvent.setup();
    const ticket = seedTicket('round_trip');
    const onTap = vi.fn();
    render(
      <TicketCardV2
        ticket={ticket}
        onTap={onTap}
        {...TicketCardScreens.flightDetail('return', { isGregorian: true })}
      />,
    );
    // Two buttons exist here, the one over the whole card and the header of the preview. Only the
    // header has `aria-expanded`, which is what picks it out.
    const header = screen.getByRole('button', { expanded: false });
    await user.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(onTap).not.toHaveBeenCalled();
    // The preview of the return leg: its aircraft code (no description), allowances and Gregorian dates.
    expect(screen.getByText('A320')).toBeInTheDocument();
    expect(screen.getByText('10 کیلوگرم')).toBeInTheDocument();
    expect(screen.queryByText('فوکر 100')).toBeNull();
    expect(screen.getAllByText(textContent(/\(8 Jul\)$/))).toHaveLength(2);
  });

  it('is a plain box without onTap', () => {
    render(<TicketCardV2 ticket={seedTicket('one_way_domestic')} showDepartureSegment />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws an empty card without a ticket', () => {
    // With null no block can be drawn, whatever `showDepartureSegment` says, but the info row
    // still comes with its fixed text.
    render(<TicketCardV2 ticket={null} showInfoRow showDepartureSegment />);
    expect(document.querySelectorAll('[data-segment]')).toHaveLength(0);
    expect(screen.getByText('صندلی باقیمانده')).toBeInTheDocument();
  });
});

describe('flight type in the preview row', () => {
  it('follows the search inside the purchase', async () => {
    const user = userEvent.setup();
    // The service goes into the container before the card is rendered, so the search's flag is in
    // place when the preview is drawn.
    const purchase = container.put(BuyTicketService, new BuyTicketService());
    purchase.isInternationalFlight = true;
    const ticket = seedTicket('round_trip');
    render(
      <TicketCardV2
        ticket={ticket}
        {...TicketCardScreens.flightDetail('departure', { isGregorian: false })}
      />,
    );
    await user.click(screen.getByRole('button', { expanded: false }));
    // Kish airport is flagged international, so an international search calls the flight foreign.
    expect(screen.getByText('خارجی')).toBeInTheDocument();
  });
});
