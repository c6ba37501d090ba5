/** What a share offers: a text, with an optional title and link. */
export interface ShareContent {
  message: string;
  title?: string;
  url?: string;
}

/**
 * How a share ended: handed to an app the member picked, put on the clipboard instead (where the
 * platform has no share sheet), dismissed by the member, or failed.
 */
export type ShareResult = 'shared' | 'copied' | 'dismissed' | 'failed';

/** The message with the link after it, unless the message already carries the link. */
export function shareText({ message, url }: ShareContent): string {
  if (url === undefined || url === '' || message.includes(url)) return message;
  return message === '' ? url : `${message}\n${url}`;
}
