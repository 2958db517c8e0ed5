import { Urls } from './urls';

describe('Urls', () => {
  it.each([
    { name: 'flightIssue', path: Urls.flightIssue(125), expected: '/v1/customer/flight/book/125/issue' },
    {
      name: 'flightReIssue',
      path: Urls.flightReIssue(125),
      expected: '/v1/customer/flight/book/125/re-issue',
    },
    {
      name: 'flightNotifyMeDelete',
      path: Urls.flightNotifyMeDelete(7),
      expected: '/v1/customer/notify-me/7',
    },
    { name: 'clubLevel', path: Urls.clubLevel('gold'), expected: '/v2/customer/rewards/level?level=gold' },
    { name: 'updatePassenger', path: Urls.updatePassenger(3), expected: '/v1/customer/passenger/3' },
    {
      name: 'checkinDetailByTransaction',
      path: Urls.checkinDetailByTransaction(90),
      expected: '/v1/customer/checkin/transaction/90',
    },
    {
      name: 'checkinGetBaggagePrice',
      path: Urls.checkinGetBaggagePrice(11, 22),
      expected: '/v2/checkin/extra-baggage-price/11/22',
    },
    {
      name: 'checkinGetFood: ticket first, segment second',
      path: Urls.checkinGetFood(11, 22),
      expected: '/v2/customer/foods/get-flight-foods/11/22',
    },
    {
      name: 'checkinGetSeatPattern',
      path: Urls.checkinGetSeatPattern('seat_pattern_320'),
      expected: '/v1/customer/setting/get/seat_pattern_320',
    },
    {
      name: 'getTicketByPnrAndFlightNumber',
      path: Urls.getTicketByPnrAndFlightNumber('AB12CD', 'ZV4012'),
      expected: '/v3/customer/ticket/ticket-segment/AB12CD/ZV4012',
    },
    {
      name: 'getTicketByPNR',
      path: Urls.getTicketByPNR('AB12CD', 'ZV4012'),
      expected: '/v2/customer/ticket/checkinable-search/AB12CD/ZV4012',
    },
    {
      name: 'getTicketBySegment',
      path: Urls.getTicketBySegment(5),
      expected: '/v2/customer/ticket/ticket-segment/5',
    },
    { name: 'reCheckin', path: Urls.reCheckin(8), expected: '/v1/checkin/re-check-in/8' },
    {
      name: 'refundReasons',
      path: Urls.refundReasons(11, 22),
      expected: '/v2/customer/refund-reasons/11/22',
    },
    { name: 'survey', path: Urls.survey(4), expected: '/v1/customer/flight/4/survey' },
    { name: 'notifications', path: Urls.notifications(6), expected: '/v1/notification/get/6' },
    { name: 'readNotification', path: Urls.readNotification(6), expected: '/v1/notification/6/read' },
    { name: 'podcastLike', path: Urls.podcastLike(2), expected: '/v1/customer/radio-track/2/like' },
    { name: 'podcastUnlike', path: Urls.podcastUnlike(2), expected: '/v1/customer/radio-track/2/unlike' },
    { name: 'podcastView', path: Urls.podcastView(2), expected: '/v1/customer/radio-track/2/view' },
    {
      name: 'getSupportTicket',
      path: Urls.getSupportTicket(10),
      expected: '/v1/customer/support-ticket/get/10',
    },
    { name: 'guideItem', path: Urls.guideItem(1), expected: '/v2/customer/guides/1' },
    {
      name: 'deleteBankAccount',
      path: Urls.deleteBankAccount(12),
      expected: '/v1/customer/user-bank-accounts/delete/12',
    },
    { name: 'downloadTicket', path: Urls.downloadTicket(300), expected: '/v1/customer/ticket/300' },
    { name: 'cityList', path: Urls.cityList('IRN'), expected: '/v1/customer/country/IRN/city' },
  ])('$name', ({ path, expected }) => {
    expect(path).toBe(expected);
  });

  // What the request finally asks for, after the URL parser has resolved the path.
  const requested = (path: string) => new URL(`https://api.example.com/api${path}`);

  it.each([
    { name: 'slashes and dot segments', pnr: 'A1/../x' },
    { name: 'a query', pnr: 'A1?admin=1' },
    { name: 'a fragment', pnr: 'A1#x' },
    { name: 'an encoded slash', pnr: 'A1%2F..%2F..' },
    { name: 'a backslash', pnr: 'A1\\..\\x' },
  ])('keeps a booking reference with $name inside its one segment', ({ pnr }) => {
    const url = requested(Urls.getTicketByPNR(pnr, 'ZV1'));
    const segments = url.pathname.split('/');
    expect(url.pathname.startsWith('/api/v2/customer/ticket/checkinable-search/')).toBe(true);
    expect(segments).toHaveLength(8);
    expect(decodeURIComponent(segments[6] ?? '')).toBe(pnr);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
  });

  it('keeps a level name inside the one query value', () => {
    const url = requested(Urls.clubLevel('gold&level=platinum#x'));
    expect(url.searchParams.getAll('level')).toEqual(['gold&level=platinum#x']);
    expect(url.pathname).toBe('/api/v2/customer/rewards/level');
  });

  it.each(['.', '..'])('refuses "%s", which no encoding keeps inside a segment', (text) => {
    expect(() => Urls.getTicketByPnrAndFlightNumber('AB12CD', text)).toThrow(RangeError);
    expect(() => Urls.checkinGetSeatPattern(text)).toThrow(RangeError);
    expect(() => Urls.cityList(text)).toThrow(RangeError);
  });

  it.each([
    { name: 'a plain code', code: 'IRN', path: '/api/v1/customer/country/IRN/city' },
    { name: 'a slash', code: 'IR/N', path: '/api/v1/customer/country/IR%2FN/city' },
    { name: 'a query', code: 'IRN?x=1', path: '/api/v1/customer/country/IRN%3Fx%3D1/city' },
    { name: 'dots inside a longer code', code: '..IRN', path: '/api/v1/customer/country/..IRN/city' },
    { name: 'an encoded dot segment', code: '%2E%2E', path: '/api/v1/customer/country/%252E%252E/city' },
  ])('cityList keeps a country code with $name in its segment', ({ code, path }) => {
    const url = requested(Urls.cityList(code));
    expect(url.pathname).toBe(path);
    expect(url.search).toBe('');
  });

  it.each([1.5, Number.NaN, 2 ** 60])('refuses %s as an id', (value) => {
    expect(() => Urls.flightIssue(value)).toThrow(RangeError);
  });
});
