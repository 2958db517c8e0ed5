import { describe, expect, it, vi } from 'vitest';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import {
  PaymentGatewayEntity,
  type PaymentGatewayFields,
  PaymentGatewayListEntity,
} from '@/core/domain/entities/payment-gateway-entity';
import type { GetPaymentGatewayParams } from '@/core/domain/params/get-payment-gateway-params';
import { deferred } from '@/test/deferred';
import { defaultGateway, enabledGatewaysInOrder } from './payment-gateway-order';
import { PaymentGatewaySelectorState } from './payment-gateway-selector-state';

const gateway = (fields: PaymentGatewayFields) => new PaymentGatewayEntity({ isEnabled: true, ...fields });
const ids = (list: readonly PaymentGatewayEntity[]) => list.map((g) => g.id);

describe('gateway order and default', () => {
  it.each([
    {
      name: 'sorts by ordering, keeps the answer order on ties and leaves disabled ones out',
      list: [
        gateway({ id: 1, ordering: 3 }),
        gateway({ id: 2, ordering: 1 }),
        gateway({ id: 3, ordering: 2, isEnabled: false }),
        gateway({ id: 4, ordering: 1 }),
        gateway({ id: 5, ordering: 0 }),
      ],
      sorted: [5, 2, 4, 1],
      chosen: 5,
    },
    {
      name: 'two defaults: the one with the smaller ordering',
      list: [
        gateway({ id: 1, ordering: 5, isDefault: true }),
        gateway({ id: 2, ordering: 2, isDefault: true }),
      ],
      sorted: [2, 1],
      chosen: 2,
    },
    {
      name: 'a default that is not first wins over the first',
      list: [gateway({ id: 1, ordering: 1 }), gateway({ id: 2, ordering: 2, isDefault: true })],
      sorted: [1, 2],
      chosen: 2,
    },
    {
      name: 'a disabled default does not count',
      list: [
        gateway({ id: 1, ordering: 1, isDefault: true, isEnabled: false }),
        gateway({ id: 2, ordering: 2 }),
      ],
      sorted: [2],
      chosen: 2,
    },
    {
      name: 'only disabled gateways: nothing to choose',
      list: [gateway({ id: 1, isEnabled: false, isDefault: true })],
      sorted: [],
      chosen: null,
    },
  ])('$name', ({ list, sorted, chosen }) => {
    const order = enabledGatewaysInOrder(list);
    expect(ids(order)).toEqual(sorted);
    expect(defaultGateway(order)?.id ?? null).toBe(chosen);
  });
});

describe('PaymentGatewaySelectorState', () => {
  const answer = [
    gateway({ id: 1, ordering: 2 }),
    gateway({ id: 2, ordering: 1, isDefault: true }),
    gateway({ id: 3, ordering: 3 }),
  ];

  function selector(
    options: {
      initialGateway?: PaymentGatewayEntity;
      traceId?: string;
      result?: DataState<PaymentGatewayListEntity>;
    } = {},
  ) {
    const params: GetPaymentGatewayParams[] = [];
    const onChanged = vi.fn();
    const showToast = vi.fn();
    const state = new PaymentGatewaySelectorState({
      traceId: options.traceId,
      initialGateway: options.initialGateway,
      onChanged,
      showToast,
      loader: {
        call: async (p) => {
          params.push(p);
          return options.result ?? new DataSuccess(new PaymentGatewayListEntity({ gateways: answer }));
        },
      },
    });
    return { state, params, onChanged, showToast };
  }

  it('loads once with the trace id and reports the default it chose', async () => {
    const { state, params, onChanged } = selector({ traceId: 'trace-1' });
    expect(state.isLoading).toBe(true);
    const detach = state.attach();
    detach();
    state.attach();
    await vi.waitFor(() => expect(state.isLoading).toBe(false));
    expect(params.map((p) => p.headers)).toEqual([{ 'x-trace-id': 'trace-1' }]);
    expect(ids(state.gateways)).toEqual([2, 1, 3]);
    expect(state.selected?.id).toBe(2);
    expect(onChanged.mock.calls.map(([g]) => g.id)).toEqual([2]);
  });

  it('keeps the initial gateway without reporting, even when the list lacks it', async () => {
    const missing = gateway({ id: 99, ordering: 0 });
    const { state, onChanged } = selector({ initialGateway: missing });
    state.attach();
    await vi.waitFor(() => expect(state.isLoading).toBe(false));
    expect(state.selected).toBe(missing);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports a tap on another tile and ignores a tap on the selected one', async () => {
    const { state, onChanged } = selector({ initialGateway: answer[0] });
    state.attach();
    await vi.waitFor(() => expect(state.isLoading).toBe(false));
    state.select(gateway({ id: 1, name: 'the same id' }));
    expect(onChanged).not.toHaveBeenCalled();
    state.select(answer[2]!);
    expect(state.isSelected(answer[2]!)).toBe(true);
    expect(onChanged.mock.calls.map(([g]) => g.id)).toEqual([3]);
  });

  it('leaves the strip empty after a failure and says why once', async () => {
    const { state, onChanged, showToast } = selector({ result: new DataFailed(500, 'خطای سرور') });
    state.attach();
    await vi.waitFor(() => expect(state.isLoading).toBe(false));
    expect(state.gateways).toEqual([]);
    expect(state.selected).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledExactlyOnceWith('خطای سرور');
  });

  it('drops an answer that arrives after the selector went away', async () => {
    const late = deferred<DataState<PaymentGatewayListEntity>>();
    const onChanged = vi.fn();
    const state = new PaymentGatewaySelectorState({ onChanged, loader: { call: () => late.promise } });
    const detach = state.attach();
    detach();
    late.resolve(new DataSuccess(new PaymentGatewayListEntity({ gateways: answer })));
    await late.promise;
    await Promise.resolve();
    expect(state.gateways).toEqual([]);
    expect(onChanged).not.toHaveBeenCalled();
  });
});
