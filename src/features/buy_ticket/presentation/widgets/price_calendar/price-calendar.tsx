import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import { CalendarType } from '@/core/widgets/date_picker/calendar-type';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import type { PriceCalendarController } from '@/features/buy_ticket/presentation/manage/price-calendar-controller';
import { PriceCalendarShimmerWidget } from '../shimmers/price-calendar-shimmer-widget';
import styles from './price-calendar.module.css';
import { PriceCell } from './price-cell';

/** A cell of 100 and the gap of 8 after it. */
export const PRICE_CELL_STRIDE = 108;

export interface PriceCalendarProps {
  controller: PriceCalendarController;
  /** The searched day, "yyyy-MM-dd": its cell is framed and scrolled into view. */
  selectedDate: string;
  isReturn: boolean;
  calendarType: CalendarType;
  onChanged: (date: string) => void;
}

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * The 90 days of the leg with their lowest fares. The strip brings the searched day into view
 * when it starts and whenever its fares start or finish loading; a tap on any day searches it.
 */
export const PriceCalendar = observer(function PriceCalendar({
  controller,
  selectedDate,
  isReturn,
  calendarType,
  onChanged,
}: PriceCalendarProps) {
  const strip = useRef<HTMLUListElement>(null);
  const dates = controller.calendarDate;
  const { isLoading, datePriceList } = controller;

  useLayoutEffect(() => {
    controller.setIsReturn(isReturn);
  }, [controller, isReturn]);

  const scrollToSelectedDate = useCallback(
    (smooth: boolean) => {
      const element = strip.current;
      const index = controller.calendarDate.indexOf(selectedDate);
      if (!element || index < 0) return;
      const offset = index * PRICE_CELL_STRIDE;
      // Right to left, Chromium counts the scroll position from the start side in negative numbers.
      const rightToLeft = getComputedStyle(element).direction === 'rtl';
      element.scrollTo({
        left: rightToLeft ? -offset : offset,
        behavior: smooth && !reducedMotion() ? 'smooth' : 'auto',
      });
    },
    [controller, selectedDate],
  );

  // After the first frame, then each time the fares start or finish loading.
  const drawn = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the scroll follows the controller's changes, not the selected day's
  useLayoutEffect(() => {
    const first = !drawn.current;
    drawn.current = true;
    if (first) requestAnimationFrame(() => scrollToSelectedDate(false));
    else scrollToSelectedDate(true);
  }, [isLoading, datePriceList]);

  const gregorian = calendarType === CalendarType.gregorian;
  return (
    <ul ref={strip} className={styles.strip} aria-label="قیمت روزها" aria-busy={isLoading || undefined}>
      {dates.map((date) => {
        const dayLabel = gregorian
          ? DateTimeUtils.formatWeekdayMonthDayGregorianFromString(date)
          : DateTimeUtils.formatWeekdayMonthDayJalaliFromString(date);
        const price = controller.getPriceForDate(date)?.priceSmallString ?? null;
        const selected = date === selectedDate;
        return (
          <li key={date} className={styles.item}>
            <ShimmerLoading isLoading={isLoading} placeholder={<PriceCalendarShimmerWidget date={date} />}>
              <button
                type="button"
                className={styles.tap}
                aria-current={selected ? 'date' : undefined}
                data-date={date}
                onClick={() => onChanged(date)}
              >
                <PriceCell dayLabel={dayLabel} price={price} selected={selected} />
              </button>
            </ShimmerLoading>
          </li>
        );
      })}
    </ul>
  );
});
