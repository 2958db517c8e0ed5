/*
 * Draws the hub of the check-in: one row per traveller, the running amount and the button for the
 * final review. Choices live in CheckInController and its check-in; rows and sheets read them as
 * observers and send each tap back to the controller. An infant's row opens a sheet for picking
 * the adult who carries it, and a finished traveller's row offers a sheet that leads back to a
 * single step. The wording helpers are shared by the rows and the edit sheet, so both describe a
 * choice alike.
 */
import { observer } from 'mobx-react-lite';
import { type SyntheticEvent, useState } from 'react';
import type { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import { CabinType } from '@/core/enums/cabin-type-enum';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { showZelBottomSheet, useCloseSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { Label, LabelSize, LabelType } from '@/core/widgets/content/label';
import { DividerType } from '@/core/widgets/content/zel-divider';
import { HintCard, HintCardType } from '@/core/widgets/feedback/hint-card';
import { cabinTypeName } from '@/core/widgets/flight_review/cabin-type-name';
import type { ZelGlyphCode } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ActionBar } from '@/core/widgets/list_row/action-bar';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { Price } from '@/core/widgets/price/price';
import { ZelRadio } from '@/core/widgets/selection/zel-radio';
import { CheckInController, isCheckinDone, isInfant } from '../../manage/check_in/check-in-controller';
import styles from './check-in-page.module.css';
import { CHECK_IN_RULES_TITLE } from './check-in-rules-page';
import pageStyles from './check-in-rules-page.module.css';

/**
 * The seat, meal and baggage glyphs are used both on the labels of a finished row and in the edit
 * sheet, so a change here keeps the two in step.
 */
const SEAT_GLYPH: ZelGlyphCode = 59795;
const MEAL_GLYPH: ZelGlyphCode = 59735;
const BAGGAGE_GLYPH: ZelGlyphCode = 59672;
const EDIT_GLYPH: ZelGlyphCode = 59720;
const CHEVRON_GLYPH: ZelGlyphCode = 59694;
/**
 * Used from both sides of the link: on the infant's row once it has a companion, and in the sheet
 * on an adult who already carries an infant.
 */
const COMPANION_CHOSEN = 'همراه انتخاب شده';
/** The page's landmark; the rules step beneath carries the same title. */
export const CHECK_IN_OVERVIEW_LANDMARK = 'مسافران چکاین';

/** "اکونومی | 12C": the seat's cabin and its label. */
export function seatText(traveler: TravelerEntity): string {
  // With no seat the cabin falls back to economy and the part after the bar is empty. A business
  // seat 5A reads "بیزینس | 5A".
  const seat = traveler.seat;
  return `${cabinTypeName(seat?.cabinType ?? CabinType.economy)} | ${seat?.seat ?? ''}`;
}

export function baggageText(traveler: TravelerEntity): string {
  // No baggage record and a record of 0 kg give the same sentence, so declining baggage never
  // reads as "0 kg". A value of 5 gives "5 کیلوگرم اضافه بار".
  const kilograms = traveler.baggage?.value ?? 0;
  return kilograms !== 0 ? `${kilograms} کیلوگرم اضافه بار` : 'بدون اضافه بار';
}

/** Keeps the button's press from the tappable row around it, which would open a second sheet. */
function keepFromRow(event: SyntheticEvent) {
  // Handled while the event bubbles up, so the button inside has already received the press;
  // stopping it in the capture phase would silence the button too.
  event.stopPropagation();
}

function EditButton({ onPressed }: { onPressed: () => void }) {
  // Both click and keydown are stopped, because a row that can be tapped may also answer to the
  // keyboard.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: only keeps the button's press from the row around it
    <span className={styles.edit} onClick={keepFromRow} onKeyDown={keepFromRow}>
      <ZelButton
        type="tonal"
        size={ButtonSize.small}
        icon={<ZelIcon glyph={EDIT_GLYPH} />}
        onPressed={onPressed}
      >
        ویرایش
      </ZelButton>
    </span>
  );
}

/** The label at the end of a traveler's row: what the row still needs, or that it is done. */
export function getListTrailing(traveler: TravelerEntity) {
  // Infants are settled first and by a different test: they need a companion, not the steps an
  // adult goes through. The chevron appears only on labels that still ask for something.
  if (isInfant(traveler)) {
    // Compared with null and not by truthiness, so any number, even 0, counts as a chosen
    // companion.
    return traveler.adultId === null ? (
      <Label
        size={LabelSize.small}
        type={LabelType.neutral}
        text="انتخاب همراه"
        trailingIcon={CHEVRON_GLYPH}
      />
    ) : (
      <Label size={LabelSize.small} type={LabelType.info} text={COMPANION_CHOSEN} />
    );
  }
  // Finishing the steps is not the end of the check-in, hence the warning colour and a text that
  // says payment is awaited.
  return isCheckinDone(traveler) ? (
    <Label size={LabelSize.small} type={LabelType.warning} text="در انتظار پرداخت" />
  ) : (
    <Label size={LabelSize.small} type={LabelType.neutral} text="چکاین" trailingIcon={CHEVRON_GLYPH} />
  );
}

/** What a finished traveler chose, as a wrap of labels. */
function ChoiceLabels({ traveler }: { traveler: TravelerEntity }) {
  // The meal label is left out when there is no meal, while seat and baggage have a text for the
  // missing case and are drawn regardless.
  return (
    <div className={styles.choices}>
      <Label
        size={LabelSize.small}
        type={LabelType.info}
        leadingIcon={SEAT_GLYPH}
        text={seatText(traveler)}
      />
      {traveler.foodItem && (
        <Label
          size={LabelSize.small}
          type={LabelType.info}
          leadingIcon={MEAL_GLYPH}
          text={traveler.foodItem.name}
        />
      )}
      <Label
        size={LabelSize.small}
        type={LabelType.info}
        leadingIcon={BAGGAGE_GLYPH}
        text={baggageText(traveler)}
      />
    </div>
  );
}

/**
 * Shared by both sheets and by the traveller's row. The companion sheet renames traveler to
 * infant, since there it is the one being carried.
 */
interface SheetProps {
  controller: CheckInController;
  traveler: TravelerEntity;
}

/** The adults who may carry the infant; one infant per adult, so a carrying adult is disabled. */
const ChooseBabyCarrierSheet = observer(function ChooseBabyCarrierSheet({
  controller,
  traveler: infant,
  onChosen,
}: SheetProps & { onChosen: (companion: TravelerEntity) => void }) {
  // Closes the sheet this component is shown in, so the component has to be rendered through
  // showZelBottomSheet.
  const close = useCloseSheet();
  // Starts empty on each opening: the sheet does not mark an earlier companion, it only shows
  // which adults are taken.
  const [chosenId, setChosenId] = useState<number | null>(null);
  const choose = (adult: TravelerEntity) => {
    // The controller returns the companion's record after linking, and that returned record, not
    // the adult from the list, is passed on to be settled later.
    const companion = controller.chooseCompanion(infant, adult);
    setChosenId(adult.id);
    // Reported before the sheet closes, because the caller reads the companion as soon as the
    // closing is announced.
    onChosen(companion);
    close();
  };
  return (
    <ZelBottomSheet
      title="انتخاب همراه نوزاد"
      subtitle="نوزادان صندلی جداگانه ندارند و باید همراه یک بزرگسال باشند. هر بزرگسال تنها میتواند یک نوزاد همراه داشته باشد."
      subtitleMaxLines={3}
      // The three lines of the subtitle under the title.
      toolbarHeight={124}
      showDragHandle
      appBarButton={ZelBottomSheetAppBarButton.close}
      child={
        <ul className={styles.sheetList}>
          {controller.checkinTravelersJustAdult.map((adult) => {
            // An adult already carrying is blocked in three places, the row's enabled flag, the
            // radio's handler and the row's tap, so no route leads to a second infant.
            const carrying = controller.hasInfant(adult);
            // The subtitle uses || and not ??, so an empty national id also gives way to the
            // passport number, and with neither the line is empty.
            return (
              <li key={adult.id}>
                <ZelListRow
                  density={ListRowDensity.normal}
                  hasDivider
                  enabled={!carrying}
                  leading={
                    <ZelRadio
                      value={adult.id}
                      groupValue={chosenId}
                      onChanged={carrying ? undefined : () => choose(adult)}
                      ariaLabel={adult.fullName}
                    />
                  }
                  title={adult.fullName}
                  subtitle={adult.iranianNationalId || adult.passportNumber || ''}
                  trailing={
                    carrying ? (
                      <Label size={LabelSize.small} type={LabelType.neutral} text={COMPANION_CHOSEN} />
                    ) : undefined
                  }
                  onTap={carrying ? undefined : () => choose(adult)}
                  controlInside
                />
              </li>
            );
          })}
        </ul>
      }
    />
  );
});

/**
 * Opens the companion sheet of an infant. The choice links both at once; once the sheet has
 * closed, however, the infant's earlier companion is let go and the new one recorded.
 */
export async function showChooseBabyCarrier(
  controller: CheckInController,
  infant: TravelerEntity,
): Promise<void> {
  // Stays null if the sheet is dismissed without a choice, and nothing is settled then. The sheet
  // fills it through onChosen while this function is waiting.
  let companion: TravelerEntity | null = null;
  await showZelBottomSheet(
    <ChooseBabyCarrierSheet
      controller={controller}
      traveler={infant}
      onChosen={(chosen) => {
        companion = chosen;
      }}
    />,
  );
  // Must come after the await: the variable is set only while the sheet is open, and settling is
  // the second half of what chooseCompanion began.
  if (companion) controller.settleCompanion(infant, companion);
}

/** A finished traveler's three choices, each leading to its step again. */
const EditItemSheet = observer(function EditItemSheet({ controller, traveler }: SheetProps) {
  // Looks the record up again on each render instead of using the traveller passed at opening, so
  // the subtitles and the steps opened from here work with the latest choices.
  const current = controller.currentRecord(traveler);
  const rows = [
    {
      glyph: SEAT_GLYPH,
      title: 'صندلی',
      subtitle: seatText(current),
      // The three handlers receive the current record, the same one the subtitles describe, so the
      // step opens with what the user has just read.
      onTap: () => controller.onEditSeat(current),
    },
    {
      glyph: MEAL_GLYPH,
      title: 'غذا',
      subtitle: current.foodItem?.name ?? '',
      onTap: () => controller.onEditFood(current),
    },
    {
      glyph: BAGGAGE_GLYPH,
      title: 'اضافه بار',
      subtitle: baggageText(current),
      onTap: () => controller.onEditBaggage(current),
    },
  ];
  // The divider separates neighbours only: of rows 0, 1 and 2, the last has none. The titles
  // differ from each other and serve as keys.
  return (
    <ZelBottomSheet
      title="ویرایش چکاین"
      showDragHandle
      appBarButton={ZelBottomSheetAppBarButton.close}
      child={
        <div className={styles.sheetList}>
          {rows.map((row, index) => (
            <ZelListRow
              key={row.title}
              density={ListRowDensity.normal}
              hasDivider={index < rows.length - 1}
              leading={<ZelIcon glyph={row.glyph} />}
              title={row.title}
              subtitle={row.subtitle}
              trailing={<ZelIcon glyph={CHEVRON_GLYPH} />}
              onTap={row.onTap}
            />
          ))}
        </div>
      }
    />
  );
});

/**
 * Returns the sheet's promise for callers that care when it ends. The row discards it, since the
 * choices come back through the controller.
 */
export function showEditItem(controller: CheckInController, traveler: TravelerEntity): Promise<unknown> {
  return showZelBottomSheet(<EditItemSheet controller={controller} traveler={traveler} />);
}

const TravelerRow = observer(function TravelerRow({ controller, traveler }: SheetProps) {
  const infant = isInfant(traveler);
  // An infant is never done in this sense, even with a companion, which keeps its row tappable so
  // the companion can be changed.
  const done = !infant && isCheckinDone(traveler);
  // Three outcomes: an infant with a companion gets an edit button, a finished traveller gets the
  // choice labels and an edit button, and anyone else has nothing under the row.
  let bottom = null;
  if (infant && traveler.adultId !== null) {
    bottom = (
      <div className={styles.under}>
        <EditButton onPressed={() => void showChooseBabyCarrier(controller, traveler)} />
      </div>
    );
  } else if (done) {
    bottom = (
      <div className={styles.under}>
        <ChoiceLabels traveler={traveler} />
        <EditButton onPressed={() => void showEditItem(controller, traveler)} />
      </div>
    );
  }
  // A finished row has no tap of its own, so its choices change only through the edit button.
  // Other rows go to onItemSelected, which also receives a callback for opening the companion
  // sheet; that keeps the sheet's component out of the controller.
  return (
    <ZelListRow
      density={ListRowDensity.normal}
      hasDivider
      dividerType={DividerType.fullWidth}
      title={traveler.fullName}
      subtitle={traveler.travelerAgeTypeTitle}
      trailing={getListTrailing(traveler)}
      bottom={bottom}
      // An infant's edit button chooses the companion, as the row's tap does.
      controlInside={infant && traveler.adultId !== null}
      onTap={
        done
          ? undefined
          : () =>
              controller.onItemSelected(traveler, (tapped) => void showChooseBabyCarrier(controller, tapped))
      }
    />
  );
});

/**
 * The check-in's hub: every traveler to check in, infants first, with what each still needs; the
 * amount the choices add up to and the final review, open once nothing is missing.
 */
export const CheckInPage = observer(function CheckInPage() {
  const controller = useController(CheckInController);
  // Drawn in the order the controller gives; the page does no sorting or filtering itself.
  const travelers = controller.checkinTravelers;
  // Read isValid by its effect and not its name: true disables the button. With two finished
  // travellers it has to be false for the final review to open. The button is also disabled while
  // a request runs, so a second press cannot start another, and when there is no ticket to check
  // in.
  return (
    <main className={pageStyles.page} aria-label={CHECK_IN_OVERVIEW_LANDMARK}>
      <ZelAppBar implyLeading title={CHECK_IN_RULES_TITLE} />
      <div className={pageStyles.scroll}>
        <div className={styles.hint}>
          <HintCard
            type={HintCardType.warning}
            subtitle="چکاین آنلاین باید برای همهٔ مسافران یک سفر انجام شود."
          />
        </div>
        <ul className={styles.list} aria-label="مسافران">
          {travelers.map((traveler) => (
            <li key={traveler.id}>
              <TravelerRow controller={controller} traveler={traveler} />
            </li>
          ))}
        </ul>
      </div>
      <ActionBar
        hasTopDivider
        padding="16px"
        child={
          <div className={styles.actions}>
            <Price title="مبلغ قابل پرداخت" amount={controller.checkin.totalPaymentCheckin} />
            <ZelButton
              type="filled"
              size={ButtonSize.large}
              isLoading={controller.isLoading}
              isDisabled={controller.isLoading || controller.isValid || !controller.hasTicket}
              onPressed={() => void controller.requestPreCheckin()}
            >
              بررسی نهایی
            </ZelButton>
          </div>
        }
      />
    </main>
  );
});
