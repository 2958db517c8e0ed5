import type { PassengerEntity } from '@/core/domain/entities/passenger-entity';

export const DELETE_PASSENGER = 'حذف مسافر';

/** Each blank-separated word with a capital first letter and the rest small: JOHN SMITH is John Smith. */
export function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

/** The name the list shows, whatever case it was stored in. */
export function passengerDisplayName(passenger: PassengerEntity): string {
  return capitalizeWords(passenger.fullName);
}

/** The national code when there is one, else the passport number, else nothing. */
export function passengerDocumentCode(passenger: PassengerEntity): string {
  const nationalCode = passenger.nationalCode ?? '';
  return nationalCode !== '' ? nationalCode : (passenger.passportCode ?? '');
}

/** The confirmation's text, over two lines. */
export function deletePassengerText(name: string): string {
  return `با حذف مسافر، تمام اطلاعات مربوطه حذف خواهد شد.\nآیا از حذف ${name} اطمینان دارید؟`;
}
