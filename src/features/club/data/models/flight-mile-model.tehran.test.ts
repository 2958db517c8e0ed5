import { FlightMileModel } from '@/features/club/data/models/flight-mile-model';

// The device is in Iran; a flight's time is shown as its text gives it, never moved to Iran time.
it('runs on Iran time', () => {
  expect(new Date('2024-03-20T08:15:00Z').getTimezoneOffset()).toBe(-210);
});

it('shows a flight of 20 March 2024, 08:15 UTC on 1 Farvardin 1403 at 08:15', () => {
  const flight = FlightMileModel.fromJson({
    flight_date: '2024-03-20T08:15:00Z',
    origin: {},
    destination: {},
  });
  expect(flight.flightDateAsString).toBe('1 فروردین 1403 . 08:15');
});
