import { GlobalFunctions } from '@/core/utils/global_functions';
import { locator } from '@/locator';

/** The one secure-call endpoint, whatever the expert's gateway. */
export const SECURE_CALL_ENDPOINT = '/v2/orders/simotel/call/';

export const secureCallButtonId = (contractId: string) => `OrderDetailMakeSecureCall_${contractId}`;

/** Starts a secure call on the order-detail screen: the screen's state holder sends it. */
export type SecureCallSender = (endpoint: string, id: string) => void;

/**
 * Calls an order's expert: through the server's secure line when the order allows it, else the
 * dialler with "+" and the international number.
 */
export function call(
  secureCall: SecureCallSender,
  canSecureCall: boolean,
  contractId: string,
  phone: string,
): void {
  if (canSecureCall) secureCall(SECURE_CALL_ENDPOINT, contractId);
  else void locator.get(GlobalFunctions).dial(`+${phone}`);
}
