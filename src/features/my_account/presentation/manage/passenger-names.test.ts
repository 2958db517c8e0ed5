/*
 * Pins the text helpers of the passenger list: name capitalisation, the choice of document code
 * and the delete question.
 */
import { PassengerEntity } from '@/core/domain/entities/passenger-entity';
import { capitalizeWords, deletePassengerText, passengerDocumentCode } from './passenger-names';

// Splitting 'ALI  KARIMI' on single blanks gives 'ALI', '' and 'KARIMI'; the empty word passes
// through, so joining restores both blanks.
it.each([
  { name: 'capitals', text: 'JOHN SMITH', shown: 'John Smith' },
  { name: 'small letters', text: 'mary ann lee', shown: 'Mary Ann Lee' },
  { name: 'two blanks in a row keep their empty word', text: 'ALI  KARIMI', shown: 'Ali  Karimi' },
  { name: 'nothing', text: '', shown: '' },
])('capitalises $name', ({ text, shown }) => {
  expect(capitalizeWords(text)).toBe(shown);
});

// An empty national code counts as missing just as null does, so the passport code is shown in
// both cases.
it.each([
  { name: 'the national code first', nationalCode: '0013542419', passportCode: 'P1', code: '0013542419' },
  { name: 'the passport under an empty national code', nationalCode: '', passportCode: 'P123', code: 'P123' },
  { name: 'nothing with neither', nationalCode: null, passportCode: null, code: '' },
])('shows $name', ({ nationalCode, passportCode, code }) => {
  expect(passengerDocumentCode(new PassengerEntity({ nationalCode, passportCode }))).toBe(code);
});

it('asks before deleting on two lines', () => {
  // The name goes into the second line unchanged; capitalising it is left to the caller.
  expect(deletePassengerText('John Smith').split('\n')).toEqual([
    'با حذف مسافر، تمام اطلاعات مربوطه حذف خواهد شد.',
    'آیا از حذف John Smith اطمینان دارید؟',
  ]);
});
