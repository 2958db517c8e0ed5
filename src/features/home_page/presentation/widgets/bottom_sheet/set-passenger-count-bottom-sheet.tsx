/*
 * Lets the user adjust the three passenger counts on a private copy and hands them over on
 * confirm. The copy is taken from the purchase on the first render, and leaving without confirming
 * changes nothing outside. Every render derives the upper limits and the hint from the current
 * counts, and the counters get those limits as their maximum. Lowering the adults may also cut the
 * young, so that change goes through withAdults, while the other two replace their own count
 * alone.
 */
import { useState } from 'react';
import { AppRouter } from '@/configs/router/app-router';
import { useAppLocalizations } from '@/core/l10n/app-localizations-scope';
import { Services } from '@/core/services/services';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { HintCard, HintCardType } from '@/core/widgets/feedback/hint-card';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { ZelCounter } from '@/core/widgets/selection/zel-counter';
import { SearchPanelController } from '@/features/home_page/presentation/widgets/search_panel/search-panel-controller';
import styles from './set-passenger-count-bottom-sheet.module.css';

/** The most travellers one booking takes. */
const MAX_PASSENGERS = 9;
/** Children and infants together, per adult. */
const YOUNG_PER_ADULT = 3;

/**
 * The nine here and the three in the next text are written out by hand, so they have to be changed
 * together with MAX_PASSENGERS and YOUNG_PER_ADULT.
 */
export const MAX_PASSENGERS_HINT = 'حداکثر تعداد مسافر ۹ نفر میباشد.';
export const PER_ADULT_HINT = 'به ازای هر بزرگسال، ۳ کودک، یا دو کودک و یک نوزاد مجاز است.';

export interface PassengerCounts {
  adult: number;
  child: number;
  infant: number;
}

/**
 * The highest value each counter may reach from the current counts. A limit equal to the count
 * itself disables that counter's plus button.
 */
interface CountLimits {
  adultMax: number;
  childMax: number;
  infantMax: number;
}

/**
 * How far each count may go up from here: nine travellers in all, three children or infants per
 * adult, one infant per adult. At nine every count stays where it is.
 */
function limitsOf({ adult, child, infant }: PassengerCounts): CountLimits {
  // An equality test, so it relies on the total arriving at nine exactly. The other limits do not
  // subtract the places left of the nine; it is this check that stops all three counts there.
  const full = adult + child + infant === MAX_PASSENGERS;
  const youngRoom = YOUNG_PER_ADULT * adult;
  // With 1 adult and 3 children the room is 3: childMax is 3 - 0 = 3 and infantMax stays at 0,
  // because the children fill the room. With 1 adult alone, childMax is 3 and infantMax is 1.
  return {
    adultMax: full ? adult : MAX_PASSENGERS,
    childMax: full ? child : youngRoom - infant,
    infantMax: full || youngRoom === child || youngRoom === child + infant ? infant : adult,
  };
}

function hintOf(counts: PassengerCounts, limits: CountLimits): string | null {
  // Tested first, because at nine the infants' limit equals their count as well and the per-adult
  // hint would appear instead.
  if (counts.adult + counts.child + counts.infant >= MAX_PASSENGERS) return MAX_PASSENGERS_HINT;
  // Also true with no infants at all when children fill the room, as with 1 adult and 3 children,
  // where both sides are 0.
  if (counts.infant === limits.infantMax) return PER_ADULT_HINT;
  return null;
}

/** Fewer adults leave less room for the young: children give way first, then infants. */
function withAdults({ child, infant }: PassengerCounts, adult: number): PassengerCounts {
  const youngRoom = YOUNG_PER_ADULT * adult;
  if (child + infant <= youngRoom) return { adult, child, infant };
  // Children keep as many places as the room allows and infants get what remains. Going from 2
  // adults, 4 children and 2 infants to 1 adult leaves a room of 3, so 3 children and 3 - 3 = 0
  // infants are kept.
  const keptChildren = Math.min(child, youngRoom);
  return { adult, child: keptChildren, infant: Math.min(infant, youngRoom - keptChildren) };
}

export interface SetPassengerCountBottomSheetProps {
  /** Run after the counts were stored and the sheet closed. */
  onConfirm?: () => void;
}

/** The adults, children and infants of the search, within the airline's limits. */
export function SetPassengerCountBottomSheet({ onConfirm }: SetPassengerCountBottomSheetProps) {
  const texts = useAppLocalizations();
  // The initializer runs on the first render only, so later changes to the purchase do not
  // overwrite what the user is editing.
  const [counts, setCounts] = useState<PassengerCounts>(() => {
    const purchase = Services.buyTicket;
    return { adult: purchase.adultCount, child: purchase.childCount, infant: purchase.infantCount };
  });
  const limits = limitsOf(counts);
  const hint = hintOf(counts, limits);

  const confirm = () => {
    // The counts are stored before the sheet closes and the callback comes last, so a next step
    // started by onConfirm finds the new counts and no longer has this sheet above the page.
    SearchPanelController.to.setPassengerCount(counts.adult, counts.child, counts.infant);
    AppRouter.router.pop();
    onConfirm?.();
  };

  // The title serves as the React key and as the counter's label further down, so the three titles
  // have to differ.
  const rows = [
    {
      title: texts.adult,
      subtitle: texts.adultAgeRange,
      value: counts.adult,
      min: 1,
      max: limits.adultMax,
      change: (adult: number) => setCounts(withAdults(counts, adult)),
    },
    {
      title: texts.child,
      subtitle: texts.childAgeRange,
      value: counts.child,
      min: 0,
      max: limits.childMax,
      // Nothing else needs adjusting here, because childMax has already left out the places taken
      // by infants.
      change: (child: number) => setCounts({ ...counts, child }),
    },
    {
      title: texts.infant,
      subtitle: texts.infantAgeRange,
      value: counts.infant,
      min: 0,
      max: limits.infantMax,
      change: (infant: number) => setCounts({ ...counts, infant }),
    },
  ];

  return (
    <ZelBottomSheet
      title={texts.numberOfPassengers}
      showDragHandle
      appBarButton={ZelBottomSheetAppBarButton.back}
      bottomButtons={[
        <ZelButton key="confirm" type="filled" size={ButtonSize.large} onPressed={confirm}>
          {texts.confirm}
        </ZelButton>,
      ]}
      child={
        <div className={styles.content}>
          {rows.map((row) => (
            <ZelListRow
              key={row.title}
              density={ListRowDensity.specious}
              title={row.title}
              subtitle={row.subtitle}
              trailing={
                <ZelCounter
                  label={row.title}
                  value={row.value}
                  min={row.min}
                  max={row.max}
                  onChanged={row.change}
                />
              }
            />
          ))}
          {hint !== null && <HintCard type={HintCardType.errorLow} subtitle={hint} />}
        </div>
      }
    />
  );
}
