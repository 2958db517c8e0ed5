/*
 * Draws the wizard's seat step from one controller, which the page resolves and passes down to its
 * parts. A tap on the map goes to the controller's setTravelerSeat, and the free-seat row goes to
 * setTravelerFreeSeat; the bar at the bottom then reads the resulting price and seat back. The
 * controller's edit mode changes the titles and the button's label, while onContinue is called in
 * both modes. The app bar button and its help sheet are exported from here too.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import type { SeatEntity } from '@/core/domain/entities/trip/seat-entity';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { Label, LabelSize, LabelType } from '@/core/widgets/content/label';
import { DividerType, ZelDivider } from '@/core/widgets/content/zel-divider';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { Price } from '@/core/widgets/price/price';
import { ZelSwitch } from '@/core/widgets/selection/zel-switch';
import { CheckInSeatController } from '../../manage/check_in/check-in-seat-controller';
import { showSelectSeatRulesAndHelp } from '../../widgets/bottom_sheet/select-seat-rules-and-help-bottom-sheet';
import { FirstClassSeatMapWidget } from '../../widgets/seat_map/first-class-seat-map-widget';
import { MdSeatMapWidget } from '../../widgets/seat_map/md-seat-map-widget';
import type { SeatMapProps } from '../../widgets/seat_map/seat-map-props';
import { SeatMapWidget, seatCellWidth } from '../../widgets/seat_map/seat-map-widget';
import { SeatSelectionHelpWidget } from '../../widgets/seat_map/seat-selection-help-widget';
import { wizardStrip } from '../../widgets/wizard/wizard-stepper-widget';
import { CHECK_IN_RULES_TITLE } from './check-in-rules-page';
import pageStyles from './check-in-rules-page.module.css';
import styles from './check-in-seat-page.module.css';
import { WizardStepActions } from './check-in-wizard-step';

const GIFT_GLYPH = 59787;

export function showRulesAndHelpModal(): Promise<unknown> {
  return showSelectSeatRulesAndHelp();
}

export function RulesAndHelpButton({ onPressed }: { onPressed?: () => void }) {
  return (
    <ZelButton type="link" size={ButtonSize.small} onPressed={onPressed ?? (() => {})}>
      قوانین و راهنما
    </ZelButton>
  );
}

/** The map that fits the aircraft: the two fixed cabins by their code in any case, else the generic one. */
const SeatMap = observer(function SeatMap({
  controller,
  legendId,
}: {
  /**
   * The controller is passed instead of its values, so they are read inside this observer and a
   * change redraws the map without going through the page.
   */
  controller: CheckInSeatController;
  /**
   * Must equal the id given to the legend on the page; a map that refers to it would otherwise
   * point at nothing.
   */
  legendId: string;
}) {
  const { checkin, traveler } = controller;
  const ticket = checkin.ticket;
  // The first segment decides the map. With no ticket or no segment the code is an empty string,
  // which falls through to the generic map.
  const aircraft = ticket?.segments[0]?.aircraft ?? '';
  const props: SeatMapProps = {
    seats: controller.seatList,
    travelers: controller.travelerList,
    traveler,
    ticket,
    // Reads the traveller from the controller at the time of the tap, not the one captured by this
    // render, so a record replaced in between is not written to by mistake.
    onSelect: (seat: SeatEntity) => controller.setTravelerSeat(controller.traveler, seat),
    isFreeSeat: traveler.hasFreeSeat,
    legendId,
  };
  // Upper case is used for the comparison alone: "sap" picks the same map as "SAP", while the
  // generic map gets the code as it was delivered.
  switch (aircraft.toUpperCase()) {
    case 'SAP':
      return <MdSeatMapWidget {...props} />;
    case 'AXF':
      return <FirstClassSeatMapWidget {...props} />;
    default: {
      // Read once and used twice, so the columns drawn and the cell width computed from them
      // cannot disagree.
      const partColumns = controller.partExpectedColumns;
      return (
        <SeatMapWidget
          {...props}
          aircraft={aircraft}
          partColumns={partColumns}
          cellWidth={seatCellWidth(partColumns)}
        />
      );
    }
  }
});

const FreeSeatOffer = observer(function FreeSeatOffer({ controller }: { controller: CheckInSeatController }) {
  if (!controller.isValidForFreeSeat) return null;
  // The row and its switch both end in the same setter: the switch passes its new value and the
  // row passes the opposite of this one.
  const on = controller.hasFreeSeat;
  return (
    <div className={styles.offer} data-free-seat-offer>
      <ZelListRow
        density={ListRowDensity.normal}
        leading={<ZelIcon glyph={GIFT_GLYPH} />}
        title="جایزه صندلی رایگان"
        subtitle="شما میتوانید یک صندلی را به رایگان انتخاب کنید."
        trailing={
          <ZelSwitch
            value={on}
            label="جایزه صندلی رایگان"
            onChanged={(value) => controller.setTravelerFreeSeat(value)}
          />
        }
        onTap={() => controller.setTravelerFreeSeat(!on)}
        controlInside
        borderRadius="8px"
      />
    </div>
  );
});

const SeatStepAppBar = observer(function SeatStepAppBar({
  controller,
}: {
  controller: CheckInSeatController;
}) {
  // An edit names the traveller in the subtitle; a first pass shows the check-in title there.
  const edit = controller.isEditMode;
  return (
    <ZelAppBar
      implyLeading
      title={edit ? 'ویرایش صندلی' : 'انتخاب صندلی'}
      subtitle={edit ? controller.traveler.fullName : CHECK_IN_RULES_TITLE}
      actions={[<RulesAndHelpButton key="rules" onPressed={() => void showRulesAndHelpModal()} />]}
      bottom={wizardStrip(1)}
    />
  );
});

/** What the seat adds and the button on: the part of the page a tap on the map changes. */
const SeatStepActions = observer(function SeatStepActions({
  controller,
}: {
  controller: CheckInSeatController;
}) {
  const { traveler } = controller;
  // This stays the full seat price when the seat is free. For 1,250,000 the bar then shows that
  // amount, a discounted amount of 0 and a discount of 1,250,000; before a seat is chosen the
  // payment is 0, so the discount is left out.
  const payment = controller.paymentSeat;
  return (
    <WizardStepActions
      price={
        traveler.hasFreeSeat ? (
          <Price
            title="مبلغ اضافه شده"
            amount={payment}
            discountedAmount={0}
            discount={payment >= 1 ? payment : undefined}
            label={<Label size={LabelSize.small} type={LabelType.success} text="رایگان" />}
          />
        ) : (
          <Price title="مبلغ اضافه شده" amount={payment} />
        )
      }
      label={controller.isEditMode ? 'ثبت تغییرات' : 'تایید و ادامه'}
      isDisabled={traveler.seat === null}
      onPressed={() => controller.onContinue()}
    />
  );
});

/**
 * The wizard's seat step: the offer, the legend, the map and what the seat adds. Each part that
 * follows the chosen seat observes it alone, so a tap leaves the rest of the page as it is.
 */
export const CheckInSeatPage = observer(function CheckInSeatPage() {
  const controller = useController(CheckInSeatController);
  // A flag that has not been set counts as not loading.
  const isLoading = controller.isLoading ?? false;
  // Null and empty are treated alike below: the map is left out, but the legend and the bottom bar
  // still render.
  const seats = controller.seatList;
  // One generated id links the legend to the map and stays unique in the document.
  const legendId = useId();
  return (
    <main className={pageStyles.page} aria-label={controller.isEditMode ? 'ویرایش صندلی' : 'انتخاب صندلی'}>
      <SeatStepAppBar controller={controller} />
      <div className={isLoading ? `${pageStyles.scroll} ${styles.still}` : pageStyles.scroll}>
        <FreeSeatOffer controller={controller} />
        <ZelDivider type={DividerType.section} />
        <SeatSelectionHelpWidget id={legendId} />
        <ShimmerLoading isLoading={isLoading} placeholder={<div className={styles.placeholder} />}>
          {seats && seats.length > 0 && (
            <div className={styles.map}>
              <SeatMap controller={controller} legendId={legendId} />
            </div>
          )}
        </ShimmerLoading>
      </div>
      <SeatStepActions controller={controller} />
    </main>
  );
});
