import { useEffect } from 'react';

import PopupService from './coreLoyalty/services/PopupService';
import { dynamicLinks, type DynamicLink } from './platform/dynamicLinks';

function show(link: DynamicLink | null): void {
  const url = link?.url;
  if (typeof url !== 'string' || url === '') return;
  PopupService.showMessage({ content: url, callBack: () => undefined });
}

/**
 * Shows every dynamic link in the message popup, whole address as its content: the link that
 * launched the app and each one opened while the root is mounted.
 */
export default function useDeeplink(): void {
  useEffect(() => {
    let mounted = true;
    const stop = dynamicLinks.onLink(show);
    dynamicLinks.getInitialLink().then(
      (link) => {
        if (mounted) show(link);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
      stop();
    };
  }, []);
}
