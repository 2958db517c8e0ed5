import {
  asJsonList,
  asJsonMap,
  JsonTypeError,
  readBool,
  readDate,
  readEnum,
  readInt,
  readList,
  readLooseInt,
  readNumber,
  readObject,
  readString,
  readText,
  requireList,
  requireObject,
} from './json-reader';

describe('typed JSON readers', () => {
  it.each([
    { name: 'text', read: readString, good: 'تهران', bad: 42, expected: 'a string' },
    { name: 'integer', read: readInt, good: 7, bad: '7', expected: 'an integer' },
    { name: 'integer given a fraction', read: readInt, good: 0, bad: 7.5, expected: 'an integer' },
    { name: 'number', read: readNumber, good: 12.2, bad: '12.2', expected: 'a number' },
    { name: 'boolean', read: readBool, good: true, bad: 'true', expected: 'a boolean' },
  ])(
    '$name: takes its type, null for absent or null, fails naming the field',
    ({ read, good, bad, expected }) => {
      expect(read({ field: good }, 'field')).toBe(good);
      expect(read({}, 'field')).toBeNull();
      expect(read({ field: null }, 'field')).toBeNull();
      expect(() => read({ field: bad }, 'field')).toThrow(JsonTypeError);
      expect(() => read({ field: bad }, 'field')).toThrow(`JSON field "field": expected ${expected}`);
    },
  );

  it('never reads a key inherited from Object', () => {
    expect(readString({}, 'constructor')).toBeNull();
    expect(readText({}, 'toString')).toBeNull();
  });

  it.each([
    { name: 'an integer', value: 42, expected: 42 },
    { name: 'a decimal text', value: '42', expected: 42 },
    { name: 'a text with letters', value: 'abc', expected: null },
    { name: 'digits followed by letters', value: '12x', expected: null },
    { name: 'a fraction', value: 4.5, expected: null },
    { name: 'a negative text', value: '-3', expected: null },
    { name: 'null', value: null, expected: null },
  ])('loose integer of $name', ({ value, expected }) => {
    expect(readLooseInt({ id: value }, 'id')).toBe(expected);
  });

  it('gives any value as its text form', () => {
    expect(readText({ name: 1234 }, 'name')).toBe('1234');
    expect(readText({ name: true }, 'name')).toBe('true');
    expect(readText({ name: 'رسید.pdf' }, 'name')).toBe('رسید.pdf');
  });

  describe('dates', () => {
    it('reads ISO texts on the clock they name', () => {
      const utc = readDate({ at: '2024-03-23T09:05:00Z' }, 'at');
      const local = readDate({ at: '2024-03-23T09:05:00' }, 'at');
      expect(utc?.isUtc).toBe(true);
      expect(local?.isUtc).toBe(false);
      expect(utc?.toIso8601String()).toBe('2024-03-23T09:05:00.000Z');
      expect(local?.toIso8601String()).toBe('2024-03-23T09:05:00.000');
    });

    it.each([
      { name: 'absent', json: {} },
      { name: 'null', json: { at: null } },
      { name: 'not a date', json: { at: 'فردا' } },
      { name: 'a number', json: { at: 20240323 } },
    ])('never fails: $name reads as no date', ({ json }) => {
      expect(readDate(json, 'at')).toBeNull();
    });

    it('treats the zero date as no date only when asked', () => {
      const json = { at: '0001-01-01T00:00:00Z' };
      expect(readDate(json, 'at', { zeroIsAbsent: true })).toBeNull();
      const year1 = readDate(json, 'at');
      expect([year1?.year, year1?.month, year1?.day]).toEqual([1, 1, 1]);
    });
  });

  describe('nested records', () => {
    const readCode = (map: Parameters<typeof readString>[0]) => readString(map, 'code') ?? '';

    it('reads objects and arrays of objects; absent or null gives null', () => {
      expect(readObject({ city: { code: 'THR' } }, 'city', readCode)).toBe('THR');
      expect(readObject({ city: null }, 'city', readCode)).toBeNull();
      expect(readList({ iatas: [{ code: 'IKA' }, { code: 'THR' }] }, 'iatas', readCode)).toEqual([
        'IKA',
        'THR',
      ]);
      expect(readList({}, 'iatas', readCode)).toBeNull();
    });

    it('fails a required object or array that is missing', () => {
      expect(() => requireObject({}, 'user', readCode)).toThrow(
        'JSON field "user": expected an object, got nothing',
      );
      expect(() => requireList({ data: null }, 'data', readCode)).toThrow(
        'JSON field "data": expected an array, got null',
      );
    });

    it('names the path of a failure deep inside the record', () => {
      const json = { segments: [{ travelers: [] }, { travelers: [{ code: 'A' }, { code: 5 }] }] };
      const read = () =>
        readList(json, 'segments', (segment) => readList(segment, 'travelers', readCode) ?? []);
      expect(read).toThrow('JSON field "segments[1].travelers[1].code": expected a string, got an integer');
    });

    it.each([
      { name: 'an array where an object is expected', read: () => readObject({ c: [] }, 'c', readCode) },
      { name: 'an object where an array is expected', read: () => readList({ c: {} }, 'c', readCode) },
      { name: 'a text inside an array of objects', read: () => readList({ c: ['THR'] }, 'c', readCode) },
      { name: 'a top-level array given as a record', read: () => asJsonMap([]) },
      { name: 'a top-level object given as a list', read: () => asJsonList({}, readCode) },
    ])('fails for $name', ({ read }) => {
      expect(read).toThrow(JsonTypeError);
    });
  });

  it('reads an enumeration text with a fallback', () => {
    const convert = (text: string) => (text === 'deposit' || text === 'withdraw' ? text : null);
    expect(readEnum({ type: 'withdraw' }, 'type', convert, 'deposit')).toBe('withdraw');
    expect(readEnum({ type: 'refund' }, 'type', convert, 'deposit')).toBe('deposit');
    expect(readEnum({}, 'type', convert, 'deposit')).toBe('deposit');
  });
});
