/**
 * Stand-in for the share sheet.
 *
 *   jest.mock('../../platform/share'); // the path as the test file reaches the module
 *   const shareMock = jest.requireMock<typeof import('../../platform/__mocks__/share')>(
 *     '../../platform/share',
 *   );
 *   beforeEach(() => shareMock.__reset()); // call records cleared, shares end 'shared'
 *   shareMock.__answer('dismissed'); // how the next shares end
 *   expect(share).toHaveBeenCalledWith({ message: '…', url: '…' });
 */
import type { ShareContent, ShareResult } from '../shareTypes';

let answer: ShareResult = 'shared';

export const share = jest.fn(async (_content: ShareContent): Promise<ShareResult> => answer);

export function __answer(result: ShareResult): void {
  answer = result;
}

export function __reset(): void {
  answer = 'shared';
  share.mockClear();
}
