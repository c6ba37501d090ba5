/*
 * Checks the hand-written mocks of the clipboard and share modules, so that tests relying on them
 * get believable answers. The control functions change what the imported `copyText`, `readText`
 * and `share` do next, and both mocks are reset before each test.
 */
import { copyText, readText } from './clipboard';
import { share } from './share';

jest.mock('./clipboard');
jest.mock('./share');

/**
 * `requireMock` gives the same module instance the imports above use, typed with its extra control
 * functions.
 */
const clipboard = jest.requireMock<typeof import('./__mocks__/clipboard')>('./clipboard');
const sharing = jest.requireMock<typeof import('./__mocks__/share')>('./share');

beforeEach(() => {
  clipboard.__reset();
  sharing.__reset();
});

describe('the clipboard and share mocks', () => {
  it('the clipboard holds the last copy; a refusal keeps it', async () => {
    await expect(copyText('0912345678')).resolves.toBe(true);
    clipboard.__refuse();
    await expect(copyText('khác')).resolves.toBe(false);
    await expect(readText()).resolves.toBe('0912345678');
    expect(clipboard.__text()).toBe('0912345678');
  });

  it.each([['shared'], ['copied'], ['dismissed'], ['failed']] as const)(
    'a share ends %p when told so',
    async (result) => {
      sharing.__answer(result);
      await expect(share({ message: 'Mời bạn' })).resolves.toEqual({ result });
      expect(share).toHaveBeenCalledWith({ message: 'Mời bạn' });
    },
  );

  it('a failure carries the message it was told; a reset ends shares "shared" again', async () => {
    sharing.__answer('failed', 'Không thể chia sẻ');
    await expect(share({ message: 'Mời bạn' })).resolves.toEqual({
      result: 'failed',
      message: 'Không thể chia sẻ',
    });
    // The exact match after the reset also shows that the earlier failure message is gone, not
    // just the result.
    sharing.__reset();
    await expect(share({ message: 'Mời bạn' })).resolves.toEqual({ result: 'shared' });
  });
});
