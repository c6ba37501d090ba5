/** The voucher page cache of the live store. */
import coreStore from '../store/coreStore';
import type { IdMap } from '../store/reducers/ProductReducer';
import type { VoucherDetail } from '../types/content';

/** Merges voucher pages by voucher id into the cache. */
function setVoucher(voucher: IdMap<VoucherDetail>): void {
  coreStore.store.dispatch({ type: 'SET_VOUCHER', voucher });
}

const VoucherService = { setVoucher };

export default VoucherService;
