/**
 * What the four sign-in screens share: their route params, the code request body, closing the
 * whole chain back to the screen that opened `LoginScreen`, and running the opener's callback.
 *
 * The chain is `LoginScreen`, then `EnterPassScreen` (password), or `ForgotPassScreen` and
 * `SetPasswordScreen` (one-time code, for a new member or a forgotten password), each pushed
 * above the previous one.
 */
import { StackActions } from '@react-navigation/native';

import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import Api from '../../api/Api';
import {
  isRecord,
  isSuccess,
  numberField,
  textField,
  type ApiRecord,
  type ApiReply,
} from '../../api/reply';
import { writeLog } from '../../api/log';
import coreStore from '../../store/coreStore';
import { requestWithLoading } from '../../services/requestWithLoading';
import Services from '../../services/Services';

export type {
  EnterPassScreenParams,
  ForgotPassScreenParams,
  LoginScreenParams,
  ProcessAddCard,
  SetPasswordScreenParams,
} from '../../navigation/navigationTypes';
import type { ForgotPassScreenParams, ProcessAddCard } from '../../navigation/navigationTypes';

/** The route name the chain starts with; closing the chain closes it and everything above. */
export const CHAIN_START = 'LoginScreen';

/** Every screen of the chain. */
const CHAIN_ROUTES: ReadonlySet<string> = new Set([
  CHAIN_START,
  'EnterPassScreen',
  'ForgotPassScreen',
  'SetPasswordScreen',
]);

/** The `processAddCard` param when it is a function; anything else counts as absent. */
export function callbackParam(params: unknown): ProcessAddCard | undefined {
  if (!isRecord(params)) return undefined;
  const value = params.processAddCard;
  return typeof value === 'function' ? (value as ProcessAddCard) : undefined;
}

/** The success test of a sign-in: a successful reply that carries an access token. */
export function isSignInReply(reply: ApiReply): reply is ApiRecord {
  return isSuccess(reply) && textField(reply, 'accessToken') !== '';
}

/** The held SMS signature code, or null while none is known. */
export function heldDeviceCode(): string | null {
  const code: unknown = coreStore.store.getState().OtpReducer.deviceCode;
  return typeof code === 'string' && code !== '' ? code : null;
}

/** The body of a code request: the number, its signature, and `smsId` only while one is held. */
export function sendOtpFields(
  phone: string,
  deviceCode: string | null,
): { phone: string; hash: string; smsId?: string } {
  const fields: { phone: string; hash: string; smsId?: string } = {
    phone,
    hash: Services.hash(phone),
  };
  if (deviceCode !== null && deviceCode !== '') fields.smsId = deviceCode;
  return fields;
}

/**
 * Sends a one-time code to `phone` behind the loading popup, then opens the code screen with the
 * number and the token of the reply (the code screen verifies against that token). A refused
 * request shows its message and opens nothing. Resolves whether the code screen opened.
 */
export async function openCodeScreen(
  navigation: RouteNavigation,
  phone: string,
  processAddCard?: ProcessAddCard,
): Promise<boolean> {
  const reply = await requestWithLoading(() => Api.sendOtp(sendOtpFields(phone, heldDeviceCode())));
  if (reply === null) return false;
  const params: ForgotPassScreenParams = {
    phone,
    token: textField(reply, 'token'),
    processAddCard,
  };
  return openRoute(navigation, 'ForgotPassScreen', params);
}

/**
 * Closes every screen of the chain: the screen `ownKey` (and anything above it) down to and
 * including the nearest `LoginScreen` below it, so that the screen that opened `LoginScreen`
 * shows again. A chain entered at a later screen (a signed-in member changing the password
 * starts at the code screen) is closed down to its lowest screen in an unbroken run of chain
 * screens. Returns whether the chain was found and closed.
 */
export function closeSignInChain(navigation: RouteNavigation, ownKey: string): boolean {
  const state = navigation.getState();
  if (!state) return false;
  const { routes } = state;
  const own = routes.findIndex((route) => route.key === ownKey);
  const from = own >= 0 ? own : routes.length - 1;
  let login = from;
  while (login >= 0 && routes[login].name !== CHAIN_START) login -= 1;
  let start = login;
  if (login < 0) {
    // Entered after `LoginScreen`: the chain begins at the lowest of the chain screens in a row.
    start = from;
    while (start > 0 && CHAIN_ROUTES.has(routes[start - 1].name)) start -= 1;
    if (!CHAIN_ROUTES.has(routes[start].name)) start = -1;
  }
  // A chain at the bottom of the stack has no opener under it to return to.
  if (start > 0) {
    navigation.dispatch(StackActions.pop(routes.length - start));
    return true;
  }
  // No chain below, or none with an opener: close this screen alone.
  if (navigation.canGoBack()) navigation.goBack();
  return false;
}

function logFailure(where: string, error: unknown): void {
  writeLog('ERROR', { where, message: error instanceof Error ? error.message : String(error) });
}

/** Runs the opener's callback when one was given; its failure does not undo the sign-in. */
export function runProcessAddCard(processAddCard: ProcessAddCard | undefined): void {
  if (!processAddCard) return;
  try {
    const result: unknown = processAddCard();
    if (isRecord(result) && typeof result.then === 'function') {
      (result as unknown as Promise<unknown>).then(undefined, (error: unknown) =>
        logFailure('processAddCard', error),
      );
    }
  } catch (error) {
    logFailure('processAddCard', error);
  }
}

/** Refreshes the unread notification count; any failure leaves the count as it was. */
export async function refreshNotificationCount(): Promise<void> {
  try {
    const reply = await Api.countNotification();
    // A count reply without a usable `count` counts as none unread.
    if (isSuccess(reply)) Services.setCountNotification(numberField(reply, 'count') ?? 0);
  } catch (error) {
    logFailure('countNotification', error);
  }
}

/** Whether the popup showing is the loading popup. */
export function isLoadingShown(): boolean {
  return coreStore.store.getState().LUiReducer.nameUI === 'loading';
}

/** Closes the popup only while the loading popup is the one showing. */
export function hideLoadingOnly(): void {
  if (isLoadingShown()) Services.hideModal();
}
