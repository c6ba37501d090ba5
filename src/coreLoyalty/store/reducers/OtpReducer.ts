import type { UnknownAction } from 'redux';

export interface OtpReducerState {
  /** The app's signature code for SMS auto-reading, sent as `smsId`. */
  deviceCode: string | null;
}

export interface SetDeviceCodeOtpAction {
  type: 'SET_DEVICE_CODE_OTP';
  code: string | null;
}

export type OtpReducerAction = SetDeviceCodeOtpAction;

export const initialState: OtpReducerState = { deviceCode: null };

export default function OtpReducer(
  state: OtpReducerState = initialState,
  incoming: OtpReducerAction | UnknownAction,
): OtpReducerState {
  // Every action reaches every slice; only this slice's own types are answered.
  const action = incoming as OtpReducerAction;
  switch (action.type) {
    case 'SET_DEVICE_CODE_OTP':
      return { ...state, deviceCode: action.code };
    default:
      return state;
  }
}
