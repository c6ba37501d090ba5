import { writeLog } from '../api/logWriter';
import { registerTransportHandlers } from '../api/transportHandlers';
import { NOTICE_TITLE } from '../constants/texts';
import coreStore from '../store/coreStore';
import { getNavigation } from './AppService/navigation';
import { getNetwork } from './AppService/network';
import { removeCodeUse } from './codeUse';
import PopupService from './PopupService';

/**
 * The member's session: the bearer token lives in `LUserReducer` of the live store (persisted,
 * the token itself in the secure credential storage). Signing out is local; there is no refresh.
 */

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Signs the member out: the user slice and the shop cart return to their initial states and the
 * remembered discount code is forgotten. No request is sent.
 */
function logout(): void {
  coreStore.store.dispatch({ type: 'CLEAR_USER' });
  removeCodeUse().catch((error: unknown) => {
    writeLog('ERROR', {
      where: 'logout',
      message: error instanceof Error ? error.message : String(error),
    });
  });
}

/** Stores the bearer token of a sign-in; every request sent afterwards carries it. */
function setLToken(token: string): void {
  coreStore.store.dispatch({ type: 'SET_LTOKEN', token });
}

/** Stores the partner firm's token. */
function setLTokenKz(token: string): void {
  coreStore.store.dispatch({ type: 'SET_LTOKEN_KZ', token });
}

/** The held bearer token, or null when none (or an empty one) is held. */
function getToken(): string | null {
  return text(coreStore.store.getState().LUserReducer?.token);
}

/** The held partner token, or null. */
function getTokenKz(): string | null {
  return text(coreStore.store.getState().LUserReducer?.tokenKz);
}

/** Calls `callback` before returning: true while a token is held. No server check. */
function checkLogin(callback: (signedIn: boolean) => void): void {
  callback(getToken() !== null);
}

const SessionService = { logout, setLToken, setLTokenKz, getToken, getTokenKz, checkLogin };

/** The confirm of an expired sign-in: signing in again signs the member out and opens the sign-in. */
function confirmExpired(): void {
  PopupService.showComfirm({
    title: NOTICE_TITLE,
    content: 'Phiên làm việc đã hết hạn. Vui lòng đăng nhập lại để sử dụng',
    textOk: 'Đăng Nhập',
    textCancer: 'Hủy',
    onOk: () => {
      logout();
      getNavigation()?.navigate('LoginScreen');
    },
    persistent: true,
  });
}

// The transports read the tokens and the network state, and raise their popups, through these.
registerTransportHandlers({
  token: getToken,
  tokenKz: getTokenKz,
  online: getNetwork,
  sessionExpired: confirmExpired,
  showFailure: (content) => PopupService.showMessage({ content }),
  showLoading: () => PopupService.showLoading(),
  hideLoading: () => PopupService.hideModal(),
});

export default SessionService;
