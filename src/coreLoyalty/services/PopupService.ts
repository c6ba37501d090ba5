import coreStore from '../store/coreStore';
import type { PopupCallback, RateProduct } from '../store/reducers/LUiReducer';

/** What `showMessage` shows; the popup layer fills in empty title and button texts. */
export interface MessageOptions {
  content?: string;
  title?: string;
  /** Runs after the popup has closed, when its button is pressed. */
  callBack?: PopupCallback | null;
  nameClose?: string;
  messageUrl?: string;
}

/** What `showComfirm` asks; the popup layer fills in empty button texts. */
export interface ConfirmOptions {
  title?: string;
  content?: string;
  textOk?: string;
  textCancer?: string;
  /** Runs after the popup has closed, when the confirm button is pressed. */
  onOk?: PopupCallback | null;
  /** Runs after the popup has closed, when the cancel button is pressed. */
  onCancer?: PopupCallback | null;
  confirmImgUrl?: string;
  /** The confirm stays until one of its own buttons is pressed. */
  persistent?: boolean;
}

const { store } = coreStore;

export function showLoading(): void {
  store.dispatch({ type: 'SHOW_LOADING' });
}

export function showMessage(options: MessageOptions = {}): void {
  store.dispatch({
    type: 'SHOW_MESSAGE',
    content: options.content,
    title: options.title,
    funcMsg: options.callBack,
    nameClose: options.nameClose,
    messageUrl: options.messageUrl,
  });
}

export function showComfirm(options: ConfirmOptions = {}): void {
  store.dispatch({
    type: 'SHOW_CONFIRM',
    title: options.title,
    content: options.content,
    textOk: options.textOk,
    textCancer: options.textCancer,
    onOk: options.onOk,
    onCancer: options.onCancer,
    confirmImgUrl: options.confirmImgUrl,
    persistent: options.persistent === true,
  });
}

export function showRate(product: RateProduct, callBack?: PopupCallback | null): void {
  store.dispatch({ type: 'SHOW_RATE', product, callBack });
}

/** Closes the popup; `force` also closes a persistent confirm (its own buttons send it). */
export function hideModal(force?: boolean): void {
  store.dispatch(force === true ? { type: 'HIDE_MODAL', force: true } : { type: 'HIDE_MODAL' });
}

export default { showLoading, showMessage, showComfirm, showRate, hideModal };
