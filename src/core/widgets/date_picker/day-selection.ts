import { CalendarType } from '@/core/widgets/date_picker/calendar-type';
import { DatePickerSelectionMode } from '@/core/widgets/date_picker/date-picker-selection-mode';
import type { CalendarDay } from './calendar-month';

/** The chosen days of the range picker: a start, and an end that may still be open. */
export interface DaySelection {
  readonly start: CalendarDay | null;
  readonly end: CalendarDay | null;
}

/** What the picker tells its caller after a tap, in order. */
export type SelectionReport = readonly ['start' | 'end', Date | null];

export interface TapResult {
  readonly selection: DaySelection;
  readonly reports: readonly SelectionReport[];
}

function startOver(day: CalendarDay): TapResult {
  return {
    selection: { start: day, end: null },
    reports: [
      ['start', day.date],
      ['end', null],
    ],
  };
}

/**
 * The selection after a tap on an enabled day. In single mode every tap replaces the start.
 * In range mode a tap closes an open range when the day may end it, and starts over
 * otherwise. The calendars differ on the start day itself: in the Jalali calendar it closes a
 * one-day range, in the Gregorian calendar it starts over.
 */
export function tapDay(
  selection: DaySelection,
  day: CalendarDay,
  mode: DatePickerSelectionMode,
  calendarType: CalendarType,
): TapResult {
  const { start, end } = selection;
  if (mode === DatePickerSelectionMode.single || start === null || end !== null) return startOver(day);
  const closes =
    calendarType === CalendarType.jalali ? day.dayNumber >= start.dayNumber : day.dayNumber > start.dayNumber;
  if (!closes) return startOver(day);
  return { selection: { start, end: day }, reports: [['end', day.date]] };
}

export function isStartDay(selection: DaySelection, day: CalendarDay): boolean {
  return selection.start?.dayNumber === day.dayNumber;
}

export function isEndDay(selection: DaySelection, day: CalendarDay): boolean {
  return selection.end?.dayNumber === day.dayNumber;
}

/** Between the start and the end, both included; false while either is open. */
export function isInRange({ start, end }: DaySelection, day: CalendarDay): boolean {
  if (start === null || end === null) return false;
  return start.dayNumber <= day.dayNumber && day.dayNumber <= end.dayNumber;
}
