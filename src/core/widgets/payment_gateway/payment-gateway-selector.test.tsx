import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppSettings } from '@/core/constants/app-settings';
import { type DataState, DataSuccess } from '@/core/domain/data-state';
import { FileEntity } from '@/core/domain/entities/file-entity';
import {
  PaymentGatewayEntity,
  PaymentGatewayListEntity,
} from '@/core/domain/entities/payment-gateway-entity';
import { RequestGetPaymentGatewayUseCase } from '@/core/domain/usecases/request-get-payment-gateway-use-case';
import { locator } from '@/core/locator/locator';
import { deferred } from '@/test/deferred';
import { PaymentGatewaySelector } from './payment-gateway-selector';

const gateways = [
  new PaymentGatewayEntity({
    id: 2,
    name: 'سامان',
    ordering: 2,
    isEnabled: true,
    file: new FileEntity({ id: 9, path: 'uploads/gateways/saman.svg' }),
  }),
  new PaymentGatewayEntity({ id: 1, name: 'ملت', ordering: 1, isEnabled: true, isDefault: true }),
  new PaymentGatewayEntity({ id: 3, name: 'پارسیان', ordering: 0, isEnabled: false }),
];

function serveGateways() {
  const answer = deferred<DataState<PaymentGatewayListEntity>>();
  const call = vi.fn(() => answer.promise);
  locator.registerLazySingleton(
    RequestGetPaymentGatewayUseCase,
    () => ({ call }) as unknown as RequestGetPaymentGatewayUseCase,
  );
  return {
    call,
    answer: () =>
      act(async () => answer.resolve(new DataSuccess(new PaymentGatewayListEntity({ gateways })))),
  };
}

describe('PaymentGatewaySelector', () => {
  it('shows two placeholder tiles, then the enabled gateways in order with the default chosen', async () => {
    const { call, answer } = serveGateways();
    const onChanged = vi.fn();
    const { container } = render(
      <StrictMode>
        <PaymentGatewaySelector traceId="trace-9" onChanged={onChanged} />
      </StrictMode>,
    );
    expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
    await answer();

    const tiles = screen.getAllByRole('radio');
    expect(tiles.map((tile) => tile.closest('label')?.textContent)).toEqual(['ملت', 'سامان']);
    expect(screen.getByRole('radio', { name: 'ملت' })).toBeChecked();
    expect(onChanged.mock.calls.map(([g]) => g.id)).toEqual([1]);
    expect(call).toHaveBeenCalledOnce();
    expect(call.mock.calls[0]).toEqual([expect.objectContaining({ traceId: 'trace-9' })]);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      `${AppSettings.apiOrigin}/uploads/gateways/saman.svg`,
    );
  });

  it('reports a tap on another tile to the latest callback, and not a tap on the chosen one', async () => {
    const { answer } = serveGateways();
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<PaymentGatewaySelector initialGateway={gateways[0]} onChanged={first} />);
    await answer();
    expect(first).not.toHaveBeenCalled();
    rerender(<PaymentGatewaySelector initialGateway={gateways[1]} onChanged={latest} />);

    await userEvent.click(screen.getByRole('radio', { name: 'سامان' }));
    expect(latest).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('radio', { name: 'ملت' }));
    expect(latest.mock.calls.map(([g]) => g.id)).toEqual([1]);
    expect(screen.getByRole('radio', { name: 'ملت' })).toBeChecked();
    expect(first).not.toHaveBeenCalled();
  });
});
