// @vitest-environment node
import { injectCoreDependencies } from '@/core/core_di/inject-core-dependencies';
import { startSession, startTestBackend, type TestBackend } from '@/test/backend';
import { IR_PER_FLIGHT_COIN } from '../../../../../dev-backend/src/users';
import { MyAccountScreenController } from './my-account-screen-controller';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => injectCoreDependencies());
afterEach(() => backend.state.faults.clear());

describe('MyAccountScreenController.requestGetCredit', () => {
  it('takes the new balance into the tab and the session user', async () => {
    const { auth } = await startSession(backend);
    backend.state.findUser(1001)!.credit = 7_000_000;
    const controller = new MyAccountScreenController();
    await controller.requestGetCredit();
    expect(controller.credit).toMatchObject({ credit: 7_000_000, irPerFlightCoin: IR_PER_FLIGHT_COIN });
    expect(auth.user?.credit).toBe(7_000_000);
  });

  it('changes nothing when the refresh fails', async () => {
    const { auth } = await startSession(backend);
    const before = auth.user;
    backend.fault({ path: '/api/v1/admin/user/credit', status: 500, times: 2 });
    const controller = new MyAccountScreenController();
    await controller.requestGetCredit();
    expect(controller.credit).toBeNull();
    expect(auth.user).toBe(before);
  });
});
