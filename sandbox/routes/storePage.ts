/**
 * Platform routes of a selling store's page and of the flash sale: the member's follow of a
 * store (kept per member and store; a follow moves the store's `followCount`), the store's
 * reviews (`storeComments.json`, by store id), and the flash sale's time slots and their
 * products (`flashSales.json`). Also the maps web service's stand-in below `/maps/`.
 */
import type { Handler, Router, SandboxContext } from '../router';
import { bodyOf, isRecord, ok, signedIn, unauthorized, type Json } from './support';

/**
 * Shape read from `ctx.state.flashSales`. `times` is answered as it stands, while `products` is
 * looked up by a slot's id turned into text, and a slot without an entry there answers an empty
 * list.
 */
interface FlashSales {
  times: Json[];
  products: Record<string, unknown[]>;
}

/** Member id → the ids of the stores the member follows. */
function follows(ctx: SandboxContext): Record<string, string[]> {
  // The table is created on first use and kept in the sandbox state. A held value that is not a
  // plain record, such as an array, is replaced by an empty table.
  const held = ctx.state.follows;
  if (isRecord(held)) return held as Record<string, string[]>;
  const fresh: Record<string, string[]> = {};
  // The new table must be put into the state before it is returned, because `toggleFollow` writes
  // into the returned object and its change would otherwise be lost.
  ctx.state.follows = fresh;
  return fresh;
}

/**
 * Ids are compared as text throughout, so a body with 501 and one with "501" name the same store.
 * Any other type, or a missing id, becomes the empty string.
 */
function storeIdOf(body: Json): string {
  const id = body.storeId;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : '';
}

const followStatus: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (customer === null) return unauthorized();
  const storeId = storeIdOf(bodyOf(req));
  // A member with no entry yet follows nothing. Reading the status does not create the member's
  // entry.
  const followed = (follows(ctx)[String(customer.id)] ?? []).includes(storeId);
  return ok({ data: null, followed });
};

/**
 * One route both follows and unfollows: the new state is the opposite of what the member's list
 * says. With ["501"] held, toggling 501 leaves [], answers `followed` false and lowers a
 * `followCount` of 12 to 11.
 */
const toggleFollow: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (customer === null) return unauthorized();
  const storeId = storeIdOf(bodyOf(req));
  const table = follows(ctx);
  const held = table[String(customer.id)] ?? [];
  const followed = !held.includes(storeId);
  table[String(customer.id)] = followed ? [...held, storeId] : held.filter((id) => id !== storeId);
  // The seeded store may have a numeric id, so it is turned into text before the comparison. When
  // no store matches, only the member's list changes.
  const store = (ctx.state.stores as Json[]).find((s) => String(s.id) === storeId);
  if (store !== undefined) {
    const count = typeof store.followCount === 'number' ? store.followCount : 0;
    // The count never drops below zero: unfollowing a store whose `followCount` is missing
    // computes 0 - 1 and stores 0.
    store.followCount = Math.max(0, count + (followed ? 1 : -1));
  }
  return ok({ data: null, followed });
};

const storeComments: Handler = (req, ctx) => {
  const storeId = storeIdOf(bodyOf(req));
  const table = ctx.state.storeComments as Record<string, Json[] | undefined>;
  // Reviews are open to signed-out callers, and a store without seeded reviews answers an empty
  // list rather than an error.
  return ok({ data: null, commentInfos: table[storeId] ?? [] });
};

const flashSaleTimes: Handler = (_req, ctx) =>
  ok({ data: (ctx.state.flashSales as FlashSales).times });

const flashSaleProducts: Handler = (req, ctx) => {
  const timeId = bodyOf(req).timeId;
  const key = typeof timeId === 'number' || typeof timeId === 'string' ? String(timeId) : '';
  return ok({ data: (ctx.state.flashSales as FlashSales).products[key] ?? [] });
};

// ---------------------------------------------------------------------------------------------
// The maps web service: suggestions, geocoding and place details from a few seeded places.

interface Place {
  place_id: string;
  /**
   * Serves twice: `autocomplete` searches it word by word, and `geocode` requires an address equal
   * to it.
   */
  description: string;
  lat: number;
  lng: number;
  /**
   * Entries with true are the ones left when `autocomplete` is asked for `(cities)`.
   */
  city: boolean;
}

/**
 * Order matters here: suggestions keep it, and the first entry is what `details` answers for an
 * unknown id.
 */
const PLACES: Place[] = [
  {
    place_id: 'p-ben-thanh',
    description: 'Chợ Bến Thành, Quận 1, TP. Hồ Chí Minh',
    lat: 10.7725,
    lng: 106.698,
    city: false,
  },
  {
    place_id: 'p-nguyen-hue',
    description: 'Phố đi bộ Nguyễn Huệ, Quận 1, TP. Hồ Chí Minh',
    lat: 10.7743,
    lng: 106.7038,
    city: false,
  },
  {
    place_id: 'p-hcm',
    description: 'TP. Hồ Chí Minh, Việt Nam',
    lat: 10.7769,
    lng: 106.7009,
    city: true,
  },
  {
    place_id: 'p-ha-noi',
    description: 'Hà Nội, Việt Nam',
    lat: 21.0278,
    lng: 105.8342,
    city: true,
  },
  {
    place_id: 'p-da-nang',
    description: 'Đà Nẵng, Việt Nam',
    lat: 16.0544,
    lng: 108.2022,
    city: true,
  },
  {
    place_id: 'p-hoan-kiem',
    description: 'Hồ Hoàn Kiếm, Hoàn Kiếm, Hà Nội',
    lat: 21.0287,
    lng: 105.8523,
    city: false,
  },
];

/**
 * NFD splits a letter from its marks so that the marks can be dropped. The letter đ has no such
 * split and needs its own replacement. "Chợ Bến Thành" becomes "cho ben thanh".
 */
function fold(value: string): string {
  return value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}

function maps(body: Json, status = 'OK'): { body: Json } {
  return { body: { status, ...body } };
}

const autocomplete: Handler = (req) => {
  const q = req.searchParams;
  if (!q.get('key'))
    return maps({ predictions: [], error_message: 'Missing key' }, 'REQUEST_DENIED');
  const input = fold(q.get('input') ?? '').trim();
  const cities = q.get('types') === '(cities)';
  // Blank input splits into one empty word, which every description would contain; dropping it
  // keeps blank input from matching all places.
  const words = input.split(/\s+/).filter((w) => w !== '');
  // One matching word is enough, even inside a longer word. "Hà Nội" gives "ha" and "noi", which
  // find `p-ha-noi`, `p-hoan-kiem` and also `p-ben-thanh`, through "thanh". With `(cities)` only
  // `p-ha-noi` stays.
  const found = PLACES.filter(
    (p) => (!cities || p.city) && words.some((w) => fold(p.description).includes(w)),
  );
  // Every suggestion quotes the text asked for, so a reply shows which text it answers.
  const predictions = found.map((p) => ({ place_id: p.place_id, description: p.description }));
  // This entry is added even when no place matches or only cities are wanted. Its id is in no
  // `PLACES` entry, so `details` answers it with the first place.
  if (input !== '') {
    predictions.push({ place_id: `q-${input}`, description: `${q.get('input') ?? ''} (tìm kiếm)` });
  }
  return maps({ predictions });
};

const geocode: Handler = (req) => {
  const address = req.searchParams.get('address') ?? '';
  // The match is exact, marks and case included, unlike the folded search in `autocomplete`. An
  // unknown address gives empty `results` with status OK.
  const found = PLACES.find((p) => p.description === address);
  return maps({
    results: found ? [{ geometry: { location: { lat: found.lat, lng: found.lng } } }] : [],
  });
};

const details: Handler = (req) => {
  const id = req.searchParams.get('placeid') ?? '';
  const found = PLACES.find((p) => p.place_id === id) ?? PLACES[0];
  return maps({
    result: {
      place_id: found.place_id,
      geometry: { location: { lat: found.lat, lng: found.lng } },
    },
  });
};

export function register(router: Router): void {
  router.add('POST', '/api/follow/get-follow-status', followStatus);
  router.add('POST', '/api/follow/toggle-follow', toggleFollow);
  router.add('POST', '/api/store/get-store-comments', storeComments);
  router.add('GET', '/api/flashsale/v2/get-list-time', flashSaleTimes);
  router.add('POST', '/api/flashsale/get-list-flashsales', flashSaleProducts);
  router.add('GET', '/maps/maps/api/place/autocomplete/json', autocomplete);
  router.add('GET', '/maps/maps/api/geocode/json', geocode);
  // Registered as POST, yet the handler takes `placeid` from the query string and ignores the
  // body.
  router.add('POST', '/maps/maps/api/place/details/json', details);
}
