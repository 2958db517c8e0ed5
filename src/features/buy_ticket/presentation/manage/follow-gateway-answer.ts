import type { DataFailed, DataState } from '@/core/domain/data-state';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import type { ResultIssueEntity } from '@/features/buy_ticket/domain/entities/result-issue-entity';

/** The issue calls' answer for a user whose VPN must go off before paying. */
export const VPN_BLOCKED_STATUS = 451;
export const NO_GATEWAY_MESSAGE = 'درگاه پرداخت در دسترس نیست. لطفاً دوباره تلاش کنید.';

/** The VPN warning: `isBlocked` is the refused form; `onPressed` the may-fail form's way on. */
export type ShowVpnModal = (isBlocked: boolean, onPressed?: () => void) => void;

/** What a payment answer names when the bank is to take the rest: a purchase's or a check-in's. */
export type GatewayAnswer = Pick<ResultIssueEntity, 'isFromIran' | 'paymentGatewayUrl'>;

/**
 * Sends the user on to the bank an issue or re-issue answer names: after the VPN warning when the
 * back end believes the user is abroad. An answer without an address is told, never opened.
 */
export function followGatewayAnswer(
  answer: GatewayAnswer,
  showVpnModal: ShowVpnModal,
  openGateway: (url: string) => unknown,
): void {
  const url = answer.paymentGatewayUrl ?? '';
  const open = () => {
    if (url === '') ToastMessenger.show(NO_GATEWAY_MESSAGE);
    else void openGateway(url);
  };
  if (answer.isFromIran === false) showVpnModal(false, open);
  else open();
}

/**
 * A payment call that got no answer (the network went while it waited): the back end may have
 * taken it, so the user is told the outcome is unknown and where it shows.
 */
export const UNKNOWN_PAYMENT_OUTCOME_MESSAGE =
  'پاسخی از سرور نرسید و نتیجه پرداخت مشخص نیست. پیش از پرداخت دوباره، وضعیت سفر را در «سفرهای من» ببینید.';

/**
 * A failed issue or re-issue: 451 asks for the VPN to go off; one without an answer may still
 * have been carried out, which the user is told; anything else shows its message.
 */
export function showIssueFailure(failure: DataFailed, showVpnModal: ShowVpnModal): void {
  if (failure.code === VPN_BLOCKED_STATUS) showVpnModal(true);
  else if (failure.code === null) ToastMessenger.show(UNKNOWN_PAYMENT_OUTCOME_MESSAGE);
  else ToastMessenger.show(failure.message ?? '');
}

export interface PaymentAnswerHandlers {
  showVpnModal: ShowVpnModal;
  openGateway: (url: string) => unknown;
  /** The back end answered 204: coins and credit paid it all. */
  onPaid: () => void;
}

/** Follows a payment call's answer: refused, paid in full, or on to the bank for the rest. */
export function followPaymentAnswer(
  result: DataState<GatewayAnswer | null>,
  { showVpnModal, openGateway, onPaid }: PaymentAnswerHandlers,
): void {
  if (result.isFailed()) showIssueFailure(result, showVpnModal);
  else if (result.isSuccess()) {
    if (result.data === null) onPaid();
    else followGatewayAnswer(result.data, showVpnModal, openGateway);
  }
}
