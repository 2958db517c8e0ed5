import type { PaymentGatewayEntity } from '@/core/domain/entities/payment-gateway-entity';

/**
 * The gateways the user may choose, smallest `ordering` first. Gateways with equal `ordering`
 * keep the order of the answer (the sort is stable).
 */
export function enabledGatewaysInOrder(gateways: readonly PaymentGatewayEntity[]): PaymentGatewayEntity[] {
  return gateways.filter((gateway) => gateway.isEnabled).sort((a, b) => a.ordering - b.ordering);
}

/** The first gateway marked default in the sorted list, else its first gateway; null when empty. */
export function defaultGateway(sorted: readonly PaymentGatewayEntity[]): PaymentGatewayEntity | null {
  return sorted.find((gateway) => gateway.isDefault) ?? sorted[0] ?? null;
}

export function isSameGateway(
  a: PaymentGatewayEntity | null | undefined,
  b: PaymentGatewayEntity | null | undefined,
): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && a.id === b.id;
}
