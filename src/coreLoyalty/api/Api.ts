import apiAccount from './apiAccount';
import apiContent from './apiContent';
import apiService from './apiService';
import apiShop from './apiShop';
import apiVoucher from './apiVoucher';

/**
 * The core request table: one operation per endpoint of the platform server (and of the partner
 * service host). Each operation builds one request on the shared client and completes with its
 * `ApiReply`; none of them ever fails towards its caller.
 */
const Api = {
  ...apiAccount,
  ...apiContent,
  ...apiVoucher,
  ...apiShop,
  ...apiService,
};

export type ApiTable = typeof Api;
export type ApiOperationName = keyof ApiTable;

export default Api;
