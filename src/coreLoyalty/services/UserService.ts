/**
 * The signed-in customer, the address book, the device position, the tier list and the member
 * cards with the pinned one, kept in the live store. No operation raises to its caller: request
 * failures come back as reply values and leave the state as it was.
 */
import { getCurrentPosition } from '../../platform/geolocation';
import Api from '../api/Api';
import { isRecord, isSuccess, type ApiReply } from '../api/reply';
import { writeLog } from '../api/log';
import coreStore from '../store/coreStore';
import type { ShippingAddress } from '../types/address';
import type { CustomerInfo, MemberInfo, TierInfo, UserCard } from '../types/customer';

/** How long one position request may take. */
export const POSITION_TIMEOUT_MS = 10000;

function logFailure(label: string, error: unknown): void {
  writeLog(label, { message: error instanceof Error ? error.message : String(error) });
}

/** Merges the given fields into the customer; every other field stays. */
function updateUser(data: Partial<CustomerInfo>): void {
  coreStore.store.dispatch({ type: 'LUPDATE_USER_INFO', data });
}

function getUser(): CustomerInfo {
  return coreStore.store.getState().LUserReducer.user;
}

function setUserAddress(listAddress: ShippingAddress[]): void {
  coreStore.store.dispatch({ type: 'SET_USER_ADDRESS', listAddress });
}

/**
 * Asks the platform for one position fix and returns at once. A fix is stored as the position;
 * a refused, failed or timed-out request is only logged and the last position stays.
 */
function getUserLocation(): void {
  try {
    getCurrentPosition(POSITION_TIMEOUT_MS).then(
      (data) => coreStore.store.dispatch({ type: 'SET_USER_LOCATION', data }),
      (error: unknown) => logFailure('err get location', error),
    );
  } catch (error) {
    logFailure('err get location', error);
  }
}

function setTierInfo(tierInfos: TierInfo[]): void {
  coreStore.store.dispatch({ type: 'SET_TIER_INFO', tierInfos });
}

function setUserCard(userCards: UserCard[]): void {
  coreStore.store.dispatch({ type: 'SET_USER_CARD', userCards });
}

function updateUserCard(userCards: UserCard[]): void {
  coreStore.store.dispatch({ type: 'UPDATE_USER_CARD', userCards });
}

/** Pins a card in the app only; the caller tells the server through the request table. */
function pinCard(card: UserCard): void {
  coreStore.store.dispatch({ type: 'PIN_USER_CARD', pinCard: card });
}

function deletePinCard(): void {
  coreStore.store.dispatch({ type: 'DELETE_USER_CARD' });
}

function setMemberCard(memberCards: MemberInfo[]): void {
  coreStore.store.dispatch({ type: 'SET_MEMBER_CARD', memberCards });
}

/** A card code as text: a number and its decimal text are the same code. */
function codeText(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The card the server pinned (by its code), or the first card when none matches. */
function cardToPin(cards: UserCard[], pinned: unknown): UserCard | undefined {
  const code = codeText(pinned);
  const matching =
    code === null ? undefined : cards.find((card) => codeText(card.codeActive) === code);
  return matching ?? cards[0];
}

/**
 * Reloads the linked cards and chooses the pinned one. An empty reply changes nothing; a failed
 * reply, or one without a card list, calls `onError` and changes nothing. An empty list leaves no
 * card pinned: orders carry the pinned card's code, so a card the member no longer holds must not
 * stay pinned.
 */
async function getMemberCard(onError?: () => void): Promise<void> {
  try {
    const reply: ApiReply = await Api.getListCard();
    if (reply === '') return;
    if (!isSuccess(reply) || !Array.isArray(reply.cardInfos)) {
      onError?.();
      logFailure('error get cards', typeof reply === 'string' ? reply : reply.code);
      return;
    }
    const cards = (reply.cardInfos as unknown[]).filter(isRecord) as UserCard[];
    UserService.setUserCard(cards);
    const chosen = cardToPin(cards, reply.pinCard);
    if (chosen) UserService.pinCard(chosen);
    else UserService.deletePinCard();
  } catch (error) {
    logFailure('error get cards', error);
  }
}

/**
 * Refreshes the customer and the tier list, and starts the card reload without waiting for it.
 * A failed reply changes nothing and requests no cards.
 */
async function fetchCustomer(): Promise<void> {
  try {
    const reply = await Api.getCustomerInfo();
    if (!isSuccess(reply)) return;
    void UserService.getMemberCard(() => undefined);
    if (isRecord(reply.customerInfo)) UserService.updateUser(reply.customerInfo as CustomerInfo);
    if (Array.isArray(reply.tierInfos)) UserService.setTierInfo(reply.tierInfos as TierInfo[]);
  } catch (error) {
    logFailure('err get customer info', error);
  }
}

/** Refreshes the points balance only; every other field of the customer stays. */
async function fetchPoint(): Promise<void> {
  try {
    const reply = await Api.getCustomerInfo();
    if (!isSuccess(reply) || !isRecord(reply.customerInfo)) return;
    const { point } = reply.customerInfo;
    // A reply without a balance must not erase the one held.
    if (point === undefined) return;
    UserService.updateUser({ point: point as number });
  } catch (error) {
    logFailure('err get point', error);
  }
}

const UserService = {
  updateUser,
  getUser,
  setUserAddress,
  getUserLocation,
  fetchCustomer,
  fetchPoint,
  setTierInfo,
  setUserCard,
  updateUserCard,
  pinCard,
  deletePinCard,
  setMemberCard,
  getMemberCard,
};

export default UserService;
