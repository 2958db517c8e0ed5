import { AppRoutes } from '@/configs/router/app-routes';

/** The way into a withdrawal; resolves once it is over, however it ended. */
export function openWithdrawal(): Promise<unknown> {
  return AppRoutes.push('Withdrawal', { extra: {} });
}
