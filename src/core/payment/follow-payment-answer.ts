import type { DataFailed, DataState } from '@/core/domain/data-state';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';

/** The payment calls' answer for a user whose VPN must go off before paying. */
export const VPN_BLOCKED_STATUS = 451;
export const NO_GATEWAY_MESSAGE = 'درگاه پرداخت در دسترس نیست. لطفاً دوباره تلاش کنید.';

/**
 * A payment call that got no answer (the network went while it waited): the back end may have
 * taken it, so the user is told the outcome is unknown and where it shows.
 */
export const UNKNOWN_PAYMENT_OUTCOME_MESSAGE =
  'پاسخی از سرور نرسید و نتیجه پرداخت مشخص نیست. پیش از پرداخت دوباره، وضعیت سفر را در «سفرهای من» ببینید.';

/** The VPN warning: `isBlocked` is the refused form; `onPressed` the may-fail form's way on. */
export type ShowVpnModal = (isBlocked: boolean, onPressed?: () => void) => void;

/** What a payment answer names when the bank is to take the rest: a purchase's, a check-in's or a top-up's. */
export interface GatewayAnswer {
  /** False: the back end sees the user abroad, so the may-fail warning comes first. */
  readonly isFromIran: boolean | null;
  readonly paymentGatewayUrl: string | null;
}

export interface GatewayHandlers {
  showVpnModal: ShowVpnModal;
  openGateway: (url: string) => unknown;
  /** Runs just before the bank opens without a warning first (the top-up sheet closes itself). */
  beforeGateway?: () => void;
}

export interface PaymentAnswerHandlers extends GatewayHandlers {
  /** The back end answered 204: coins and credit paid it all. */
  onPaid: () => void;
}

/**
 * Sends the user on to the bank a payment answer names: after the VPN warning when the back end
 * believes the user is abroad. An answer without an address is told, never opened.
 */
export function followGatewayAnswer(
  answer: GatewayAnswer,
  { showVpnModal, openGateway, beforeGateway }: GatewayHandlers,
): void {
  const url = answer.paymentGatewayUrl ?? '';
  const open = () => {
    if (url === '') ToastMessenger.show(NO_GATEWAY_MESSAGE);
    else void openGateway(url);
  };
  if (answer.isFromIran === false) showVpnModal(false, open);
  else {
    beforeGateway?.();
    open();
  }
}

/**
 * A refused payment call: 451 asks for the VPN to go off; one without an answer may still have
 * been carried out, which the user is told, unless the call only asks for the bank's page and
 * charges nothing (a top-up); anything else shows its message.
 */
export function showPaymentFailure(
  failure: DataFailed,
  showVpnModal: ShowVpnModal,
  { chargesNothing = false }: { chargesNothing?: boolean } = {},
): void {
  if (failure.code === VPN_BLOCKED_STATUS) showVpnModal(true);
  else if (failure.code === null && !chargesNothing) ToastMessenger.show(UNKNOWN_PAYMENT_OUTCOME_MESSAGE);
  else ToastMessenger.show(failure.message ?? '');
}

/** Follows a payment call's answer: refused, paid in full (204), or on to the bank for the rest. */
export function followPaymentAnswer(
  result: DataState<GatewayAnswer | null>,
  handlers: PaymentAnswerHandlers,
): void {
  if (result.isFailed()) showPaymentFailure(result, handlers.showVpnModal);
  else if (result.isSuccess()) {
    if (result.data === null) handlers.onPaid();
    else followGatewayAnswer(result.data, handlers);
  }
}
