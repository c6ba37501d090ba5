import { writeLog } from '../api/log';
import { CANCEL, isSuccess, replyMessage, type ApiRecord, type ApiReply } from '../api/reply';
import Services from './Services';

export interface RequestWithLoadingOptions {
  /** A failure only closes the loading popup; the caller answers it in its own way. */
  silentFailure?: boolean;
  /** The text shown on failure in place of the reply's own message. */
  failureMessage?: string;
  /** The success test of a request that has its own; `isSuccess` otherwise. */
  succeeded?: (reply: ApiReply) => reply is ApiRecord;
}

/**
 * One request behind the loading popup: shows the popup, waits for `send`, closes the popup and,
 * when the reply is not a success, shows the failure message in the message popup. The popup is
 * closed before the message opens, so the message is the popup that stays.
 *
 * Resolves with the reply record when it succeeded, null otherwise. Never rejects: a `send` that
 * throws counts as a request without a response.
 */
export async function requestWithLoading(
  send: () => Promise<ApiReply>,
  options: RequestWithLoadingOptions = {},
): Promise<ApiRecord | null> {
  Services.showLoading();
  let reply: ApiReply;
  try {
    reply = await send();
  } catch (error) {
    writeLog('ERROR', {
      where: 'requestWithLoading',
      message: error instanceof Error ? error.message : String(error),
    });
    reply = CANCEL;
  }
  Services.hideModal();
  const succeeded = options.succeeded ?? isSuccess;
  if (succeeded(reply)) return reply;
  if (options.silentFailure !== true) {
    Services.showMessage({ content: options.failureMessage ?? replyMessage(reply) });
  }
  return null;
}
