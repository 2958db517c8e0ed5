import { vi } from 'vitest';
import { NotificationEntity } from './notification-entity';

// The device is in Iran; a notice's day is the one its own text gives.
it('runs on Iran time', () => {
  expect(new Date('2025-03-20T22:30:00Z').getTimezoneOffset()).toBe(-210);
});

const cases = [
  // 22:30 UTC is already 02:00 of the next day in Iran, while the notice's UTC date is the 20th.
  { name: 'a "Z" time whose UTC date is yesterday in Iran', createdAt: '2025-03-20T22:00:00Z', today: false },
  {
    name: 'a "Z" time of the same UTC date as the Iranian day',
    createdAt: '2025-03-21T01:00:00Z',
    today: true,
  },
  {
    name: "a time at Iran's offset, written on the local day",
    createdAt: '2025-03-21T00:10:00+03:30',
    today: true,
  },
  { name: 'a local time of today without a zone', createdAt: '2025-03-21 01:00:00', today: true },
  { name: 'a time without a date that can be read', createdAt: 'بعدا', today: false },
];

describe('NotificationEntity.isToday on a device in Iran at 02:00 on 21 March', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date('2025-03-20T22:30:00Z') });
  });
  afterEach(() => vi.useRealTimers());

  it.each(cases)('$name', ({ createdAt, today }) => {
    expect(new NotificationEntity({ createdAt }).isToday).toBe(today);
  });
});
