import { useEffect } from 'react';

import StartApi from '../../coreLoyalty/api/StartApi';
import { isRecord, isSuccess } from '../../coreLoyalty/api/reply';
import type { RouteNavigation } from '../../coreLoyalty/navigation/openRoute';
import StartServices from '../../coreLoyalty/services/StartServices';
import type { CustomerInfo } from '../../coreLoyalty/types/customer';

/** A navigation object that tells its screen's focus (a navigator's; not the container's ref). */
interface FocusSource {
  addListener?: (event: 'focus', listener: () => void) => () => void;
}

/** Runs `listener` each time the screen gains focus; the listener goes with the screen. */
export function useScreenFocus(navigation: RouteNavigation, listener: () => void): void {
  useEffect(() => {
    const source = navigation as RouteNavigation & FocusSource;
    return source.addListener?.('focus', listener);
  }, [navigation, listener]);
}

/** The signed-in member's record asked again and merged into the store; failures are ignored. */
export async function refreshCustomer(): Promise<void> {
  if (StartServices.getToken() === null) return;
  const reply = await StartApi.getCustomerInfo();
  if (isSuccess(reply) && isRecord(reply.customerInfo)) {
    await StartServices.updateUser(reply.customerInfo as Partial<CustomerInfo>);
  }
}

/** Each focus of the screen while a member is signed in refreshes the member's record. */
export function useCustomerRefreshOnFocus(navigation: RouteNavigation): void {
  useScreenFocus(navigation, refreshCustomerOnFocus);
}

const refreshCustomerOnFocus = (): void => {
  void refreshCustomer();
};
