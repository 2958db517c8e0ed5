/*
 * Starts one back end on the real clock and checks over HTTP, for three routes, that the price
 * calendar agrees with the flight search. The calendar is fetched once per route, then each of 90
 * days is searched separately and its cheapest fare compared with the calendar's entry.
 */
import { type RunningBackend, startBackend } from '../server';
import { EMPTY_DAY_OFFSET, iranDayAfterToday, SEEDED_DAY_OFFSET } from './flights';

interface Itinerary {
  fareInfo: { totalFare: number };
}

describe('the price calendar', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so requests must go through `backend.url`.
    backend = await startBackend({ port: 0 });
  });
  afterAll(() => backend.close());

  const post = async (path: string, body: unknown) =>
    (
      await fetch(`${backend.url}/api${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json();

  // Generated fares are hashed from the joined code lists, so "THR,IKA" yields different flights
  // than "THR" alone.
  it.each([
    { name: 'the seeded route', origins: ['THR'], destinations: ['MHD'] },
    { name: 'a route of generated flights', origins: ['SYZ'], destinations: ['KIH'] },
    { name: 'two origins', origins: ['THR', 'IKA'], destinations: ['MHD'] },
  ])(
    'gives each day the lowest fare the search of that day lists, for $name',
    async ({ origins, destinations }) => {
      const { data: calendar } = (await post('/v3/customer/flight/dates-lowest-price', {
        origin_iata_codes: origins,
        destination_iata_codes: destinations,
      })) as { data: Array<{ date: string; price: number }> };
      const days = calendar.map((entry) => entry.date);
      const seededDay = iranDayAfterToday(Date.now(), SEEDED_DAY_OFFSET);
      const emptyDay = iranDayAfterToday(Date.now(), EMPTY_DAY_OFFSET);
      // Days follow Iran's clock (+03:30): at 21:00 UTC it is 00:30 there, already the next day.
      expect(days[0]).toBe(iranDayAfterToday(Date.now(), 0));
      expect(days).toContain(seededDay);
      expect(days).not.toContain(emptyDay);

      for (let offset = 0; offset < 90; offset += 1) {
        const date = iranDayAfterToday(Date.now(), offset);
        const search = (await post('/v3/customer/flight/search', {
          origin_destination_list: [
            { origin_iata_codes: origins, destination_iata_codes: destinations, flight_date: date },
          ],
          page: 1,
          page_size: 100,
        })) as { itineraries: Itinerary[]; total: number };
        // The search sorts by fare before paging, so the first item is the minimum; a day without
        // flights gives undefined.
        const cheapest = search.itineraries[0]?.fareInfo.totalFare;
        // A day missing from the calendar also gives undefined, so an empty day passes only when
        // both sides lack a fare; `date` labels a failure.
        expect(calendar.find((entry) => entry.date === date)?.price, date).toBe(cheapest);
      }
    },
  );
});
