/**
 * Province, district and ward lookups over the address master data, and the reload of the
 * member's address book into the user slice.
 *
 * The lookups are synchronous and never fail: an empty id (absent, null, 0, false, the empty text)
 * or an id that matches no record gives the empty list or the empty text, and so does every lookup
 * until `ensureAddressData()` has loaded the data (address screens call it when they mount).
 */
import Api from '../api/Api';
import { isSuccess } from '../api/reply';
import UserService from './UserService';
import type { ShippingAddress } from '../types/address';
import {
  type AddressId,
  type District,
  type Province,
  type Ward,
  districtsOf,
  findDistrict,
  findProvince,
  findWard,
  nameOf,
  provinceList,
  wardsOf,
} from '../address/AddressData';

/** All provinces in data order: the same list on every call. Callers only read it. */
function getProvinces(): readonly Province[] {
  return provinceList();
}

/** A new list of the districts of a province, in data order. */
function getDistricts(provinceId: AddressId): District[] {
  return districtsOf(provinceId);
}

/** A new list of the wards of a district, in data order. */
function getWards(districtId: AddressId): Ward[] {
  return wardsOf(districtId);
}

function getProvinceName(provinceId: AddressId): string {
  return nameOf(findProvince(provinceId));
}

function getDistrictName(districtId: AddressId): string {
  return nameOf(findDistrict(districtId));
}

function getWardName(wardId: AddressId): string {
  return nameOf(findWard(wardId));
}

/**
 * Reloads the address book into the store. A refused or failed request leaves the book as it was;
 * nothing is shown to the member. Any argument is ignored.
 */
async function getListShippingAddress(_ignored?: unknown): Promise<void> {
  try {
    const reply = await Api.getListShippingAddress();
    if (!isSuccess(reply)) return;
    const data = reply.data ?? [];
    // Anything but a list would break every reader of the address book: keep the book as it was.
    if (!Array.isArray(data)) throw new TypeError('address book reply is not a list');
    UserService.setUserAddress(data as ShippingAddress[]);
  } catch (err) {
    if (__DEV__) console.warn('err get list address', err);
  }
}

const AddressService = {
  getProvinces,
  getDistricts,
  getWards,
  getProvinceName,
  getDistrictName,
  getWardName,
  getListShippingAddress,
};

export default AddressService;
