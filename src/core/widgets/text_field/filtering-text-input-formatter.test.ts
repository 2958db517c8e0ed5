import { FilteringTextInputFormatter } from './filtering-text-input-formatter';

const persianLetters = FilteringTextInputFormatter.allow(/[آ-ی\s]/);
const unchanged = { text: '', selectionStart: 0, selectionEnd: 0 };

const cases = [
  { name: 'Persian letters and spaces', typed: 'سارا محمدی', caret: 10, text: 'سارا محمدی', expected: 10 },
  { name: 'Latin letters and digits dropped', typed: 'Saraسارا12', caret: 10, text: 'سارا', expected: 4 },
  {
    name: 'a caret inside the text after dropped characters',
    typed: 'a1بب',
    caret: 3,
    text: 'بب',
    expected: 1,
  },
  {
    name: 'the letters outside the alphabet of the range',
    typed: 'علی؟!',
    caret: 5,
    text: 'علی',
    expected: 3,
  },
  { name: 'an emoji, which is two code units', typed: 'م😀ن', caret: 4, text: 'من', expected: 2 },
];

it.each(cases)('keeps $name', ({ typed, caret, text, expected }) => {
  expect(
    persianLetters.formatEditUpdate(unchanged, { text: typed, selectionStart: caret, selectionEnd: caret }),
  ).toEqual({ text, selectionStart: expected, selectionEnd: expected });
});
