/**
 * A selling store's chat: its conversation page at the messaging service's web address
 * (`settings.chatLinkPrefix`), the store's `chatLink` following it as one encoded path piece.
 * The page opens like any web link; no messaging-app scheme is asked for.
 */
import { settings } from '../../settings';
import { openLink } from './openLink';

/** The conversation address of a store's `chatLink`, or null when the store has none. */
export function storeChatAddress(
  chatLink: unknown,
  prefix: string = settings.chatLinkPrefix,
): string | null {
  if (typeof chatLink !== 'string' || chatLink.trim() === '' || prefix === '') {
    return null;
  }
  return prefix + encodeURIComponent(chatLink);
}

/** Opens the store's conversation page; false when there is none or it cannot be opened. */
export async function openStoreChat(chatLink: unknown): Promise<boolean> {
  const address = storeChatAddress(chatLink);
  if (address === null) {
    return false;
  }
  return openLink(address);
}
