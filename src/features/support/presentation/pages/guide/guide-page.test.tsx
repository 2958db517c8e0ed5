/*
 * Pins down how picture text from a guide becomes bytes: which part of the source is decoded, and
 * what comes back when it is empty or cannot be decoded.
 */
import { base64ToBytes } from './guide-page';

describe('base64ToBytes', () => {
  const bytes = (...values: number[]) => Uint8Array.from(values);
  it.each([
    { name: 'plain Base64 is decoded whole', source: 'AAEC/w==', decoded: bytes(0, 1, 2, 255) },
    {
      name: 'a data URI gives only the payload after its comma',
      source: 'data:image/png;base64,AAEC',
      decoded: bytes(0, 1, 2),
    },
    {
      name: 'with several commas, only what follows the last one',
      source: 'a,b,AAEC',
      decoded: bytes(0, 1, 2),
    },
    { name: 'line breaks inside the payload are skipped', source: 'AA\nEC', decoded: bytes(0, 1, 2) },
    { name: 'a web address is not Base64', source: 'https://zelair.ir/guides/account.png', decoded: null },
    { name: 'an empty payload gives no bytes', source: 'data:image/png;base64,', decoded: bytes() },
  ])('$name', ({ source, decoded }) => {
    // Arrays are compared by content here, so null for text that is not Base64 and an empty array
    // for an empty payload remain two different results.
    expect(base64ToBytes(source)).toEqual(decoded);
  });
});
