import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Plain key-value storage of the device (AsyncStorage; on the web it is backed by the page's
 * local storage). For non-secret data only: tokens belong in `secureStore`.
 */
export interface DeviceStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const deviceStorage: DeviceStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
