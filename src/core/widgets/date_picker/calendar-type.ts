/** The calendar of the date pickers. */
export enum CalendarType {
  jalali = 'jalali',
  gregorian = 'gregorian',
}
