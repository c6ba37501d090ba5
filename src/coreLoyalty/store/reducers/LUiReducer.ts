import type { UnknownAction } from 'redux';
import type { RecordId } from '../../types/customer';

/** Which popup is shown; the empty text means none. */
export type PopupName = '' | 'loading' | 'message' | 'comfirmBox' | 'rate';

export type PopupCallback = () => void;

/** The product a rating is given for. */
export interface RateProduct extends Record<string, unknown> {
  itemId?: RecordId;
}

export interface LUiReducerState {
  nameUI: PopupName;
  messageTitle: string;
  messageContent: string;
  messageUrl: string;
  funcMsg: PopupCallback;
  confirmTitle: string;
  confirmContent: string;
  onConfirmOk: PopupCallback;
  onConfirmCancel: PopupCallback;
  confirmCancelText: string;
  confirmOkText: string;
  confirmImgUrl: string;
  centerButtonContent: string;
  centerButtonFunc: PopupCallback | null;
  nameClose: string;
  productRate: RateProduct;
  callBackRate: PopupCallback;
  /** The shown confirm only closes through its own buttons (a forced hide). */
  persistent: boolean;
  /**
   * Popups asked for while a persistent confirm shows, first asked first: each shows in turn
   * once the popup before it has closed.
   */
  queued: QueuedPopup[];
}

export interface ShowLoadingAction {
  type: 'SHOW_LOADING';
}

export interface ShowMessageAction {
  type: 'SHOW_MESSAGE';
  content?: string;
  title?: string;
  funcMsg?: PopupCallback | null;
  nameClose?: string;
  messageUrl?: string;
}

export interface ShowConfirmAction {
  type: 'SHOW_CONFIRM';
  title?: string;
  content?: string;
  textOk?: string;
  textCancer?: string;
  onOk?: PopupCallback | null;
  onCancer?: PopupCallback | null;
  confirmImgUrl?: string;
  persistent?: boolean;
}

export interface ShowRateAction {
  type: 'SHOW_RATE';
  product?: RateProduct;
  callBack?: PopupCallback | null;
}

export interface HideModalAction {
  type: 'HIDE_MODAL';
  /** Closes also a persistent confirm. */
  force?: boolean;
}

export type LUiReducerAction =
  ShowLoadingAction | ShowMessageAction | ShowConfirmAction | ShowRateAction | HideModalAction;

/** A popup that waits for a persistent confirm to close (the loading popup never waits). */
export type QueuedPopup = ShowMessageAction | ShowConfirmAction | ShowRateAction;

const doNothing: PopupCallback = () => {};

export const initialState: LUiReducerState = {
  nameUI: '',
  messageTitle: '',
  messageContent: '',
  messageUrl: '',
  funcMsg: doNothing,
  confirmTitle: '',
  confirmContent: '',
  onConfirmOk: doNothing,
  onConfirmCancel: doNothing,
  confirmCancelText: '',
  confirmOkText: '',
  confirmImgUrl: '',
  centerButtonContent: '',
  centerButtonFunc: null,
  nameClose: '',
  productRate: {},
  callBackRate: doNothing,
  persistent: false,
  queued: [],
};

const text = (value: string | undefined): string => (typeof value === 'string' ? value : '');

const callback = (value: PopupCallback | null | undefined): PopupCallback =>
  typeof value === 'function' ? value : doNothing;

/** The slice with `popup` waiting behind those already waiting. */
const enqueue = (state: LUiReducerState, popup: QueuedPopup): LUiReducerState => ({
  ...state,
  queued: [...state.queued, popup],
});

/**
 * The one global popup: which one is shown and what it shows. A persistent confirm stays through
 * every other flow's hide and show; a message, confirm or rating asked for meanwhile waits and
 * shows after it, in the order asked, each once the one before has closed.
 */
export default function LUiReducer(
  state: LUiReducerState = initialState,
  incoming: LUiReducerAction | UnknownAction,
): LUiReducerState {
  // Every action reaches every slice; only this slice's own types are answered.
  const action = incoming as LUiReducerAction;
  switch (action.type) {
    case 'SHOW_LOADING':
      if (state.persistent) return state;
      return { ...state, nameUI: 'loading' };
    case 'SHOW_MESSAGE':
      if (state.persistent) return enqueue(state, action);
      return {
        ...state,
        nameUI: 'message',
        messageTitle: text(action.title),
        messageContent: text(action.content),
        funcMsg: callback(action.funcMsg),
        nameClose: text(action.nameClose),
        messageUrl: text(action.messageUrl),
      };
    case 'SHOW_CONFIRM': {
      const persistent = action.persistent === true;
      if (state.persistent && !persistent) return enqueue(state, action);
      return {
        ...state,
        nameUI: 'comfirmBox',
        confirmTitle: text(action.title),
        confirmContent: text(action.content),
        onConfirmOk: callback(action.onOk),
        onConfirmCancel: callback(action.onCancer),
        confirmOkText: text(action.textOk),
        confirmCancelText: text(action.textCancer),
        confirmImgUrl: text(action.confirmImgUrl),
        persistent,
      };
    }
    case 'SHOW_RATE':
      if (state.persistent) return enqueue(state, action);
      return {
        ...state,
        nameUI: 'rate',
        productRate: action.product ?? {},
        callBackRate: callback(action.callBack),
      };
    case 'HIDE_MODAL': {
      if (state.persistent && action.force !== true) return state;
      if (state.queued.length === 0) return initialState;
      const [next, ...rest] = state.queued;
      return LUiReducer({ ...initialState, queued: rest }, next);
    }
    default:
      return state;
  }
}
