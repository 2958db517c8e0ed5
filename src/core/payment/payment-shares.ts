import type { GetCreditEntity } from '@/core/domain/entities/get-credit-entity';

/** What each way of paying takes of a total, in rials. */
export interface PaymentShares {
  flightCoin: number;
  wallet: number;
  /** Left for the bank gateway. */
  online: number;
}

function clamp(value: number, max: number): number {
  return Math.max(0, Math.min(value, Math.max(0, max)));
}

/**
 * Flight coins pay first, the wallet what they leave, the gateway the rest. A switch that is off
 * takes nothing; balances not loaded count as none.
 */
export function paymentShares(
  total: number,
  balances: GetCreditEntity | null,
  useFlightCoin: boolean,
  useWallet: boolean,
): PaymentShares {
  const coinWorth = (balances?.flightCoin ?? 0) * (balances?.irPerFlightCoin ?? 0);
  const flightCoin = useFlightCoin ? clamp(coinWorth, total) : 0;
  const wallet = useWallet ? clamp(balances?.credit ?? 0, total - flightCoin) : 0;
  return { flightCoin, wallet, online: Math.max(0, total - flightCoin - wallet) };
}
