import { SegmentEntity } from '@/core/domain/entities/trip/segment-entity';
import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { type SeedTicketName, seedTicket } from '@/test/seed-tickets';
import {
  badgeList,
  legLabel,
  mehrabadNotice,
  normalInfo,
  previewSegment,
  shownSegments,
  ticketCardName,
  tripInfo,
} from './ticket-card-content';
import { TicketCardScreens } from './ticket-card-flags';
import { TicketCardInfoType } from './ticket-card-info-type';

function badgeTexts(ticket: TicketEntity, position: number): string[] {
  const segment = ticket.segments[position]!;
  return badgeList(ticket, { segment, position }).map((badge) => `${badge.kind}:${badge.type}:${badge.text}`);
}

describe('badges of a route block', () => {
  const cases: Array<{ name: string; ticket: SeedTicketName; position: number; badges: string[] }> = [
    {
      name: 'a one-way economy flight on schedule has only its state',
      ticket: 'one_way_domestic',
      position: 0,
      badges: ['state:info:طبق برنامه'],
    },
    {
      name: 'the outbound block of a round trip names its leg and baggage',
      ticket: 'round_trip',
      position: 0,
      badges: ['leg:neutral:پرواز رفت', 'baggage:neutral:kg \u200F20', 'state:info:طبق برنامه'],
    },
    {
      name: 'the business return block adds its cabin',
      ticket: 'round_trip',
      position: 1,
      badges: [
        'leg:neutral:پرواز برگشت',
        'baggage:neutral:kg \u200F30',
        'cabin:success:بیزینس',
        'state:info:طبق برنامه',
      ],
    },
    {
      name: 'a business offer abroad',
      ticket: 'international',
      position: 0,
      badges: ['cabin:success:بیزینس', 'state:info:طبق برنامه'],
    },
    {
      name: 'a landed trip with one refunded traveller shows the count and no state',
      ticket: 'refunded_traveler',
      position: 0,
      badges: ['refund:error:1 مسافر استرداد شده'],
    },
    {
      name: 'a rated trip shows its stars',
      ticket: 'rated_trip',
      position: 0,
      badges: ['rating:warning:4'],
    },
  ];

  it.each(cases)('$name', ({ ticket, position, badges }) => {
    expect(badgeTexts(seedTicket(ticket), position)).toEqual(badges);
  });

  const segmentCases: Array<{
    name: string;
    fields: ConstructorParameters<typeof SegmentEntity>[0];
    badges: string[];
  }> = [
    { name: 'first class', fields: { cabinType: 'First' }, badges: ['cabin:feature:فرست'] },
    { name: 'economy plus has no cabin label', fields: { cabinType: 'EconomyPlus' }, badges: [] },
    {
      name: 'refund under review',
      fields: { refundStatus: 'pending_refunded' },
      badges: ['refund:warning:در حال بررسی استرداد'],
    },
    { name: 'fully refunded', fields: { refundStatus: 'refunded' }, badges: ['refund:error:استرداد کامل'] },
    {
      name: 'partly refunded with no refunded traveller listed',
      fields: { refundStatus: 'partially_refunded' },
      badges: [],
    },
    { name: 'cancelled', fields: { status: 'canceled' }, badges: ['state:info:باطل شده'] },
    { name: 'boarding', fields: { status: 'boarding' }, badges: ['state:info:در حال مسافرگیری'] },
    { name: 'gate closed', fields: { status: 'gate_closed' }, badges: ['state:info:گیت بسته شد'] },
    { name: 'delayed', fields: { status: 'delay' }, badges: ['state:info:تاخیر دارد'] },
    { name: 'taxiing shows no state', fields: { status: 'taxi' }, badges: [] },
    { name: 'unrated', fields: { star: 0 }, badges: [] },
  ];

  it.each(segmentCases)('$name', ({ fields, badges }) => {
    const ticket = new TicketEntity({ segments: [new SegmentEntity(fields)] });
    expect(badgeTexts(ticket, 0)).toEqual(badges);
  });

  it('draws the baggage and rating icons on their own sides', () => {
    const ticket = seedTicket('round_trip');
    const [, baggage] = badgeList(ticket, { segment: ticket.segments[0]!, position: 0 });
    expect(baggage).toMatchObject({ size: 'small', trailingIcon: 59672 });
    const rated = seedTicket('rated_trip');
    expect(badgeList(rated, { segment: rated.segments[0]!, position: 0 })[0]).toMatchObject({
      size: 'medium',
      leadingIcon: 59807,
    });
  });

  it('leaves the third segment of a ticket without a leg label', () => {
    const ticket = new TicketEntity({
      segments: [new SegmentEntity(), new SegmentEntity(), new SegmentEntity()],
    });
    expect([0, 1, 2].map((position) => legLabel(ticket, position))).toEqual([
      'پرواز رفت',
      'پرواز برگشت',
      null,
    ]);
    expect(legLabel(seedTicket('one_way_domestic'), 0)).toBeNull();
  });
});

describe('segments a card draws', () => {
  const ticket = new TicketEntity({
    segments: ['A', 'B', 'C'].map((flightNumber) => new SegmentEntity({ flightNumber })),
  });
  const cases = [
    { name: 'both legs', showDepartureSegment: true, showReturnSegment: true, drawn: ['A', 'B', 'C'] },
    { name: 'the outbound card', showDepartureSegment: true, showReturnSegment: false, drawn: ['A', 'C'] },
    {
      name: 'the return card never draws position 0',
      showDepartureSegment: false,
      showReturnSegment: true,
      drawn: ['B', 'C'],
    },
    { name: 'neither leg', showDepartureSegment: false, showReturnSegment: false, drawn: ['C'] },
  ];

  it.each(cases)('$name', ({ drawn, ...flags }) => {
    expect(shownSegments(ticket, flags).map(({ segment }) => segment.flightNumber)).toEqual(drawn);
  });

  it('draws nothing without a ticket', () => {
    expect(shownSegments(null, { showDepartureSegment: true, showReturnSegment: true })).toEqual([]);
  });

  it('previews the last segment on the return card and the first otherwise', () => {
    expect(previewSegment(ticket, true)?.flightNumber).toBe('C');
    expect(previewSegment(ticket, false)?.flightNumber).toBe('A');
  });
});

describe('Mehrabad notice', () => {
  it('follows the block: leaving Tehran, then landing there, on a round trip', () => {
    const [outbound, back] = seedTicket('round_trip').segments;
    expect(mehrabadNotice(outbound!)).toBe('این پرواز از فرودگاه مهرآباد انجام میشود.');
    expect(mehrabadNotice(back!)).toBe('این پرواز به فرودگاه مهرآباد انجام میشود.');
  });

  it('is absent for flights that do not touch Mehrabad', () => {
    expect(mehrabadNotice(seedTicket('international').segments[0]!)).toBeNull();
  });
});

describe('info rows', () => {
  it('shows a one-segment ticket baggage, seats and toman price', () => {
    expect(normalInfo(seedTicket('one_way_domestic'))).toEqual({
      baggage: 'kg \u200F20',
      seatsLeft: 14,
      price: '2,430,000',
    });
  });

  it('leaves the baggage of a two-segment ticket to its blocks', () => {
    expect(normalInfo(seedTicket('round_trip'))).toEqual({ baggage: null, seatsLeft: 4, price: '3,180,000' });
  });

  it('has empty values without a ticket', () => {
    expect(normalInfo(null)).toEqual({ baggage: null, seatsLeft: 0, price: '' });
    expect(tripInfo(undefined)).toEqual({ title: '', subtitle: '0 مسافر' });
  });

  it('counts the travellers of the first segment on the trip rows', () => {
    expect(tripInfo(seedTicket('refunded_traveler')).subtitle).toBe('3 مسافر');
    expect(tripInfo(seedTicket('one_way_domestic')).title).toBe('یک شنبه 24 خرداد 1405');
  });
});

describe('the name of a card’s action', () => {
  it.each<{ name: string; ticket: SeedTicketName; screen: 'searchResult' | 'myTrips'; read: string }>([
    {
      name: 'a flight of the results: route, times and price',
      ticket: 'one_way_domestic',
      screen: 'searchResult',
      read: 'تهران به مشهد، ساعت 07:45 تا 09:15، 2,430,000 تومان',
    },
    {
      name: 'a round trip of the results: each leg named, then the price',
      ticket: 'round_trip',
      screen: 'searchResult',
      read: 'پرواز رفت: تهران به کیش، ساعت 10:30 تا 12:20، پرواز برگشت: کیش به تهران، ساعت 18:05 تا 19:55، 3,180,000 تومان',
    },
    {
      name: 'a sold-out flight: sold out in place of a price',
      ticket: 'sold_out',
      screen: 'searchResult',
      read: 'مشهد به تهران، ساعت 21:10 تا 22:40، تکمیل ظرفیت',
    },
    {
      name: 'a trip: its details, route and date',
      ticket: 'one_way_domestic',
      screen: 'myTrips',
      read: 'جزییات سفر، تهران به مشهد، ساعت 07:45 تا 09:15، یک شنبه 24 خرداد 1405',
    },
    {
      name: 'a past trip offering its rating: the same',
      ticket: 'rated_trip',
      screen: 'myTrips',
      read: 'جزییات سفر، مشهد به تهران، ساعت 13:00 تا 14:30، دو شنبه 29 دی 1404',
    },
  ])('$name', ({ ticket: seed, screen, read }) => {
    const ticket = seedTicket(seed);
    const flags =
      screen === 'searchResult'
        ? TicketCardScreens.searchResult(ticket, { isInternationalFlight: null })
        : TicketCardScreens.myTrips(ticket);
    expect(ticketCardName(ticket, flags)).toBe(read);
  });

  it('is empty without a ticket', () => {
    expect(ticketCardName(null, TicketCardScreens.myTrips(seedTicket('rated_trip')))).toBe('');
  });
});

describe('screens', () => {
  it('marks a sold-out offer complete and shows airport names on international searches', () => {
    const soldOut = TicketCardScreens.searchResult(seedTicket('sold_out'), { isInternationalFlight: null });
    expect(soldOut).toMatchObject({ infoType: TicketCardInfoType.complete, showAirportNames: false });
    const abroad = TicketCardScreens.searchResult(seedTicket('international'), {
      isInternationalFlight: true,
    });
    expect(abroad).toMatchObject({
      infoType: TicketCardInfoType.normal,
      showAirportNames: true,
      showDate: false,
    });
  });

  it('offers rating on past trips and the detail row on upcoming ones', () => {
    expect(TicketCardScreens.myTrips(seedTicket('refunded_traveler')).infoType).toBe(
      TicketCardInfoType.rating,
    );
    expect(TicketCardScreens.myTrips(seedTicket('one_way_domestic')).infoType).toBe(
      TicketCardInfoType.detail,
    );
  });

  it('splits a combined offer into an outbound and a return card', () => {
    const outbound = TicketCardScreens.flightDetail('departure', { isGregorian: true });
    const back = TicketCardScreens.flightDetail('return', { isGregorian: true });
    expect([outbound.showDepartureSegment, outbound.showReturnSegment]).toEqual([true, false]);
    expect([back.showDepartureSegment, back.showReturnSegment]).toEqual([false, true]);
    expect(back).toMatchObject({
      showMehrabadNotice: true,
      isGregorian: true,
      infoType: TicketCardInfoType.withPreview,
    });
  });
});
