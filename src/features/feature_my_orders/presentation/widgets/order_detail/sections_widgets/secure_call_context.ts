import { createContext, useContext } from 'react';
import type { SecureCallSender } from '../../../utils/order_detail_call';

/**
 * How a call button below the order-detail screen starts a secure call; the screen provides its
 * state holder's sender. Without one no secure call is started.
 */
export const SecureCallContext = createContext<SecureCallSender | undefined>(undefined);

export function useSecureCall(): SecureCallSender | undefined {
  return useContext(SecureCallContext);
}
