/**
 * Stand-in for the clipboard: an in-memory text.
 *
 *   jest.mock('../../platform/clipboard'); // the path as the test file reaches the module
 *   const clipboardMock = jest.requireMock<typeof import('../../platform/__mocks__/clipboard')>(
 *     '../../platform/clipboard',
 *   );
 *   beforeEach(() => clipboardMock.__reset()); // empty, call records cleared, copies taken
 *   expect(copyText).toHaveBeenCalledWith('0912345678'); clipboardMock.__text(); // what it holds
 *   clipboardMock.__refuse(); // the next copies report false and change nothing
 */
let held = '';
let refusing = false;

export const copyText = jest.fn(async (text: string): Promise<boolean> => {
  if (refusing) return false;
  held = text;
  return true;
});

export const readText = jest.fn(async (): Promise<string> => held);

export function __text(): string {
  return held;
}

export function __refuse(): void {
  refusing = true;
}

export function __reset(): void {
  held = '';
  refusing = false;
  copyText.mockClear();
  readText.mockClear();
}
