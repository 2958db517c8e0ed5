import { CityEntity } from '@/core/domain/entities/city-entity';
import { IataEntity } from '@/core/domain/entities/iata-entity';
import { DateTime } from '@/core/utils/date-time';
import { Equatable, valueEquals } from './equatable';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly label: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.x];
  }
}

class NamedPoint extends Point {}

describe('value equality', () => {
  it.each([
    {
      name: 'the same instant on the same clock',
      a: '2024-03-23T05:35:00Z',
      b: '2024-03-23T09:05:00+03:30',
      equal: true,
    },
    {
      name: 'two local readings of one text',
      a: '2024-03-23T09:05:00',
      b: '2024-03-23T09:05:00.000',
      equal: true,
    },
    { name: 'the same instant on two clocks', a: '2024-03-23T05:35:00Z', b: null, equal: false },
    { name: 'two instants', a: '2024-03-23T05:35:00Z', b: '2024-03-23T05:35:00.001Z', equal: false },
  ])('dates: $name', ({ a, b, equal }) => {
    const first = DateTime.parse(a)!;
    const second = b === null ? DateTime.local(first.toDate()) : DateTime.parse(b)!;
    expect(valueEquals(first, second)).toBe(equal);
  });

  it('compares lists element by element and nested records by their own fields', () => {
    const city = (countryId: number) => new CityEntity({ id: 1, name: 'تهران', countryId });
    const airport = (countryId: number) => new IataEntity({ code: 'THR', city: city(countryId) });
    expect(valueEquals([airport(1), airport(1)], [airport(1), airport(1)])).toBe(true);
    expect(valueEquals([airport(1)], [airport(2)])).toBe(false);
    expect(valueEquals([airport(1)], [airport(1), airport(1)])).toBe(false);
  });

  it('uses only the equality list, and only between records of the same kind', () => {
    expect(new Point(1, 'a').equals(new Point(1, 'b'))).toBe(true);
    expect(new Point(1, 'a').equals(new Point(2, 'a'))).toBe(false);
    expect(new Point(1, 'a').equals(new NamedPoint(1, 'a'))).toBe(false);
    expect(new Point(1, 'a').equals({ x: 1 })).toBe(false);
  });
});
