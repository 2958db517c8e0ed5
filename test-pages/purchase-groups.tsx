// Gallery group of the purchase's passenger rows over a seeded purchase: a row being filled in
// (with the traveller it would send), a pre-made child row, an Iranian on an international search
// and a read-only summary. On its own the group runs on a page stack, signed in to the local back
// end, so the rows' country and saved-passenger sheets open over it.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppRouter } from '@/configs/router/app-router';
import { GoRouteWithBinding } from '@/configs/router/go-route-with-binding';
import { StackNavigator } from '@/configs/router/stack-navigator';
import { StackView } from '@/configs/router/stack-view';
import { injectCoreDependencies } from '@/core/core_di/inject-core-dependencies';
import { PassengerModel } from '@/core/data/models/passenger-model';
import { TravelerAgeType } from '@/core/enums/traveler-age-type-enum';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { MemorySecureStorage } from '@/core/platform/secure_storage/memory-secure-storage';
import { AuthService } from '@/core/services/auth-service';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import { SecureStorageService } from '@/core/services/secure-storage-service';
import { PassengerRow } from '@/features/buy_ticket/presentation/widgets/passenger_row/passenger-row';
import { PassengerRowController } from '@/features/buy_ticket/presentation/widgets/passenger_row/passenger-row-controller';
import { seedTicket } from '@/test/seed-tickets';
import passengers from '../dev-backend/fixtures/passengers.json';
import type { GalleryGroup } from './layout-groups';
import styles from './purchase-groups.module.css';

/** A one-way domestic purchase with its departure chosen: ages are measured on its day. */
function seedPurchase(): BuyTicketService {
  // An existing purchase is returned as it stands, without seeding it again. This keeps a second
  // mount on the same object, along with any change made to it since.
  if (container.isRegistered(BuyTicketService)) return container.find(BuyTicketService);
  const purchase = new BuyTicketService();
  purchase.isInternationalFlight = false;
  purchase.isRoundTrip = false;
  purchase.traceId = '5b0f7a52-8c1e-4f0b-9a57-2f2b8e6d1c11';
  purchase.departureTicket = seedTicket('one_way_domestic');
  // Registered after its fields are filled in, so nobody can find a half-seeded purchase in the
  // container.
  return container.put(BuyTicketService, purchase, { permanent: true });
}

/** The session of the back end's first seeded user, for the saved-passenger search. */
async function signInToBackend(): Promise<void> {
  locator.inject('core', injectCoreDependencies);
  const storage = new SecureStorageService(new MemorySecureStorage());
  const auth = container.put(AuthService, new AuthService(storage), { permanent: true });
  // The tokens are set at the end, after the service's own loading is over, so the two do not
  // overlap.
  await auth.whenLoaded();
  const answer = await fetch('/__control/session', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  const session = (await answer.json()) as { auth_token: string; refresh_token: string };
  auth.set(session.auth_token, session.refresh_token, null);
}

/**
 * Being an observer, it renders again when an observable read by getTravelerParams or toJson
 * changes, which keeps the printed JSON in step with the row being edited.
 */
const TravelerJson = observer(function TravelerJson({ controller }: { controller: PassengerRowController }) {
  return (
    <pre className={styles.json} dir="ltr" data-testid="traveler-json">
      {JSON.stringify(controller.getTravelerParams().toJson(), null, 1)}
    </pre>
  );
});

interface Rows {
  editable: PassengerRowController;
  child: PassengerRowController;
  international: PassengerRowController;
  readOnly: PassengerRowController;
}

/**
 * Seeds the purchase first, then builds the controllers. Run once per mounted demo through a state
 * initialiser.
 */
function makeRows(): Rows {
  const purchase = seedPurchase();
  const saved = passengers.map((record) => PassengerModel.fromJson(record).toEntity());
  // Passed as a function, so the departure is read from the purchase at the time of the call. It
  // reports an international flight although the shared purchase is domestic, which affects this
  // row alone.
  const international = new PassengerRowController(null, () => ({
    isInternationalFlight: true,
    lastDepartureDateTime: purchase.lastDepartureDateTime,
  }));
  // The fixture must keep passengers 7007 and 7013: the "!" here and below only silences the type
  // check for a missing one.
  international.setPassengerRow(saved.find((passenger) => passenger.id === 7007)!);
  const readOnly = new PassengerRowController();
  readOnly.setPassengerRow(saved.find((passenger) => passenger.id === 7013)!);
  return {
    editable: new PassengerRowController(),
    child: new PassengerRowController(TravelerAgeType.chd),
    international,
    readOnly,
  };
}

function RowList({ rows }: { rows: Rows }) {
  // Counts the delete requests. The row itself stays, so the callback can be tried repeatedly.
  const [deleted, setDeleted] = useState(0);
  return (
    <div className={styles.rows}>
      <div data-row="editable">
        <PassengerRow
          controller={rows.editable}
          initiallyExpanded
          hasDivider
          onDelete={() => setDeleted((count) => count + 1)}
        />
        <TravelerJson controller={rows.editable} />
        <p className={styles.note}>
          حذف‌ها: <output data-testid="deleted">{deleted}</output>
        </p>
      </div>
      <div data-row="child">
        <PassengerRow controller={rows.child} hasDivider />
      </div>
      <div data-row="international">
        <PassengerRow controller={rows.international} initiallyExpanded hasDivider />
      </div>
      <div data-row="read-only">
        <PassengerRow controller={rows.readOnly} isReadOnly initiallyExpanded />
      </div>
    </div>
  );
}

/**
 * Runs in two ways: as one group among others it renders the rows directly, and with
 * ?group=passenger-rows it puts them on a page stack of its own.
 */
function PassengerRowsDemo() {
  const alone = new URLSearchParams(window.location.search).get('group') === 'passenger-rows';
  // Held in state so the controllers outlive a render; new ones each time would discard what has
  // been typed.
  const [rows] = useState(makeRows);
  const [navigator] = useState(() => {
    if (!alone) return null;
    // Not awaited: the rows appear at once, and the session follows when the back end has
    // answered.
    void signInToBackend();
    const stack = new StackNavigator([
      new GoRouteWithBinding({
        name: 'Home',
        path: '/',
        builder: () => <RowList rows={rows} />,
      }),
    ]);
    // The stack gets its first page before it is installed as the app's router, so it is not empty
    // when others reach it.
    stack.go('/');
    AppRouter.install(stack);
    return stack;
  });
  return navigator ? <StackView navigator={navigator} /> : <RowList rows={rows} />;
}

export const purchaseGroups: GalleryGroup[] = [
  { name: 'passenger-rows', title: 'PassengerRow', view: PassengerRowsDemo },
];
