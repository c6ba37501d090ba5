/**
 * One entry of the member's address book, as the server sends it and as `listAddress` of the
 * user slice keeps it. Fields the server adds beyond these stay in the record untouched.
 */
export interface ShippingAddress {
  [field: string]: unknown;
  /** The address's id; sent back as `shipingAddressId` to change or delete the address. */
  id: number;
  receiveName: string;
  receivePhone: string;
  /** May be empty. */
  receiveEmail?: string | null;
  /** Ids into the province, district and ward master data; null while a new address is entered. */
  provinceId: number | null;
  districtId: number | null;
  wardId: number | null;
  /** The street line: house number and street. */
  address: string;
}
