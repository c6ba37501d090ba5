/**
 * Stand-in for the share sheet.
 *
 *   jest.mock('../../platform/share'); // the path as the test file reaches the module
 *   const shareMock = jest.requireMock<typeof import('../../platform/__mocks__/share')>(
 *     '../../platform/share',
 *   );
 *   beforeEach(() => shareMock.__reset()); // call records cleared, shares end 'shared'
 *   shareMock.__answer('dismissed'); // how the next shares end
 *   shareMock.__answer('failed', 'Không thể chia sẻ'); // a failure with its error's message
 *   expect(share).toHaveBeenCalledWith({ message: '…', url: '…' });
 */
import type { ShareContent, ShareOutcome, ShareResult } from '../shareTypes';

let answer: ShareOutcome = { result: 'shared' };

export const share = jest.fn(async (_content: ShareContent): Promise<ShareOutcome> => answer);

export function __answer(result: ShareResult, message?: string): void {
  answer = message === undefined ? { result } : { result, message };
}

export function __reset(): void {
  answer = { result: 'shared' };
  share.mockClear();
}
