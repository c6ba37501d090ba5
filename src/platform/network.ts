import NetInfo from '@react-native-community/netinfo';

/** One report of the network state listener. */
export interface NetworkReport {
  /** Connection type as the platform names it ("wifi", "cellular", "none", "unknown", ...). */
  type: string;
  /** Null while the platform does not know yet. */
  isConnected: boolean | null;
}

export interface NetworkSource {
  /** Reports the current state soon after subscribing, then every change. */
  subscribe(listener: (report: NetworkReport) => void): () => void;
}

/** Native: NetInfo. */
export const network: NetworkSource = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) =>
      listener({ type: String(state.type), isConnected: state.isConnected }),
    ),
};
