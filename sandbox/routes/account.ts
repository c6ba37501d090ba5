/**
 * Platform routes of sign-in, the customer record, notifications, referral and seller
 * registration. The one-time code is always "1234"; captcha tokens start with "sbx-captcha-".
 */
import { createHash, randomBytes } from 'node:crypto';

import { issueToken } from '../auth';
import type { Handler, Router, SandboxContext } from '../router';
import sandboxSettings from '../settings.sandbox.json';
import {
  bodyOf,
  customers,
  isMobileNumber,
  isRecord,
  nextId,
  ok,
  page,
  publicCustomer,
  refuse,
  signedIn,
  text,
  unauthorized,
  type Customer,
  type Json,
} from './support';

export const TEST_OTP = '1234';
/**
 * `createCaptcha` stores nothing; `loginByPassword` recognises a token by this prefix, so both
 * must use the same constant.
 */
export const CAPTCHA_PREFIX = 'sbx-captcha-';

/**
 * The two halves of signing in by code. `codes` maps a token of `sendOtp` to the number and its
 * code until `verifyOtp` uses it up; `signIns` maps the token given in exchange to the verified
 * number until `loginByPhone` uses that up.
 */
interface OtpState {
  codes: Record<string, { phone: string; otp: string }>;
  signIns: Record<string, string>;
}

/**
 * `createdAt` must be readable by `Date.parse`, which the sorting relies on. `isRead` is a number:
 * 0 is unread, and `readNotification` sets 1.
 */
interface StoredNotification extends Json {
  id: number;
  customerId: number;
  createdAt: string;
  isRead: number;
}

/** The number as the platform keeps it: digits only, "84..." written as "0...". */
export function normalisePhone(value: unknown): string {
  const digits = text(value).replace(/\D/g, '');
  // Only "84" followed by exactly nine digits is rewritten: "+84 912 345 678" becomes
  // "84912345678", then "0912345678". Other digit strings stay as they are.
  return /^84\d{9}$/.test(digits) ? '0' + digits.slice(2) : digits;
}

/**
 * Compares exactly, so callers pass a number from `normalisePhone`, and stored numbers must have
 * that same form.
 */
function findByPhone(ctx: SandboxContext, phone: string): Customer | undefined {
  return customers(ctx).find((c) => c.phone === phone);
}

/**
 * Nothing is created here: `state.otps` must already hold both maps, even if empty.
 */
function otpState(ctx: SandboxContext): OtpState {
  return ctx.state.otps as OtpState;
}

/**
 * Twelve random bytes give 24 hex digits after the prefix, which tells the kinds of token apart.
 */
function randomToken(prefix: string): string {
  return prefix + randomBytes(12).toString('hex');
}

const md5 = (value: string): string => createHash('md5').update(value, 'utf8').digest('hex');

/**
 * The common end of both ways to sign in, so that password and one-time code give a reply of the
 * same shape.
 */
function signIn(ctx: SandboxContext, customer: Customer) {
  return ok({ accessToken: issueToken(ctx, customer.id), userInfo: publicCustomer(customer) });
}

/**
 * A registered number is the successful case here; 51 means there is no account, as it does in
 * `loginByPassword`.
 */
const checkUserExist: Handler = (req, ctx) => {
  const phone = normalisePhone(bodyOf(req).phone);
  if (!isMobileNumber(phone)) return refuse(1, 'Số điện thoại không hợp lệ');
  if (findByPhone(ctx, phone)) return ok({ message: 'Số điện thoại đã được đăng ký' });
  return refuse(51, 'Số điện thoại chưa được đăng ký');
};

const createCaptcha: Handler = () => {
  const token = randomToken(CAPTCHA_PREFIX);
  return ok({ data: token, tokenCapcha: token });
};

const sendOtp: Handler = (req, ctx) => {
  const body = bodyOf(req);
  // Two forms of the number are in play: the normalised one is checked and stored, the raw one is
  // hashed. "+84912345678" is hashed with its plus sign but kept as "0912345678".
  const phone = normalisePhone(body.phone);
  if (!isMobileNumber(phone)) return refuse(1, 'Số điện thoại không hợp lệ');
  // The app signs the number exactly as it sends it.
  if (text(body.hash) !== md5(text(body.phone) + sandboxSettings.hashSalt)) {
    return refuse('invalid_hash', 'Yêu cầu không hợp lệ');
  }
  const token = randomToken('otp-');
  // Each request adds an entry under its own token, so asking again does not disturb an earlier
  // one.
  otpState(ctx).codes[token] = { phone, otp: TEST_OTP };
  return ok({ message: 'Mã OTP đã được gửi tới số điện thoại của bạn', token });
};

const verifyOtp: Handler = (req, ctx) => {
  const body = bodyOf(req);
  const state = otpState(ctx);
  const entry = state.codes[text(body.token)];
  if (!entry) return refuse('invalid_token', 'Mã OTP đã hết hạn, vui lòng gửi lại');
  // A wrong code leaves the entry in place, so the member can try again with the same token.
  if (text(body.otp) !== entry.otp) return refuse('invalid_otp', 'Mã OTP không chính xác');
  // The code is spent: repeating the request now gets `invalid_token`. The number moves on under a
  // fresh token, which `loginByPhone` accepts.
  delete state.codes[text(body.token)];
  const token = randomToken('sign-in-');
  state.signIns[token] = entry.phone;
  return ok({ token });
};

const loginByPassword: Handler = (req, ctx) => {
  const body = bodyOf(req);
  if (!text(body.tokenCaptcha).startsWith(CAPTCHA_PREFIX)) {
    return refuse('invalid_captcha', 'Xác thực không thành công, vui lòng thử lại');
  }
  const customer = findByPhone(ctx, normalisePhone(body.phone));
  if (!customer) return refuse(51, 'Số điện thoại chưa được đăng ký');
  // A member created by `loginByPhone` has a null password and is refused here until `setPassword`
  // stores one.
  if (!customer.password || text(body.password) !== customer.password) {
    return refuse('wrong_password', 'Mật khẩu không chính xác');
  }
  return signIn(ctx, customer);
};

/** Signs in with a verified one-time code; a number without an account becomes a new member. */
const loginByPhone: Handler = (req, ctx) => {
  const state = otpState(ctx);
  const token = text(bodyOf(req).token);
  const phone = state.signIns[token];
  if (!phone) return refuse('invalid_token', 'Phiên xác thực đã hết hạn, vui lòng thử lại');
  // Removed before signing in, so that one verification opens one session.
  delete state.signIns[token];
  let customer = findByPhone(ctx, phone);
  if (!customer) {
    const list = customers(ctx);
    customer = {
      id: nextId(list, 1001),
      name: '',
      phone,
      password: null,
      avatar: '',
      point: 0,
      email: '',
      contact: phone,
      birth: null,
      gender: '',
      provinceId: null,
      districtId: null,
      wardId: null,
      address: '',
      tierId: 1,
      referrerId: null,
    };
    // The record must join the live table: the session holds only the customer's id, and later
    // sign-ins look the number up there.
    list.push(customer);
  }
  return signIn(ctx, customer);
};

const setPassword: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  const password = text(bodyOf(req).password);
  if (password === '') return refuse(1, 'Vui lòng nhập mật khẩu');
  customer.password = password;
  return ok({ message: 'Đặt mật khẩu thành công' });
};

/** Fields of the customer record that the member may change. */
const EDITABLE = [
  'name',
  'avatar',
  'email',
  'contact',
  'birth',
  'gender',
  'provinceId',
  'districtId',
  'wardId',
  'address',
  'birth_day',
  'province',
  'ward',
];

const updateCustomer: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  const body = bodyOf(req);
  // The profile editor wraps the record in `info`; the profile completion sends it as it is.
  const info = isRecord(body.info) ? body.info : body;
  // Only listed fields are copied: `{ name: 'An', point: 999 }` changes the name and leaves the
  // points. `in` tests for presence, not value, so a field sent as null is stored as null, while
  // an absent one keeps its old value.
  for (const field of EDITABLE) {
    if (field in info) customer[field] = info[field];
  }
  return ok({ message: 'Cập nhật thông tin thành công', customerInfo: publicCustomer(customer) });
};

const getCustomer: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  return ok({ customerInfo: publicCustomer(customer), tierInfos: ctx.state.tiers });
};

/** The member's notifications, newest first; equal times by id, newest first, so pages never overlap. */
function notificationsOf(ctx: SandboxContext, customer: Customer): StoredNotification[] {
  // `filter` makes a new array, so sorting leaves the stored order alone, but its rows are the
  // stored objects themselves; `readNotification` relies on that. With equal times the difference
  // is 0 and the ids decide: 7 comes before 4.
  return (ctx.state.notifications as StoredNotification[])
    .filter((n) => n.customerId === customer.id)
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id);
}

const listNotifications: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  const rows = page(
    notificationsOf(ctx, customer),
    req.searchParams.get('skip'),
    req.searchParams.get('limit'),
  );
  // The owner's id serves only for filtering and is left out of the reply.
  return ok({ data: rows.map(({ customerId: _customerId, ...row }) => row) });
};

const countNotifications: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  // Counts over the whole list, not over one page.
  return ok({ count: notificationsOf(ctx, customer).filter((n) => !n.isRead).length });
};

const readNotification: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  const id = bodyOf(req).id;
  // Searching the member's own rows makes someone else's notification answer 404. Ids are compared
  // as text, so 5 and "5" both match.
  const row = notificationsOf(ctx, customer).find((n) => String(n.id) === String(id));
  if (id === undefined || id === null || !row) return refuse(404, 'Không tìm thấy thông báo');
  row.isRead = 1;
  return ok();
};

/** The member's referral tree: friends brought in directly (level 1) and by them (level 2, ...). */
function referralTree(ctx: SandboxContext, root: Customer): Json[] {
  const all = customers(ctx);
  const out: Json[] = [];
  let level: Customer[] = [root];
  const seen = new Set<number>([root.id]);
  // Walks one level per round. With 2 and 3 referred by 1, and 4 referred by 2, root 1 gives 2 and
  // 3 at depth 1 and 4 at depth 2; the third round finds nobody and ends the loop.
  for (let depth = 1; level.length > 0; depth++) {
    const ids = new Set(level.map((c) => c.id));
    // `seen` keeps the root out of its own tree and ends the walk even if the stored referrals
    // form a circle.
    level = all.filter((c) => c.referrerId != null && ids.has(c.referrerId) && !seen.has(c.id));
    for (const friend of level) {
      seen.add(friend.id);
      out.push({ customerId: friend.id, name: friend.name, depth });
    }
  }
  return out;
}

const inviteCustomer: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  const code = text(bodyOf(req).code).trim();
  if (code === '') return refuse(1, 'Vui lòng nhập mã giới thiệu');
  // A referral code is simply the referrer's phone number, so it may be typed in the "84..." form
  // too.
  const referrer = findByPhone(ctx, normalisePhone(code));
  if (!referrer) return refuse('invalid_code', 'Mã giới thiệu không tồn tại');
  if (referrer.id === customer.id) {
    return refuse('invalid_code', 'Bạn không thể nhập mã giới thiệu của chính mình');
  }
  // A referrer is set once and not replaced. `!= null` also treats a record without the field as
  // not yet referred.
  if (customer.referrerId != null) {
    return refuse('already_referred', 'Bạn đã nhập mã giới thiệu trước đó');
  }
  // Refuses a referrer from the member's own tree, at whatever depth: if A brought in B, A naming
  // B would close a circle.
  if (referralTree(ctx, customer).some((f) => f.customerId === referrer.id)) {
    return refuse('invalid_code', 'Mã giới thiệu không hợp lệ');
  }
  customer.referrerId = referrer.id;
  return ok({ message: 'Nhập mã giới thiệu thành công', data: { name: referrer.name } });
};

const getReferral: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  return ok({ data: referralTree(ctx, customer) });
};

const SALE_FIELDS = ['name', 'email', 'branch', 'address', 'phone', 'representative'];

const registerSale: Handler = (req, ctx) => {
  const body = bodyOf(req);
  if (SALE_FIELDS.some((field) => text(body[field]).trim() === '')) {
    return refuse(1, 'Vui lòng điền đầy đủ thông tin đăng ký');
  }
  // The normalised number is only for this check; the registration keeps the number as it was
  // sent.
  if (!isMobileNumber(normalisePhone(body.phone))) return refuse(1, 'Số điện thoại không hợp lệ');
  const registration: Json = {};
  // Copies the listed fields only, so extra ones in the body are not stored.
  for (const field of SALE_FIELDS) registration[field] = body[field];
  (ctx.state.sellers as Json[]).push(registration);
  return ok({ message: 'Đăng ký thành công' });
};

/**
 * All these paths are strings and match whole, so "/api/customer/get" does not catch
 * "/api/customer/get-referral" and the order of the lines is free.
 */
export function register(router: Router): void {
  router.add('POST', '/api/customer/check-user-exist', checkUserExist);
  router.add('POST', '/api/user/create-captcha', createCaptcha);
  router.add('POST', '/api/otp/send-otp', sendOtp);
  router.add('POST', '/api/otp/verify-otp', verifyOtp);
  router.add('POST', '/api/customer/v2/login-by-password', loginByPassword);
  router.add('POST', '/api/customer/login-by-phone', loginByPhone);
  router.add('POST', '/api/customer/set-password', setPassword);
  router.add('POST', '/api/customers', updateCustomer);
  router.add('GET', '/api/customer/get', getCustomer);
  router.add('GET', '/api/notification', listNotifications);
  router.add('GET', '/api/notification/get-noti-count', countNotifications);
  router.add('POST', '/api/notification/update-is-read', readNotification);
  router.add('POST', '/api/customer/invite-customer', inviteCustomer);
  router.add('POST', '/api/customer/get-referral', getReferral);
  router.add('POST', '/api/shop/register-sale', registerSale);
}
