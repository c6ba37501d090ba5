/** The banners of the live store, their one load of the process and what a tap on one does. */
import StartApi from '../api/StartApi';
import { isSuccess, replyList } from '../api/reply';
import coreStore from '../store/coreStore';
import type { Banner } from '../types/content';
import { openProductPage, type NavigationLike } from './AppService/navigation';
import { openLink } from './openLink';

function setBanner(data: Banner[]): void {
  coreStore.store.dispatch({ type: 'SET_BANNER', data });
}

let bannersRequested = false;

/**
 * The one banner load of the process. A failed reply leaves the banners restored from the last
 * run; so does a reply without a banner list, which would otherwise replace them with nothing.
 */
export async function loadBannersOnce(): Promise<void> {
  if (bannersRequested) return;
  bannersRequested = true;
  const reply = await StartApi.getBanners();
  const banners = isSuccess(reply) ? (replyList(reply) as Banner[] | null) : null;
  if (banners !== null) BannerService.setBanner(banners);
}

/**
 * Carries out a banner's action: opens the product page (always as a new page) or the voucher
 * page with `id` = `actionData` through the caller's navigation object, or opens `actionData` as a link (web links only: the
 * address comes from the server). Any other action does nothing.
 */
function clickToBanner(
  banner: Banner | null | undefined,
  navigation?: NavigationLike | null,
): void {
  switch (banner?.action) {
    case 'productInfo':
      if (navigation) openProductPage(navigation, banner.actionData);
      return;
    case 'voucherInfo':
      navigation?.navigate('VoucherInfo', { id: banner.actionData });
      return;
    case 'openUrl':
      if (typeof banner.actionData === 'string') void openLink(banner.actionData);
      return;
    default:
      return;
  }
}

const BannerService = { setBanner, clickToBanner };

export default BannerService;
