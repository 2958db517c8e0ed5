import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { CalendarType } from '@/core/widgets/date_picker/calendar-type';
import { Wheel, type WheelHandle } from './wheel';
import { type WheelChange, WheelDateModel, type WheelJumps, type WheelSelection } from './wheel-date-model';
import styles from './wheel-date-picker.module.css';

/** How long after the finger lifts the wheels count as settled. */
export const SETTLE_MS = 120;

type WheelName = 'year' | 'month' | 'day';

export interface WheelDatePickerProps {
  calendarType: CalendarType;
  /** The day to show. */
  selectedDate: Date;
  /** Told the chosen day, as local midnight, whenever the wheels settle. */
  onDateChanged: (date: Date) => void;
  /** The latest day that can be chosen. */
  lastDate?: Date | null;
  /** Names the three wheels as one group (the sheet's title), so two pickers read apart. */
  label?: string;
}

/**
 * Day, month and year wheels (in that order from the start side) in the Jalali or the
 * Gregorian calendar. Wheels that a turn of another puts out of range are moved only once no
 * finger is on them; when they settle, the wheels show the day they report.
 */
export function WheelDatePicker({
  calendarType,
  selectedDate,
  onDateChanged,
  lastDate = null,
  label,
}: WheelDatePickerProps) {
  const lastTime = lastDate?.getTime() ?? null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the latest day is compared by its time
  const model = useMemo(() => new WheelDateModel(calendarType, lastDate), [calendarType, lastTime]);
  const selection = useRef<WheelSelection>(model.syncToSelectedDate(selectedDate));
  const [highlights, setHighlights] = useState(() => model.positions(selection.current));
  // The wheels' lists follow the chosen year and month only when the picker redraws (after a
  // settle or a new day from the parent), never under a finger.
  const [listed, setListed] = useState<WheelSelection>(selection.current);
  const isInteracting = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const wheels = {
    year: useRef<WheelHandle>(null),
    month: useRef<WheelHandle>(null),
    day: useRef<WheelHandle>(null),
  };
  const latest = useRef({ model, onDateChanged });
  latest.current = { model, onDateChanged };

  /** Moves wheels (each only when it is not already there) and draws them as chosen. */
  const jump = (positions: WheelJumps) => {
    for (const name of ['year', 'month', 'day'] as const) {
      const position = positions[name];
      if (position === undefined) continue;
      const wheel = wheels[name].current;
      if (wheel && wheel.index !== position) wheel.jumpTo(position);
    }
    setHighlights((current) => ({ ...current, ...positions }));
  };

  // Shows another day, calendar or latest day when the parent passes one.
  const selectedTime = selectedDate.getTime();
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the shown day, calendar or latest day change
  useLayoutEffect(() => {
    selection.current = model.syncToSelectedDate(selectedDate);
    setListed(selection.current);
    jump(model.positions(selection.current));
  }, [model, selectedTime]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const apply = (change: WheelChange) => {
    selection.current = change.selection;
    jump(change.jumps);
  };

  const itemChanged = (name: WheelName) => (index: number) => {
    setHighlights((current) => ({ ...current, [name]: index }));
    const current = selection.current;
    if (name === 'year') apply(model.yearChanged(current, index, isInteracting.current));
    else if (name === 'month') apply(model.monthChanged(current, index, isInteracting.current));
    else apply(model.dayChanged(current, index));
  };

  const finalizeSelectionAfterInteraction = () => {
    const { model: current, onDateChanged: report } = latest.current;
    const result = current.updateDate(selection.current);
    selection.current = result.selection;
    setListed(result.selection);
    // Once no finger is on them, the wheels stand on the day that is reported.
    if (result.clamped || !isInteracting.current) jump(current.positions(result.selection));
    report(result.date);
  };

  const onPointerDown = () => {
    clearTimeout(settleTimer.current);
    isInteracting.current = true;
  };

  const onPointerUp = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      isInteracting.current = false;
      finalizeSelectionAfterInteraction();
    }, SETTLE_MS);
  };

  const years = useMemo(() => model.yearLabels(), [model]);
  const { year, month } = listed;
  const months = model.monthLabels(year);
  const shownMonth = Math.min(month, months.length);
  const common = { onPointerDown, onPointerUp, onScrollEnd: finalizeSelectionAfterInteraction };

  return (
    <div className={styles.picker}>
      <div className={styles.divider} data-edge="top" />
      <div className={styles.divider} data-edge="bottom" />
      <fieldset className={styles.wheels} aria-label={label}>
        <Wheel
          ref={wheels.day}
          name="روز"
          labels={model.dayLabels(year, shownMonth)}
          highlighted={highlights.day}
          onSelectedItemChanged={itemChanged('day')}
          {...common}
        />
        <Wheel
          ref={wheels.month}
          name="ماه"
          labels={months}
          highlighted={highlights.month}
          onSelectedItemChanged={itemChanged('month')}
          {...common}
        />
        <Wheel
          ref={wheels.year}
          name="سال"
          labels={years}
          highlighted={highlights.year}
          onSelectedItemChanged={itemChanged('year')}
          {...common}
        />
      </fieldset>
    </div>
  );
}
