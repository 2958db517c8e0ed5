// @vitest-environment node
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { locator } from '@/core/locator/locator';
import { AddPassengerParams } from '@/features/my_account/domain/params/add-passenger-params';
import { DeletePassengerParams } from '@/features/my_account/domain/params/delete-passenger-params';
import { UpdatePassengerParams } from '@/features/my_account/domain/params/update-passenger-params';
import { UpdateUserParams } from '@/features/my_account/domain/params/update-user-params';
import { RequestAddPassengerUseCase } from '@/features/my_account/domain/usecases/request-add-passenger-use-case';
import { RequestDeletePassengerUseCase } from '@/features/my_account/domain/usecases/request-delete-passenger-use-case';
import { RequestUpdatePassengerUseCase } from '@/features/my_account/domain/usecases/request-update-passenger-use-case';
import { RequestUpdateUserUseCase } from '@/features/my_account/domain/usecases/request-update-user-use-case';
import { injectMyAccountDependencies } from '@/features/my_account/inject-my-account-dependencies';
import { startSession, startTestBackend, type TestBackend } from '@/test/backend';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => injectMyAccountDependencies());
afterEach(() => {
  backend.state.faults.clear();
  backend.state.requests.length = 0;
});

const completion = new UpdateUserParams({
  persianFirstName: 'سارا',
  persianLastName: 'احمدی',
  birthDate: '1991-06-30',
});

describe('MyAccountRepositoryImpl against the local back end', () => {
  it('puts the profile with the session and gives a success without data', async () => {
    await startSession(backend);
    const state = await locator.get(RequestUpdateUserUseCase).call(completion);
    expect(state).toEqual(new DataSuccess(null));
    const [seen] = backend.seen('/v1/customer/profile');
    expect(seen?.method).toBe('PUT');
    expect(JSON.parse(seen!.body!)).toEqual(completion.toJson());
    expect(backend.state.findUser(1001)).toMatchObject({
      last_name: 'احمدی',
      birth_date: '1991-06-30T00:00:00Z',
    });
  });

  it('gives a refusal as a failure with its status and message', async () => {
    await startSession(backend);
    backend.fault({
      path: '/api/v1/customer/profile',
      status: 422,
      times: 1,
      body: { message: 'نام نامعتبر' },
    });
    const state = await locator.get(RequestUpdateUserUseCase).call(completion);
    expect(state).toBeInstanceOf(DataFailed);
    expect(state).toMatchObject({ code: 422, message: 'نام نامعتبر' });
  });
});

/** A passenger body as the editor fills it, with neither an age type nor a passport expiry. */
const passenger = {
  userId: 1001,
  firstName: 'Sara',
  lastName: 'Mohammadi',
  gender: 'female',
  passportCode: '',
  nationalCode: '0067749828',
  dateOfBirth: '1992-03-15',
  placeOfBirth: 'IRN',
};

/** What `passenger` goes out as. */
const passengerBody = {
  user_id: 1001,
  first_name: 'Sara',
  last_name: 'Mohammadi',
  gender: 'female',
  passport_code: '',
  national_code: '0067749828',
  date_of_birth: '1992-03-15',
  place_of_birth: 'IRN',
};

interface WireCase {
  name: string;
  send: () => Promise<DataState<null>>;
  method: string;
  path: string;
  /** The JSON body as sent, keys in order; undefined for a request without a body. */
  body: Record<string, unknown> | undefined;
}

const wireCases: WireCase[] = [
  {
    name: 'the sign-in completion puts exactly its three keys',
    send: () => locator.get(RequestUpdateUserUseCase).call(completion),
    method: 'PUT',
    path: '/v1/customer/profile',
    body: { persian_first_name: 'سارا', persian_last_name: 'احمدی', birth_date: '1991-06-30' },
  },
  {
    name: 'an empty e-mail is sent as ""',
    send: () =>
      locator.get(RequestUpdateUserUseCase).call(
        new UpdateUserParams({
          persianFirstName: 'سارا',
          persianLastName: 'احمدی',
          email: '',
          birthDate: '1991-06-30',
        }),
      ),
    method: 'PUT',
    path: '/v1/customer/profile',
    body: { persian_first_name: 'سارا', persian_last_name: 'احمدی', email: '', birth_date: '1991-06-30' },
  },
  {
    name: 'a new passenger without age type or expiry has no "type" and no "passport_expiration"',
    send: () => locator.get(RequestAddPassengerUseCase).call(new AddPassengerParams(passenger)),
    method: 'POST',
    path: '/v1/customer/passenger',
    body: passengerBody,
  },
  {
    name: 'passenger 57 is put to its own path with "id" first',
    send: () =>
      locator.get(RequestUpdatePassengerUseCase).call(new UpdatePassengerParams({ ...passenger, id: 57 })),
    method: 'PUT',
    path: '/v1/customer/passenger/57',
    body: { id: 57, ...passengerBody },
  },
  {
    name: 'passenger 57 is deleted at its own path without a body',
    send: () => locator.get(RequestDeletePassengerUseCase).call(new DeletePassengerParams(57)),
    method: 'DELETE',
    path: '/v1/customer/passenger/57',
    body: undefined,
  },
];

describe('what the account requests send', () => {
  beforeEach(async () => {
    await startSession(backend);
    backend.state.passengers.push({ id: 57, user_id: 1001, first_name: 'Sara' });
  });

  it.each(wireCases)('$name', async ({ send, method, path, body }) => {
    expect(await send()).toEqual(new DataSuccess(null));
    const seen = backend.seen(path);
    expect(seen.map((request) => request.method)).toEqual([method]);
    const sent = seen[0]!.body;
    if (body === undefined) {
      expect(sent ?? '').toBe('');
    } else {
      // Compared as text, so the order of the keys counts too.
      expect(sent).toBe(JSON.stringify(body));
    }
  });

  it('gives a 422 as a failure with its status and the Persian message', async () => {
    const state = await locator
      .get(RequestAddPassengerUseCase)
      .call(new AddPassengerParams({ ...passenger, firstName: null }));
    expect(state).toBeInstanceOf(DataFailed);
    expect(state).toMatchObject({ code: 422, message: 'نام لاتین مسافر را وارد کنید.' });
  });

  it.each([
    {
      name: 'an update',
      send: () => locator.get(RequestUpdatePassengerUseCase).call(new UpdatePassengerParams(passenger)),
    },
    {
      name: 'a delete',
      send: () => locator.get(RequestDeletePassengerUseCase).call(new DeletePassengerParams(null)),
    },
  ])('refuses $name of a passenger without an id before sending anything', async ({ send }) => {
    const state = await send();
    // No message of its own: the toast shows the general error text.
    expect(state).toEqual(new DataFailed());
    expect(backend.seen().filter((request) => request.path.includes('/passenger'))).toEqual([]);
  });
});
