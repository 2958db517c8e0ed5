import type { Extra } from '@/configs/router/app-routes';
import type { BankAccountEntity } from './domain/entities/bank-account-entity';

export interface WithdrawalResultExtra {
  result: boolean;
  'bank-account': BankAccountEntity | null;
  /** Rials. */
  amount: number;
}

declare module '@/configs/router/app-routes' {
  interface RouteInputs {
    WithdrawalResult: Extra<WithdrawalResultExtra>;
  }
}
