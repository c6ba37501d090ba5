import { Platform, Share } from 'react-native';

import { shareFailure, shareText, type ShareContent, type ShareOutcome } from './shareTypes';

export type { ShareContent, ShareOutcome, ShareResult } from './shareTypes';

/**
 * Opens the system share sheet. iOS takes the link beside the message; Android shares one text,
 * so the link goes after the message there. Never raises: a sheet that raises is a failure with
 * the error's message.
 */
export async function share(content: ShareContent): Promise<ShareOutcome> {
  try {
    const result =
      Platform.OS === 'ios'
        ? await Share.share(
            { message: content.message, url: content.url },
            { subject: content.title },
          )
        : await Share.share({ message: shareText(content), title: content.title });
    return { result: result.action === Share.dismissedAction ? 'dismissed' : 'shared' };
  } catch (error) {
    return shareFailure(error);
  }
}
