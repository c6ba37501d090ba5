/**
 * What a ticket's "Sử dụng" does: in the code picker the code goes back to the checkout (and is
 * remembered for the next checkout); otherwise the code's use leads to its page.
 */
import { writeLog } from '../../api/log';
import { DEFAULT_ERROR_MESSAGE, textField } from '../../api/reply';
import Api from '../../api/Api';
import { openRouteByName, type RouteNavigation } from '../../navigation/openRoute';
import { writeCodeUse } from '../../services/codeUse';
import { openLink } from '../../services/openLink';
import { requestWithLoading } from '../../services/requestWithLoading';
import Services from '../../services/Services';
import type { CustomerCode, OnUseCode } from '../../types/customerCode';
import { codeUseAction } from './giftBox';

export async function onUseCode(
  code: CustomerCode,
  navigation: RouteNavigation,
  pick?: OnUseCode,
): Promise<void> {
  const action = codeUseAction(code, pick !== undefined);
  switch (action.kind) {
    case 'pick':
      // Remembered only for an online order: a code shown at a counter is never applied later.
      writeCodeUse({ code: action.code, name: action.description }).catch(() =>
        writeLog('ERROR', { where: 'onUseCode', message: 'the code choice was not stored' }),
      );
      pick?.(action.code, action.description);
      if (navigation.canGoBack()) navigation.goBack();
      return;
    case 'open':
      openRouteByName(navigation, action.route.name, action.route.params);
      return;
    case 'partner': {
      const reply = await requestWithLoading(() =>
        Api.getLinkAssetTray({ codeId: action.codeId as number }),
      );
      if (reply === null) return;
      const url = textField(reply, 'url');
      if (!(await openLink(url))) Services.showMessage({ content: DEFAULT_ERROR_MESSAGE });
    }
  }
}
