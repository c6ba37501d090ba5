/** The app's SMS signature code, sent with one-time code requests. */
import coreStore from '../store/coreStore';

function setDeviceCodeOtp(code: string | null): void {
  coreStore.store.dispatch({ type: 'SET_DEVICE_CODE_OTP', code });
}

const OtpService = { setDeviceCodeOtp };

export default OtpService;
