/**
 * Linking a member card apart from drawing: the catalogue pages of each mode, the activation by
 * a card code and the activation by programme in the way its `authen` asks for.
 */
import Api from '../../api/Api';
import { DEFAULT_ERROR_MESSAGE, isRecord, isSuccess, type ApiReply } from '../../api/reply';
import type { PageRequest } from '../../services/listPager';
import { requestWithLoading } from '../../services/requestWithLoading';
import Services from '../../services/Services';
import type { AuthenMode, MemberInfo } from '../../types/customer';

export const CATALOGUE_PAGE = 18;
export const EMPTY_CARD_CODE_TEXT = 'Vui lòng nhập mã thẻ';
export const CARD_ADDED_TEXT = 'Thêm thẻ thành công';

/** The fields the programme dialog shows for a mode; an unlisted mode shows the code field. */
export type DialogField = 'email' | 'password' | 'code';

const MODES: Readonly<Record<AuthenMode, readonly DialogField[]>> = {
  nothing: [],
  account: ['email', 'password'],
  code: ['code'],
};

export function isAuthenMode(value: unknown): value is AuthenMode {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(MODES, value);
}

export function dialogFields(entry: MemberInfo): readonly DialogField[] {
  return isAuthenMode(entry.authen) ? MODES[entry.authen] : ['code'];
}

/**
 * One page of the catalogue with `keyword` (the reply's `memberInfos` read as the pager's rows).
 * Each mode has its own pager, so the search term of one never filters the other's pages.
 */
export function cataloguePage(keyword: string): PageRequest {
  return async ({ skip, limit }) => {
    const reply = await Api.getMemberCards({ skip, limit, keyword });
    if (!isSuccess(reply) || !Array.isArray(reply.memberInfos)) return { code: 1 };
    return { ...reply, data: reply.memberInfos };
  };
}

export function decodeProgramme(entry: unknown): MemberInfo | null {
  return isRecord(entry) ? (entry as MemberInfo) : null;
}

export const programmeKey = (entry: MemberInfo) => String(entry.id ?? entry.name ?? '');

/** After a link: the success message and the cards reloaded (not waited for). */
function linked(): void {
  Services.showMessage({ content: CARD_ADDED_TEXT });
  void Services.getMemberCard();
}

/**
 * Links the card of `code` (the scan's text, else the box's). An empty code shows the message
 * and sends nothing; a refusal shows the reply's message (the error text when it has none).
 * Whether the card was linked.
 */
export async function activateByCode(code: string): Promise<boolean> {
  if (code.trim() === '') {
    Services.showMessage({ content: EMPTY_CARD_CODE_TEXT });
    return false;
  }
  const reply = await requestWithLoading(() => Api.activeCardByCode({ code }));
  if (reply === null) return false;
  linked();
  return true;
}

export interface DialogTexts {
  email: string;
  password: string;
  code: string;
}

export const EMPTY_DIALOG: DialogTexts = { email: '', password: '', code: '' };

/** The request `entry`'s mode names with the dialog's texts; null for an unlisted mode. */
export function programmeRequest(
  entry: MemberInfo,
  texts: DialogTexts,
): (() => Promise<ApiReply>) | null {
  const memberId = entry.id as number;
  switch (entry.authen) {
    case 'nothing':
      return () => Api.activeCard({ memberId });
    case 'account':
      return () =>
        Api.activeCardByAcount({ memberId, email: texts.email, password: texts.password });
    case 'code':
      return () => Api.activeCardByCode({ code: texts.code });
    default:
      return null;
  }
}

/**
 * Links a card of programme `entry`: an unlisted mode shows the error text and sends nothing; a
 * refusal shows the reply's message. Whether the card was linked.
 */
export async function activateProgramme(entry: MemberInfo, texts: DialogTexts): Promise<boolean> {
  const send = programmeRequest(entry, texts);
  if (send === null) {
    Services.showMessage({ content: DEFAULT_ERROR_MESSAGE });
    return false;
  }
  const reply = await requestWithLoading(send);
  if (reply === null) return false;
  linked();
  return true;
}
