import { isRecord, textField } from '../../coreLoyalty/api/reply';
import type { BarCodeRead } from '../../coreLoyalty/navigation/navigationTypes';
import { openRoute, type RouteNavigation } from '../../coreLoyalty/navigation/openRoute';
import { requestWithLoading } from '../../coreLoyalty/services/requestWithLoading';
import Services from '../../coreLoyalty/services/Services';
import coreStore from '../../coreLoyalty/store/coreStore';
import AppApi from '../../api/AppApi';

export const EARN_EMPTY_CODE_MESSAGE = 'Vui lòng nhập hoặc quét mã đúng định dạng';

/** A bill code read to earn points: sent as read, the server's words shown whatever the outcome. */
export async function earnStep(read: BarCodeRead | null | undefined): Promise<void> {
  const data = read?.data;
  if (typeof data !== 'string' || data === '') {
    Services.showMessage({ content: EARN_EMPTY_CODE_MESSAGE });
    return;
  }
  const reply = await requestWithLoading(() => AppApi.earnPoint({ token: data }));
  // A failure has shown its message already; a success shows its own, empty when it has none.
  if (reply !== null) Services.showMessage({ content: textField(reply, 'message') });
}

/**
 * A table code read to order at that table: the table's ordering page opens in the app's web
 * page, the pinned card's number going with the request. An empty code is still sent.
 */
export async function tableStep(
  navigation: RouteNavigation,
  read: BarCodeRead | null | undefined,
): Promise<void> {
  if (!isRecord(read) || Object.keys(read).length === 0) return;
  const tableId = typeof read.data === 'string' ? read.data : '';
  const cardCode = coreStore.store.getState().LCardReducer.pinCard?.codeActive;
  const fields =
    cardCode !== undefined && cardCode !== null && cardCode !== ''
      ? { tableId, cardCode: String(cardCode) }
      : { tableId };
  const reply = await requestWithLoading(() => AppApi.getTableInfo(fields));
  if (reply === null) return;
  openRoute(navigation, 'WebViewScreen', {
    item: isRecord(reply.data) ? reply.data : undefined,
    url: typeof reply.url === 'string' ? reply.url : '',
  });
}
