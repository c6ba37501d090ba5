/** Platform routes of the member's shipping address book (one path, four methods). */
import type { Handler, Router, SandboxContext } from '../router';
import {
  bodyOf,
  isRecord,
  nextId,
  ok,
  refuse,
  signedIn,
  text,
  unauthorized,
  type Json,
} from './support';

/**
 * For a body that is not a JSON object; an object with fields left empty gets the reason from
 * `missing` instead.
 */
const malformed = () => refuse('invalid_body', 'Dữ liệu gửi lên không hợp lệ', 400);

const PATH = '/api/customer/shipping-address';

/**
 * The fields a client may set. `id` and `customerId` are absent, so sending them changes neither
 * the address's number nor its owner.
 */
const FIELDS = [
  'provinceId',
  'districtId',
  'wardId',
  'receiveName',
  'receiveEmail',
  'receivePhone',
  'address',
] as const;

interface StoredAddress extends Json {
  id: number;
  customerId: number;
}

/**
 * Returns the live array, not a copy: pushing to it or splicing it changes the sandbox's data.
 */
function book(ctx: SandboxContext): StoredAddress[] {
  return ctx.state.shippingAddresses as StoredAddress[];
}

function view({ customerId: _customerId, ...address }: StoredAddress): Json {
  return address;
}

/** The reason an address cannot be stored, or null when it is complete. */
function missing(fields: Json): string | null {
  // Blank text counts as empty, but the number 0 does not, since it becomes "0".
  const empty = (v: unknown) => v === undefined || v === null || String(v).trim() === '';
  if (['receiveName', 'receivePhone', 'address'].some((f) => empty(fields[f]))) {
    return 'Vui lòng điền đầy đủ thông tin người nhận';
  }
  // Reached only when the recipient's fields are filled, so an address lacking both gets the
  // recipient message first.
  if (['provinceId', 'districtId', 'wardId'].some((f) => empty(fields[f]))) {
    return 'Vui lòng chọn Tỉnh/Thành phố, Quận/Huyện và Phường/Xã';
  }
  return null;
}

function pick(fields: Json): Json {
  const out: Json = {};
  for (const f of FIELDS) {
    // Absent fields stay absent, which lets `update` keep their stored values.
    if (f in fields) out[f] = f === 'receiveEmail' ? text(fields[f]) : fields[f];
  }
  return out;
}

const list: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  return ok({
    data: book(ctx)
      .filter((a) => a.customerId === customer.id)
      .map(view),
  });
};

const add: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  if (!isRecord(req.json())) return malformed();
  const fields = pick(bodyOf(req));
  const reason = missing(fields);
  if (reason) return refuse(1, reason);
  // The spread comes last so that a sent `receiveEmail` replaces the empty default; the email is
  // the one field `missing` does not require.
  const entry: StoredAddress = {
    id: nextId(book(ctx), 1),
    customerId: customer.id,
    receiveEmail: '',
    ...fields,
  };
  book(ctx).push(entry);
  return ok({ message: 'Thêm địa chỉ thành công', data: view(entry) });
};

function ownAddress(ctx: SandboxContext, customerId: number, id: unknown): StoredAddress | null {
  // Finds only the member's own address; another member's id gives null, hence 404. Comparing as
  // text lets "3" from the query match the stored 3.
  if (id === undefined || id === null || id === '') return null;
  return book(ctx).find((a) => a.customerId === customerId && String(a.id) === String(id)) ?? null;
}

const update: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  if (!isRecord(req.json())) return malformed();
  const body = bodyOf(req);
  const entry = ownAddress(ctx, customer.id, body.shipingAddressId);
  if (!entry) return refuse(404, 'Không tìm thấy địa chỉ');
  // Merges into a copy and checks that first: sending `address: ''` is refused with the stored
  // entry untouched.
  const changed = { ...entry, ...pick(body) };
  const reason = missing(changed);
  if (reason) return refuse(1, reason);
  // Writes into the existing object, so the entry keeps its place in the book.
  Object.assign(entry, changed);
  return ok({ message: 'Cập nhật địa chỉ thành công', data: view(entry) });
};

const remove: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  const entry = ownAddress(ctx, customer.id, req.searchParams.get('shipingAddressId'));
  if (!entry) return refuse(404, 'Không tìm thấy địa chỉ');
  const all = book(ctx);
  // `entry` was found in this same array, so `indexOf` cannot give -1, which would make `splice`
  // drop the last address.
  all.splice(all.indexOf(entry), 1);
  return ok({ message: 'Xoá địa chỉ thành công' });
};

export function register(router: Router): void {
  router.add('GET', PATH, list);
  router.add('POST', PATH, add);
  router.add('PUT', PATH, update);
  router.add('DELETE', PATH, remove);
}
