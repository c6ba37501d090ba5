/**
 * The country's provinces, districts and wards, carried with the app as one saved server reply
 * (address-master.json). The file is large, so it is not part of the start-up bundle: it is loaded
 * on demand by `ensureAddressData()` (a dynamic import, bundled as its own chunk) and indexed by id
 * once. Until then every accessor answers the empty list or nothing.
 *
 * The file is fetched only through `loadAddressMaster()`: a static import of it anywhere would pull
 * the whole list into the start-up bundle.
 *
 * This module has no React Native dependency, so Node scripts (bench/) can load and index it too.
 */
import { loadAddressMaster } from './loadAddressMaster';

export interface Province {
  version: number;
  id: number;
  name: string;
}

export interface District {
  version: number;
  id: number;
  name: string;
  /** Id of the district's province. */
  province: number;
}

export interface Ward {
  version: number;
  id: number;
  name: string;
  /** Id of the ward's district. */
  district: number;
}

/** The saved server reply the master data is stored as. */
export interface AddressDataReply {
  code: number;
  message: string;
  data: {
    provinces: Province[];
    districts: District[];
    wards: Ward[];
  };
}

/** A province, district or ward id as pickers, forms and server records carry it. */
export type AddressId = number | string | false | null | undefined;

/** The master data indexed by id text; every list keeps the data order. */
export interface AddressIndex {
  provinces: readonly Province[];
  provinceById: ReadonlyMap<string, Province>;
  districtById: ReadonlyMap<string, District>;
  wardById: ReadonlyMap<string, Ward>;
  districtsByProvince: ReadonlyMap<string, readonly District[]>;
  wardsByDistrict: ReadonlyMap<string, readonly Ward[]>;
}

/**
 * Lookup key of an id: its text ("79" for 79 and for "79"; "079" stays "079" and so matches no
 * record), or null for an empty id (absent, null, 0, false, the empty text). Values that are
 * neither numbers nor texts match nothing.
 */
export function addressKey(id: unknown): string | null {
  if (typeof id === 'number') return id === 0 ? null : String(id);
  if (typeof id === 'string') return id === '' ? null : id;
  return null;
}

function indexById<T extends { id: number }>(list: readonly T[]): Map<string, T> {
  const map = new Map<string, T>();
  for (const item of list) {
    const key = String(item.id);
    // The first record with an id wins, as a scan from the top of the list would find it.
    if (!map.has(key)) map.set(key, item);
  }
  return map;
}

function groupByParent<T>(list: readonly T[], parentOf: (item: T) => number): Map<string, T[]> {
  const map = new Map<string, T[]>();
  for (const item of list) {
    const key = String(parentOf(item));
    const group = map.get(key);
    if (group) group.push(item);
    else map.set(key, [item]);
  }
  return map;
}

/** Builds the id indexes over a master data reply. Pure: no module state is touched. */
export function indexAddressData(reply: AddressDataReply): AddressIndex {
  const provinces = reply.data?.provinces ?? [];
  const districts = reply.data?.districts ?? [];
  const wards = reply.data?.wards ?? [];
  return {
    provinces,
    provinceById: indexById(provinces),
    districtById: indexById(districts),
    wardById: indexById(wards),
    districtsByProvince: groupByParent(districts, (district) => district.province),
    wardsByDistrict: groupByParent(wards, (ward) => ward.district),
  };
}

const NO_PROVINCES: readonly Province[] = Object.freeze([]);

let loaded: AddressIndex | null = null;
let loading: Promise<void> | null = null;

function replyOf(mod: unknown): AddressDataReply {
  // A bundler hands a JSON module over either as the value itself or as a namespace with `default`.
  const value = (mod as { default?: unknown }).default ?? mod;
  return value as AddressDataReply;
}

/**
 * Loads and indexes the master data once. Calls made while it loads share the same load; a failed
 * load (a chunk that could not be fetched) rejects and the next call tries again.
 */
export function ensureAddressData(): Promise<void> {
  if (!loading) {
    loading = loadAddressMaster()
      .then((mod) => {
        loaded = indexAddressData(replyOf(mod));
      })
      .catch((err: unknown) => {
        loading = null;
        throw err;
      });
  }
  return loading;
}

export function isAddressDataLoaded(): boolean {
  return loaded !== null;
}

/** The loaded index, or null before `ensureAddressData()` has completed. */
export function getAddressIndex(): AddressIndex | null {
  return loaded;
}

/** The province list itself (the same list on every call once loaded; read it, never change it). */
export function provinceList(index: AddressIndex | null = loaded): readonly Province[] {
  return index ? index.provinces : NO_PROVINCES;
}

/** A new list of the districts of a province, in data order. */
export function districtsOf(provinceId: unknown, index: AddressIndex | null = loaded): District[] {
  const key = addressKey(provinceId);
  if (key === null || !index) return [];
  return index.districtsByProvince.get(key)?.slice() ?? [];
}

/** A new list of the wards of a district, in data order. */
export function wardsOf(districtId: unknown, index: AddressIndex | null = loaded): Ward[] {
  const key = addressKey(districtId);
  if (key === null || !index) return [];
  return index.wardsByDistrict.get(key)?.slice() ?? [];
}

export function findProvince(
  id: unknown,
  index: AddressIndex | null = loaded,
): Province | undefined {
  const key = addressKey(id);
  return key === null || !index ? undefined : index.provinceById.get(key);
}

export function findDistrict(
  id: unknown,
  index: AddressIndex | null = loaded,
): District | undefined {
  const key = addressKey(id);
  return key === null || !index ? undefined : index.districtById.get(key);
}

export function findWard(id: unknown, index: AddressIndex | null = loaded): Ward | undefined {
  const key = addressKey(id);
  return key === null || !index ? undefined : index.wardById.get(key);
}

/** A record's name when it is a non-empty text, else the empty text. */
export function nameOf(record: { name?: unknown } | undefined): string {
  const name = record?.name;
  return typeof name === 'string' ? name : '';
}
