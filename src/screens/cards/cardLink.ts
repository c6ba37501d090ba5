import Api from '../../coreLoyalty/api/Api';
import type { RouteNavigation } from '../../coreLoyalty/navigation/openRoute';
import { CARD_ADDED_TEXT } from '../../coreLoyalty/screens/loyalty/cardActivation';
import { requestWithLoading } from '../../coreLoyalty/services/requestWithLoading';
import Services from '../../coreLoyalty/services/Services';

/**
 * Links the member card of `code`. An empty code shows `emptyText` and sends nothing; a refusal
 * (or no answer) shows its message. On success, in this order: back one step, the notice, the
 * cards reloaded without waiting. Whether the card was linked.
 */
export async function linkCardByCode(
  navigation: RouteNavigation,
  code: string,
  emptyText: string,
): Promise<boolean> {
  if (code === '') {
    Services.showMessage({ content: emptyText });
    return false;
  }
  const reply = await requestWithLoading(() => Api.activeCardByCode({ code }));
  if (reply === null) return false;
  if (navigation.canGoBack()) navigation.goBack();
  Services.showMessage({ content: CARD_ADDED_TEXT });
  void Services.getMemberCard(() => undefined);
  return true;
}
