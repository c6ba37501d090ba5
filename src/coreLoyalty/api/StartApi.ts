/**
 * The requests the first screen and the shell send at start, without the request table in the
 * start bundle: each operation hands its arguments to the same operation of `Api`, which comes
 * with the deferred chunk. The transport comes with that chunk too, so a request leaves when it
 * would anyway; like every operation of `Api`, none rejects (a chunk that cannot be loaded
 * answers `CANCEL`, as the transport does).
 */
import type { ApiOperationName, ApiTable } from './Api';
import { loadApi } from './apiImport';
import { CANCEL, type ApiReply } from './reply';

type Operation<Name extends ApiOperationName> = (
  ...args: Parameters<ApiTable[Name]>
) => Promise<ApiReply>;

function forward<Name extends ApiOperationName>(name: Name): Operation<Name> {
  return (...args) =>
    loadApi().then(
      (api) => (api[name] as Operation<Name>)(...args),
      () => CANCEL,
    );
}

const StartApi = {
  getBanners: forward('getBanners'),
  getCategory: forward('getCategory'),
  getCustomerInfo: forward('getCustomerInfo'),
};

export default StartApi;
