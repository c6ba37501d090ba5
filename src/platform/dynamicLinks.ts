import * as Linking from 'expo-linking';

/** A link handed to the app; `url` is its whole address. */
export interface DynamicLink {
  url?: string | null;
}

export interface DynamicLinkSource {
  /** The link that launched the app, or null when it was started normally. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Links opened while the app runs. */
  onLink(listener: (link: DynamicLink) => void): () => void;
}

/** Native: the links the system hands to the app (app links, universal links, its URL scheme). */
export const dynamicLinks: DynamicLinkSource = {
  getInitialLink: async () => {
    const url = await Linking.getInitialURL();
    return url ? { url } : null;
  },
  onLink: (listener) => {
    const subscription = Linking.addEventListener('url', (event) => listener({ url: event.url }));
    return () => subscription.remove();
  },
};
