/*
 * Collects the travellers and the buyer's contact details before booking. The controller owns the
 * passenger rows, the form state and both text field controllers, so the page only binds them to
 * widgets and calls onSubmit with no arguments. Passenger rows can be added and removed, which is
 * why each one gets a stable key of its own from rowKey.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/locator/use-controller';
import { PurchaseActionBar } from '@/core/payment/purchase-action-bar';
import { Validators } from '@/core/utils/validators';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { DividerType, ZelDivider } from '@/core/widgets/content/zel-divider';
import { ZelTitle } from '@/core/widgets/content/zel-title';
import { ZelForm } from '@/core/widgets/form/zel-form';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { TextInputType, ZelTextField } from '@/core/widgets/text_field/zel-text-field';
import { PassengerDetailEntryController } from '../manage/passenger-detail-entry-controller';
import { PassengerRow } from '../widgets/passenger_row/passenger-row';
import { PurchaseFlightReview } from '../widgets/purchase-flight-review';
import styles from './purchase-page.module.css';

const CONTACT_SUBTITLE =
  'مشخصات بلیت های خریداری شده و آخرین تغییرات پرواز به شماره موبایل و ایمیل شما ارسال میشود.';

/**
 * Lists the passenger rows in an observer of its own, so adding or deleting one updates the list.
 * The row for adding a passenger disappears once the controller no longer allows another.
 */
const Passengers = observer(function Passengers({
  controller,
}: {
  controller: PassengerDetailEntryController;
}) {
  // Only the first row starts unfolded. Deletion looks the row up again at the moment of the press
  // instead of relying on the index from the last render, so it targets that same row even if
  // others have been removed since.
  return (
    <>
      <ol className={styles.rows} aria-label="اطلاعات مسافران">
        {controller.passenger.map((row, index) => (
          <li key={rowKey(row)}>
            <PassengerRow
              controller={row}
              initiallyExpanded={index === 0}
              hasDivider
              onDelete={() => controller.deletePassenger(controller.passenger.indexOf(row))}
            />
          </li>
        ))}
      </ol>
      {controller.canAddPassenger && (
        <ZelListRow
          density={ListRowDensity.normal}
          leading={<ZelIcon glyph={ZelGlyph.add} />}
          title="افزودن مسافر"
          trailing={<ZelIcon glyph={ZelGlyph.plus} />}
          onTap={() => controller.addPassenger()}
        />
      )}
    </>
  );
});

/** React keys for the row controllers, which have no id of their own. */
const keys = new WeakMap<object, number>();
/**
 * Shared by the whole module and never reset, so a key isn't handed out twice, even across visits
 * to the page.
 */
let nextKey = 0;
/**
 * Gives a row object the same key on every render. Rows A and B get 1 and 2; after A is deleted B
 * still has 2, so React keeps B's own state. With array indexes, B would move to position 0 and
 * take over the state that belonged to A. The WeakMap lets deleted rows be garbage collected.
 */
function rowKey(row: object): number {
  let key = keys.get(row);
  // First time this object is seen: the counter is raised before use, so keys start at 1.
  if (key === undefined) {
    nextKey += 1;
    key = nextKey;
    keys.set(row, key);
  }
  return key;
}

/** The travellers and the buyer's contact details of a purchase, and its booking. */
export const PassengerDetailEntryPage = observer(function PassengerDetailEntryPage() {
  const controller = useController(PassengerDetailEntryController);
  // During a request the content is inert, so passengers and contact fields can't be edited while
  // they are being submitted. The form wraps only the phone and email fields; the passenger rows
  // lie outside it and are handled by their own controllers.
  return (
    <main className={styles.page} aria-label="ورود اطلاعات">
      <ZelAppBar implyLeading title="ورود اطلاعات" />
      <div className={styles.content} inert={controller.isLoading} aria-busy={controller.isLoading}>
        <PurchaseFlightReview showCountdown isPassengerEntry />
        <ZelDivider type={DividerType.section} />
        <ZelTitle title="اطلاعات مسافران" />
        <Passengers controller={controller} />
        <ZelDivider type={DividerType.section} />
        <ZelTitle title="اطلاعات تماس" subtitle={CONTACT_SUBTITLE} />
        <ZelForm state={controller.formKey}>
          <div className={styles.fields}>
            <ZelTextField
              label="شماره تلفن همراه"
              controller={controller.phoneNumberController}
              keyboardType={TextInputType.phone}
              maxLength={11}
              validator={Validators.phoneNumber}
            />
            <ZelTextField
              label="ایمیل"
              controller={controller.emailController}
              keyboardType={TextInputType.emailAddress}
              validator={Validators.emailAddress}
            />
          </div>
        </ZelForm>
      </div>
      <PurchaseActionBar
        amount={controller.totalPayment}
        label="ثبت اطلاعات"
        isLoading={controller.isLoading}
        onPressed={() => void controller.onSubmit()}
      />
    </main>
  );
});

export { PassengerDetailEntryBinding } from '../manage/bindings/passenger-detail-entry-binding';
