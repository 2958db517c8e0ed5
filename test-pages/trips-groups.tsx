// Gallery groups of the my-trips sheets: the identity-verification sheet in its two wordings, with
// the form's messages, and in its success state; the trips list's not-found sheet and its loading
// cards; the check-in receipt's traveller cards and its loading shape.
import { useEffect, useState } from 'react';
import { UserEntity } from '@/core/domain/entities/user-entity';
import { DateTime } from '@/core/utils/date-time';
import { NotFoundFlightBottomSheet } from '@/features/my_trips/presentation/widgets/bottom_sheet/not-found-flight-bottom-sheet';
import { UserVerificationBottomSheet } from '@/features/my_trips/presentation/widgets/bottom_sheet/user-verification-bottom-sheet';
import { UserVerificationBottomSheetController } from '@/features/my_trips/presentation/widgets/bottom_sheet/user-verification-bottom-sheet-controller';
import { CheckInPassengerDetailWidget } from '@/features/my_trips/presentation/widgets/check_in/check-in-passenger-detail-widget';
import { CheckInReceiptShimmerWidget } from '@/features/my_trips/presentation/widgets/shimmers/check-in-receipt-shimmer-widget';
import { TicketListShimmerWidget } from '@/features/my_trips/presentation/widgets/shimmers/ticket-list-shimmer-widget';
import { receiptTicket } from '@/test/checkin-receipts';
import styles from './home-groups.module.css';
import type { GalleryGroup } from './layout-groups';

const traveller = new UserEntity({
  id: 1002,
  persianFirstName: 'علی',
  persianLastName: 'رضایی',
  mobileNumber: '9351112233',
  iranianNationalId: '0013542419',
  birthDate: DateTime.parse('1988-11-02T00:00:00Z'),
});

function sheetController(user: UserEntity) {
  return new UserVerificationBottomSheetController(undefined, {
    session: () => ({ user, updateVerified: () => {} }),
  });
}

/** The form as it is first shown: filled from the session user. */
function FilledForm() {
  const [controller] = useState(() => sheetController(traveller));
  return <UserVerificationBottomSheet isTripsHistory controller={controller} />;
}

/** A user without a national code or birth date who pressed "تایید". */
function FormWithMessages() {
  const [controller] = useState(() =>
    sheetController(new UserEntity({ id: 1003, mobileNumber: '9124445566', persianFirstName: 'مریم' })),
  );
  useEffect(() => {
    controller.formKey.validate();
  }, [controller]);
  return <UserVerificationBottomSheet isTripsHistory={false} controller={controller} />;
}

function Verified({ isTripsHistory }: { isTripsHistory: boolean }) {
  const [controller] = useState(() => {
    const verified = sheetController(traveller);
    verified.showVerified = true;
    return verified;
  });
  return <UserVerificationBottomSheet isTripsHistory={isTripsHistory} controller={controller} />;
}

function VerificationDemo() {
  return (
    <>
      <div className={styles.frame} data-sheet="trips-history">
        <FilledForm />
      </div>
      <div className={styles.frame} data-sheet="messages">
        <FormWithMessages />
      </div>
      <div className={styles.frame} data-sheet="trips-history-verified">
        <Verified isTripsHistory />
      </div>
      <div className={styles.frame} data-sheet="verified">
        <Verified isTripsHistory={false} />
      </div>
    </>
  );
}

function TripsListDemo() {
  return (
    <>
      <div className={styles.frame} data-sheet="not-found">
        <NotFoundFlightBottomSheet />
      </div>
      <div data-sheet="shimmer">
        <TicketListShimmerWidget />
      </div>
    </>
  );
}

/** An adult with an infant on the lap, a child with a named meal, and a traveller without a record. */
function CheckInReceiptDemo() {
  const [travelers] = useState(() => [
    ...(receiptTicket().segments[0]?.travelersWithoutInfant ?? []),
    ...(receiptTicket([{ id: 9, age_type: 'ADT', first_name: 'بی', last_name: 'سابقه' }]).segments[0]
      ?.travelers ?? []),
  ]);
  return (
    <>
      <div className={styles.cards} data-sheet="cards">
        {travelers.map((traveler) => (
          <CheckInPassengerDetailWidget key={traveler.id} traveler={traveler} />
        ))}
      </div>
      <div data-sheet="shimmer">
        <CheckInReceiptShimmerWidget />
      </div>
    </>
  );
}

export const tripsGroups: GalleryGroup[] = [
  { name: 'verification-sheet', title: 'UserVerificationBottomSheet', view: VerificationDemo },
  { name: 'trips-list', title: 'NotFoundFlightBottomSheet, TicketListShimmerWidget', view: TripsListDemo },
  {
    name: 'check-in-receipt',
    title: 'CheckInPassengerDetailWidget, CheckInReceiptShimmerWidget',
    view: CheckInReceiptDemo,
  },
];
