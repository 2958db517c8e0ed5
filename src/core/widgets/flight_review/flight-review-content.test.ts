import { CityEntity } from '@/core/domain/entities/city-entity';
import { IataEntity } from '@/core/domain/entities/iata-entity';
import { BaggageEntity, SegmentEntity } from '@/core/domain/entities/trip/segment-entity';
import { CabinType, cabinTypeValues } from '@/core/enums/cabin-type-enum';
import { seedTicket } from '@/test/seed-tickets';
import { cabinTypeName } from './cabin-type-name';
import {
  arrivalDate,
  departureDate,
  flightDateText,
  flightTypeText,
  previewCells,
  type ReviewBoxesInput,
  reviewBoxes,
} from './flight-review-content';
import { FlightReviewType } from './flight-review-type';

describe('flight review boxes', () => {
  const departureTicket = seedTicket('one_way_domestic');
  const returnTicket = seedTicket('sold_out');
  const base = { showReturn: false, showChangeButton: false, departureTicket, returnTicket };

  function plan(input: ReviewBoxesInput) {
    return reviewBoxes(input).map((box) => ({
      legs: box.legs.map((leg) => `${leg.isReturn ? 'return' : 'departure'}:${leg.segment.flightNumber}`),
      changeTo: box.changeTo,
    }));
  }

  const cases: Array<{ name: string; input: ReviewBoxesInput; boxes: ReturnType<typeof plan> }> = [
    {
      name: 'one way: only the departure box, without a button when none is asked for',
      input: { ...base, type: FlightReviewType.normal },
      boxes: [{ legs: ['departure:ZV4012'], changeTo: null }],
    },
    {
      name: 'the return box needs showReturn as well as a return ticket',
      input: {
        ...base,
        type: FlightReviewType.normal,
        showReturn: true,
        returnTicket: null,
        showChangeButton: true,
      },
      boxes: [{ legs: ['departure:ZV4012'], changeTo: '/search/departure' }],
    },
    {
      name: 'the return box always offers its change button',
      input: { ...base, type: FlightReviewType.normal, showReturn: true },
      boxes: [
        { legs: ['departure:ZV4012'], changeTo: null },
        { legs: ['return:ZV4018'], changeTo: '/search/return' },
      ],
    },
    {
      name: 'a bundle holds both legs and returns to the departure results',
      input: { ...base, type: FlightReviewType.bundle, showReturn: true },
      boxes: [{ legs: ['departure:ZV4012', 'return:ZV4018'], changeTo: '/search/departure' }],
    },
    {
      name: 'a one-way bundle',
      input: { ...base, type: FlightReviewType.bundle },
      boxes: [{ legs: ['departure:ZV4012'], changeTo: '/search/departure' }],
    },
    {
      name: 'a bundle without its departure ticket shows nothing',
      input: { ...base, type: FlightReviewType.bundle, showReturn: true, departureTicket: null },
      boxes: [],
    },
  ];

  it.each(cases)('$name', ({ input, boxes }) => {
    expect(plan(input)).toEqual(boxes);
  });
});

describe('dates', () => {
  const segment = seedTicket('international').segments[0]!;

  it('adds the Gregorian date in parentheses at departure and arrival', () => {
    expect(flightDateText(departureDate(segment, true))).toBe(`${segment.departureAsString} (20 Jul)`);
    expect(flightDateText(arrivalDate(segment, true))).toBe(`${segment.arrivalAsString} (20 Jul)`);
  });

  it('shows only the Jalali date otherwise', () => {
    expect(flightDateText(departureDate(segment, false))).toBe('دو شنبه 29 تیر');
  });
});

describe('domestic or international', () => {
  const tehran = new CityEntity({ id: 1, name: 'تهران', countryId: 1 });
  const mashhad = new CityEntity({ id: 2, name: 'مشهد', countryId: 1 });
  const istanbul = new CityEntity({ id: 40, name: 'استانبول', countryId: 7 });
  const airport = (code: string, city: CityEntity, isInternational: boolean) =>
    new IataEntity({ code, city, isInternational });
  const domestic = new SegmentEntity({
    originIata: airport('THR', tehran, false),
    destinationIata: airport('MHD', mashhad, true),
  });
  const bothFlagged = new SegmentEntity({
    originIata: airport('IKA', tehran, true),
    destinationIata: airport('MHD', mashhad, true),
  });
  const abroad = new SegmentEntity({
    originIata: airport('IKA', tehran, true),
    destinationIata: airport('IST', istanbul, true),
  });

  const cases = [
    {
      name: 'purchase: an international search to a flagged airport',
      segment: abroad,
      purchase: true,
      text: 'خارجی',
    },
    { name: 'purchase: a domestic search', segment: abroad, purchase: false, text: 'داخلی' },
    { name: 'purchase: the search flag is unset', segment: abroad, purchase: null, text: 'داخلی' },
    {
      name: 'trip detail: a domestic trip after an international search',
      segment: domestic,
      purchase: undefined,
      text: 'داخلی',
    },
    {
      name: 'trip detail: two flagged airports of one country',
      segment: bothFlagged,
      purchase: undefined,
      text: 'داخلی',
    },
    {
      name: 'trip detail: a trip abroad after a domestic search',
      segment: abroad,
      purchase: undefined,
      text: 'خارجی',
    },
  ];

  it.each(cases)('$name', ({ segment, purchase, text }) => {
    expect(flightTypeText(segment, purchase === undefined ? null : { isInternationalFlight: purchase })).toBe(
      text,
    );
  });
});

describe('preview cells', () => {
  it('shows the aircraft code when the description is empty and leaves a missing hand allowance empty', () => {
    const segment = new SegmentEntity({
      flightNumber: 'ZV2213',
      cabinType: 'Business',
      aircraft: 'A320',
      baggages: [new BaggageEntity({ baggageType: 'Checked', quantity: '30', unit: 'KG' })],
    });
    expect(previewCells(segment, null)).toEqual([
      [
        { title: 'شماره پرواز', value: 'ZV2213' },
        { title: 'کلاس', value: 'بیزینس' },
        { title: 'نوع پرواز', value: 'داخلی' },
      ],
      [
        { title: 'نوع هواپیما', value: 'A320' },
        { title: 'بار مجاز', value: '30 کیلوگرم' },
        { title: '', value: null },
      ],
    ]);
  });

  it('reads the description and both allowances of a seeded flight', () => {
    const [, second] = previewCells(seedTicket('international').segments[0]!, {
      isInternationalFlight: true,
    });
    expect(second.map((cell) => cell.value)).toEqual(['ایرباس A330-200', '40 کیلوگرم', '12 کیلوگرم']);
  });

  it('names every cabin class', () => {
    expect(cabinTypeValues.map(cabinTypeName)).toEqual([
      'اکونومی',
      'اکونومی پلاس',
      'پریمیوم اکونومی',
      'بیزینس',
      'بیزینس کامفورت',
      'بیزینس پریمیوم',
      'فرست',
    ]);
    expect(cabinTypeName(CabinType.first)).toBe('فرست');
  });
});
