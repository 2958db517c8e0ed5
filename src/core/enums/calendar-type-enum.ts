/** The calendar of the date pickers; the purchase keeps the one the user chose last. */
export enum CalendarType {
  jalali = 'jalali',
  gregorian = 'gregorian',
}
