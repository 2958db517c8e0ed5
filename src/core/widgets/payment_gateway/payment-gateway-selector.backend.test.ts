// @vitest-environment node
import { injectCoreDependencies } from '@/core/core_di/inject-core-dependencies';
import { startSession, startTestBackend, type TestBackend } from '@/test/backend';
import { PaymentGatewaySelectorState } from './payment-gateway-selector-state';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

it('loads the seeded gateways once with the trace id and chooses the default', async () => {
  injectCoreDependencies();
  await startSession(backend);
  const onChanged = vi.fn();
  const state = new PaymentGatewaySelectorState({
    traceId: 'a6f0c1de-4b7e-4a53-9d8e-2f0b8c1e5a77',
    onChanged,
  });
  state.attach();
  // The first request also loads the HTTP stack, which takes longer than waitFor's second on a
  // machine busy with other suites.
  await vi.waitFor(() => expect(state.isLoading).toBe(false), { timeout: 5_000 });

  const requests = backend.seen('/v1/customer/payment-gateway');
  expect(requests).toHaveLength(1);
  expect(requests[0]?.headers['x-trace-id']).toBe('a6f0c1de-4b7e-4a53-9d8e-2f0b8c1e5a77');
  expect(state.gateways.map((gateway) => gateway.isEnabled)).not.toContain(false);
  expect(state.gateways.map((gateway) => gateway.ordering)).toEqual(
    [...state.gateways.map((gateway) => gateway.ordering)].sort((a, b) => a - b),
  );
  expect(onChanged).toHaveBeenCalledExactlyOnceWith(state.selected);
  expect(state.selected?.isDefault).toBe(true);
});
