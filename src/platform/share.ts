import { Platform, Share } from 'react-native';

import { shareText, type ShareContent, type ShareResult } from './shareTypes';

export type { ShareContent, ShareResult } from './shareTypes';

/**
 * Opens the system share sheet. iOS takes the link beside the message; Android shares one text,
 * so the link goes after the message there. Never raises.
 */
export async function share(content: ShareContent): Promise<ShareResult> {
  try {
    const result =
      Platform.OS === 'ios'
        ? await Share.share(
            { message: content.message, url: content.url },
            { subject: content.title },
          )
        : await Share.share({ message: shareText(content), title: content.title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
