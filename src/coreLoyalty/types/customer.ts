/**
 * Records about the member as the platform sends them. Only the fields the app reads are
 * named; every other field the server sends stays in the record untouched.
 */

export type RecordId = number | string;

/** The signed-in customer, held as `user` of the user slice. */
export interface CustomerInfo extends Record<string, unknown> {
  id?: number;
  name?: string;
  phone?: string;
  avatar?: string;
  point?: number;
  email?: string;
  contact?: string;
  /** Date of birth as epoch milliseconds of local midnight. */
  birth?: number;
  gender?: string;
  provinceId?: RecordId | null;
  districtId?: RecordId | null;
  wardId?: RecordId | null;
  address?: string;
  tierId?: RecordId;
}

/** One tier of the loyalty programme; the customer's tier has the customer's `tierId`. */
export interface TierInfo extends Record<string, unknown> {
  id?: RecordId;
}

/** How a card programme activates a card. */
export type AuthenMode = 'nothing' | 'account' | 'code';

/** A partner's member-card programme. */
export interface MemberInfo extends Record<string, unknown> {
  id?: RecordId;
  name?: string;
  type?: string;
  cardImage?: string;
  logo?: string;
  slogan?: string;
  website?: string;
  phone?: string;
  email?: string;
  detail?: string;
  description?: string;
  authen?: AuthenMode | string;
  point?: number;
  productIds?: RecordId[];
}

/** A member card linked to the customer; an empty record as the pinned card means none. */
export interface UserCard extends Record<string, unknown> {
  id?: RecordId;
  /** The card number: content of the card's barcode and QR code. */
  codeActive?: RecordId;
  memberInfo?: MemberInfo;
  point?: number;
  cardImage?: string;
  member?: {
    name?: string;
    detail?: string;
    voucherIds?: RecordId[];
    productIds?: RecordId[];
  } & Record<string, unknown>;
}

/** Coordinates of a position fix as the platform reports them. */
export interface UserLocation extends Record<string, unknown> {
  latitude?: number;
  longitude?: number;
}
