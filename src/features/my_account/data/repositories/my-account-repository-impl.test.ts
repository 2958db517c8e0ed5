// @vitest-environment node
import { DataFailed, DataSuccess } from '@/core/domain/data-state';
import { locator } from '@/core/locator/locator';
import { UpdateUserParams } from '@/features/my_account/domain/params/update-user-params';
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
