/*
 * Maps account operations to service paths: each function passes its fields to `http` and returns
 * the resulting promise as it is. POST operations send the fields as the body, while the
 * notification list puts them in the query. Nothing is checked, stored or caught here, so judging
 * the reply is left to the caller. Fields are optional throughout, and an omitted argument reaches
 * `http` or `withQuery` as undefined.
 */
import { http } from './http';
import { type ApiReply } from './reply';
import { withQuery, type Fields, type Loose, type PageFields } from './apiCommon';

/** Sign-in, account, customer record, notifications, referral, seller registration, push device. */

export type CheckUserFields = Loose<{ phone: string }>;
export type SendOtpFields = Loose<{ phone: string; hash: string; smsId: string }>;
export type VerifyOtpFields = Loose<{ otp: string; token: string }>;
/**
 * Belongs to `loginByPassv2`, the operation whose fields name a captcha token; `loginByPass` takes
 * the general `Fields`.
 */
export type LoginByPassFields = Loose<{ password: string; phone: string; tokenCaptcha: string }>;
export type LoginByPhoneFields = Loose<{ token: string }>;
export type SetPasswordFields = Loose<{ password: string }>;
export type ReadNotificationFields = Loose<{ id: number | string }>;
export type RegisterDeviceFields = Loose<{
  fcmToken: string;
  systemName: string;
  bundleId: string;
}>;
export type IntroduceFields = Loose<{ code: string }>;
export type RegisterSaleFields = Loose<{
  name: string;
  email: string;
  branch: string;
  address: string;
  phone: string;
  representative: string;
}>;

const apiAccount = {
  // Callers use this spelling of the key, which differs from the path, so renaming it breaks them
  // without changing the request.
  checkuserExits: (fields?: CheckUserFields): Promise<ApiReply> =>
    http.post('api/customer/check-user-exist', fields),
  createCaptcha: (fields?: Fields): Promise<ApiReply> =>
    http.post('api/user/create-captcha', fields),
  sendOtp: (fields?: SendOtpFields): Promise<ApiReply> => http.post('api/otp/send-otp', fields),
  verifyOtp: (fields?: VerifyOtpFields): Promise<ApiReply> =>
    http.post('api/otp/verify-otp', fields),
  loginByPass: (fields?: Fields): Promise<ApiReply> =>
    http.post('api/customer/login-by-password', fields),
  loginByPassv2: (fields?: LoginByPassFields): Promise<ApiReply> =>
    http.post('api/customer/v2/login-by-password', fields),
  loginByPhone: (fields?: LoginByPhoneFields): Promise<ApiReply> =>
    http.post('api/customer/login-by-phone', fields),
  setPassword: (fields?: SetPasswordFields): Promise<ApiReply> =>
    http.post('api/customer/set-password', fields),
  // Posts to the plural "api/customers", unlike the "api/customer/..." paths around it.
  updateUserInfo: (fields?: Fields): Promise<ApiReply> => http.post('api/customers', fields),
  getCustomerInfo: (): Promise<ApiReply> => http.get('api/customer/get'),
  // A GET, so the paging fields travel in the address and not in a body.
  getLNotifications: (fields?: PageFields): Promise<ApiReply> =>
    http.get(withQuery('api/notification', fields)),
  readOneNotification: (fields?: ReadNotificationFields): Promise<ApiReply> =>
    http.post('api/notification/update-is-read', fields),
  countNotification: (): Promise<ApiReply> => http.get('api/notification/get-noti-count'),
  registerDevice: (fields?: RegisterDeviceFields): Promise<ApiReply> =>
    http.post('api/device/register-device', fields),
  introduce: (fields?: IntroduceFields): Promise<ApiReply> =>
    http.post('api/customer/invite-customer', fields),
  // Sent as a POST with its fields in the body, unlike the notification list.
  listfriend: (fields?: Fields): Promise<ApiReply> =>
    http.post('api/customer/get-referral', fields),
  registerSale: (fields?: RegisterSaleFields): Promise<ApiReply> =>
    http.post('api/shop/register-sale', fields),
};

export default apiAccount;
