/*
 * Lets the user start a check-in in one of two ways: picking a ticket from a list, or typing a
 * flight number and a booking reference. The controller owns all the state, and its usePnr flag
 * decides between the two: while it is on, the ticket rows are locked and the form is shown. Rows,
 * checkbox and fields write to the controller, and both the bottom button and the last field's
 * submit end in controller.onContinue(). The small components are observers, so each one redraws
 * for the observables it reads itself.
 */
import { observer } from 'mobx-react-lite';
import type { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { useController } from '@/core/locator/use-controller';
import { Validators } from '@/core/utils/validators';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { Label, LabelSize, LabelType } from '@/core/widgets/content/label';
import { DividerType } from '@/core/widgets/content/zel-divider';
import { HintCard, HintCardType } from '@/core/widgets/feedback/hint-card';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { ZelForm } from '@/core/widgets/form/zel-form';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ActionBar } from '@/core/widgets/list_row/action-bar';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { ZelCheckBox } from '@/core/widgets/selection/zel-check-box';
import { ZelRadio } from '@/core/widgets/selection/zel-radio';
import { TextInputAction, ZelTextField } from '@/core/widgets/text_field/zel-text-field';
import { TooltipPointerDirection, ZelTooltip } from '@/core/widgets/tooltip/zel-tooltip';
import { CheckInPnrController } from '@/features/my_trips/presentation/manage/check_in/with_pnr/check-in-pnr-controller';
import { CheckInPnrShimmerWidget } from '@/features/my_trips/presentation/widgets/shimmers/check-in-pnr-shimmer-widget';
import styles from './check-in-pnr-page.module.css';

/**
 * Serves as both the visible bar title and the accessible name of the page, which keeps the two in
 * step.
 */
export const CHECK_IN_PNR_TITLE = 'چکاین آنلاین';
const HISTORY_GLYPH = 59702;
const NOT_LISTED = 'پروازم در فهرست بالا نیست';

/** "پرواز تهران به مشهد", from the first segment. */
export function ticketRouteTitle(ticket: TicketEntity): string {
  const segment = ticket.segments[0];
  // Each name falls back to an empty string by itself, so a missing city never prints "undefined".
  // With an origin of تهران and no destination city the result is "پرواز تهران به " with a
  // trailing space; with no segment at all the fixed words remain.
  return `پرواز ${segment?.originIata?.city?.name ?? ''} به ${segment?.destinationIata?.city?.name ?? ''}`;
}

const TicketRow = observer(function TicketRow({
  controller,
  ticket,
  isLast,
}: {
  controller: CheckInPnrController;
  ticket: TicketEntity;
  isLast: boolean;
}) {
  const segment = ticket.segments[0];
  const done = ticket.hasCheckedIn;
  // Either condition locks the row. For a ticket not yet checked in while usePnr is true, done is
  // false but enabled is still false, so the radio's onChanged and the row's onTap both become
  // undefined and no tap can change the selection.
  const enabled = !done && !controller.usePnr;
  // Shared by the radio and the whole row, so a tap on either one selects the same way. It passes
  // the ticket object itself, which is also what the radio receives as its value.
  const pick = () => controller.setSelectedTicket(ticket);
  // The label's text and colour follow done alone, while its isEnabled follows usePnr alone. A
  // ticket that is already checked in therefore has a locked row but keeps an enabled label until
  // the form is switched on.
  return (
    <ZelListRow
      density={ListRowDensity.normal}
      enabled={enabled}
      leading={
        <ZelRadio
          value={ticket}
          groupValue={controller.selectedTicket}
          onChanged={enabled ? pick : undefined}
          ariaLabel={ticketRouteTitle(ticket)}
        />
      }
      title={ticketRouteTitle(ticket)}
      subtitle={segment ? `${segment.departureAsString}، ${segment.departureTimeAsString}` : ''}
      trailing={
        <Label
          size={LabelSize.small}
          type={done ? LabelType.neutral : LabelType.warning}
          text={done ? 'چکاین شده' : 'منتظر چکاین'}
          isEnabled={!controller.usePnr}
        />
      }
      hasDivider={!isLast}
      dividerType={DividerType.fullWidth}
      onTap={enabled ? pick : undefined}
    />
  );
});

/**
 * The form state and both text controllers come from the page's controller, so this component can
 * unmount when usePnr goes off without holding the typed text itself. Submitting the last field
 * calls onContinue directly, past the button's isDisabled check; that check is open anyway
 * whenever this form is mounted, because it requires usePnr to be false.
 */
const PnrForm = observer(function PnrForm({ controller }: { controller: CheckInPnrController }) {
  return (
    <div className={styles.form}>
      <HintCard
        type={HintCardType.info}
        showLeading={false}
        subtitle="برای انجام چکاین، لطفا شماره پرواز و کد رزرو (PNR) درجشده در بلیت را وارد کنید."
      />
      <ZelForm state={controller.formKey}>
        <div className={styles.fields}>
          <ZelTextField
            label="شماره پرواز"
            validator={Validators.flightNumber}
            controller={controller.flightNumberController}
            textInputAction={TextInputAction.next}
          />
          <ZelTextField
            label="شماره رزرو (PNR)"
            validator={Validators.pnr}
            controller={controller.pnrController}
            textInputAction={TextInputAction.done}
            onSubmitted={() => controller.onContinue()}
          />
        </div>
      </ZelForm>
    </div>
  );
});

const Body = observer(function Body({ controller }: { controller: CheckInPnrController }) {
  const tickets = controller.ticketList;
  // The checkbox sits inside the ticket section, so an empty list removes both, while the form
  // below depends on usePnr alone. Row keys join the ticket id with the first segment's id: ticket
  // 12 with segment 40 gives "12-40", and without a segment the position steps in. For three
  // tickets, index 2 equals 3 - 1, so the third row drops its divider.
  return (
    <div className={styles.scroll}>
      <div className={styles.hint}>
        <HintCard
          type={HintCardType.warning}
          icons={[59796, 59736, 59673]}
          title="چکاین آنلاین"
          subtitle="شامل انتخاب صندلی، غذا و اضافه بار است."
        />
      </div>
      {tickets.length > 0 && (
        <section className={styles.own}>
          <p className={styles.lead}>برای انجام چکاین آنلاین، پرواز خود را انتخاب کنید.</p>
          <div className={styles.box}>
            {tickets.map((ticket, index) => (
              <TicketRow
                key={`${ticket.id}-${ticket.segments[0]?.id ?? index}`}
                controller={controller}
                ticket={ticket}
                isLast={index === tickets.length - 1}
              />
            ))}
          </div>
          <div className={styles.notListed}>
            <ZelCheckBox
              value={controller.usePnr}
              enabled
              label={NOT_LISTED}
              onChanged={(value) => controller.setUsePnr(value)}
            />
          </div>
        </section>
      )}
      {controller.usePnr && <PnrForm controller={controller} />}
    </div>
  );
});

/** Check-in by one of the user's own flights, or by flight number and booking reference. */
export const CheckInPnrPage = observer(function CheckInPnrPage() {
  const controller = useController(CheckInPnrController);
  // The bar with the history button stands outside ShimmerLoading, so isLoading affects just the
  // body and the action bar. The button is disabled when usePnr is false and the list is empty, as
  // there is then nothing to continue with; selectedTicket plays no part in that test.
  return (
    <main className={styles.page} aria-label={CHECK_IN_PNR_TITLE}>
      <ZelAppBar
        implyLeading
        title={CHECK_IN_PNR_TITLE}
        actions={[
          <ZelTooltip
            key="history"
            message="سوابق چکاین آنلاین شما"
            controller={controller.checkinHistoryTooltipHistory}
            pointerDirection={TooltipPointerDirection.up}
            showDuration={4000}
            showDelay={1000}
            child={
              <ZelButton
                type="link"
                size={ButtonSize.small}
                icon={<ZelIcon glyph={HISTORY_GLYPH} />}
                onPressed={() => controller.onHistory()}
              >
                تاریخچه
              </ZelButton>
            }
          />,
        ]}
      />
      <ShimmerLoading isLoading={controller.isLoading} placeholder={<CheckInPnrShimmerWidget />}>
        <Body controller={controller} />
        <ActionBar
          hasTopDivider
          padding="16px"
          child={
            <ZelButton
              type="filled"
              size={ButtonSize.large}
              className={styles.button}
              isLoading={controller.isSearching}
              isDisabled={!controller.usePnr && controller.ticketList.length === 0}
              onPressed={() => controller.onContinue()}
            >
              ادامه
            </ZelButton>
          }
        />
      </ShimmerLoading>
    </main>
  );
});
