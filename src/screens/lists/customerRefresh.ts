import { useEffect } from 'react';

import Api from '../../coreLoyalty/api/Api';
import { isRecord, isSuccess } from '../../coreLoyalty/api/reply';
import type { RouteNavigation } from '../../coreLoyalty/navigation/openRoute';
import Services from '../../coreLoyalty/services/Services';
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
  if (Services.getToken() === null) return;
  const reply = await Api.getCustomerInfo();
  if (isSuccess(reply) && isRecord(reply.customerInfo)) {
    Services.updateUser(reply.customerInfo as Partial<CustomerInfo>);
  }
}

/** Each focus of the screen while a member is signed in refreshes the member's record. */
export function useCustomerRefreshOnFocus(navigation: RouteNavigation): void {
  useScreenFocus(navigation, refreshCustomerOnFocus);
}

const refreshCustomerOnFocus = (): void => {
  void refreshCustomer();
};
