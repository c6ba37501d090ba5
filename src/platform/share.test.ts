/*
 * Checks the clipboard helpers and both versions of `share` against a faked platform. The
 * outermost calls are replaced (`expo-clipboard`, `navigator.share`, `Share.share`), so the rules
 * for the shared text and for failures run for real. A web share that falls back goes through the
 * real `copyText` down to the mocked `setStringAsync`, whose argument shows the exact text copied.
 * Tests set the platform's answers before they call, over defaults of a working clipboard and no
 * browser share sheet.
 */
import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { copyText, readText } from './clipboard';
import { share as shareNative } from './share';
import { share as shareWeb } from './share.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(), getStringAsync: jest.fn() }));

const setString = Clipboard.setStringAsync as jest.Mock;
const getString = Clipboard.getStringAsync as jest.Mock;
const CONTENT = { message: 'Tham gia cùng tôi', title: 'Mời bạn', url: 'https://l.test/abc' };

type Nav = { share?: jest.Mock };
const holder = globalThis as unknown as { navigator?: Nav };
// `shareWeb` looks up `navigator` on each call, so a `share` put on or removed from this one
// object decides which path the next call takes.
if (holder.navigator === undefined || holder.navigator === null) holder.navigator = {};
const nav = holder.navigator;

// Clearing the mocks drops their recorded calls but keeps their implementations, so the working
// clipboard must be set again here, or a `false` from one test would carry into the next.
beforeEach(() => {
  jest.clearAllMocks();
  delete nav.share;
  setString.mockResolvedValue(true);
});

describe('clipboard', () => {
  it.each<[string, () => void, boolean]>([
    ['taken', () => setString.mockResolvedValue(true), true],
    ['refused', () => setString.mockResolvedValue(false), false],
    ['raising', () => setString.mockRejectedValue(new Error('denied')), false],
  ])('copyText when the platform is %s', async (_case, arrange, copied) => {
    arrange();
    await expect(copyText('0912345678')).resolves.toBe(copied);
    expect(setString).toHaveBeenCalledWith('0912345678');
  });

  it('readText gives "" when the platform refuses', async () => {
    getString.mockResolvedValueOnce('mã').mockRejectedValueOnce(new Error('denied'));
    await expect(readText()).resolves.toBe('mã');
    await expect(readText()).resolves.toBe('');
  });
});

describe('share on the web', () => {
  it('uses the browser share sheet where there is one', async () => {
    nav.share = jest.fn().mockResolvedValue(undefined);
    await expect(shareWeb(CONTENT)).resolves.toEqual({ result: 'shared' });
    expect(nav.share).toHaveBeenCalledWith({
      title: 'Mời bạn',
      text: 'Tham gia cùng tôi',
      url: 'https://l.test/abc',
    });
    expect(setString).not.toHaveBeenCalled();
  });

  it('a share the member cancels copies nothing', async () => {
    // Cancelling is recognised by the error's `name` alone, so a plain Error given that name is
    // enough.
    nav.share = jest.fn().mockRejectedValue(Object.assign(new Error('x'), { name: 'AbortError' }));
    await expect(shareWeb(CONTENT)).resolves.toEqual({ result: 'dismissed' });
    expect(setString).not.toHaveBeenCalled();
  });

  // A null step leaves `navigator.share` absent, as `beforeEach` left it.
  it.each<[string, (() => void) | null]>([
    ['no share sheet', null],
    [
      'a refused share sheet',
      () => (nav.share = jest.fn().mockRejectedValue(new Error('NotAllowed'))),
    ],
  ])('%s: the text and its link go to the clipboard', async (_case, arrange) => {
    arrange?.();
    await expect(shareWeb(CONTENT)).resolves.toEqual({ result: 'copied' });
    expect(setString).toHaveBeenCalledWith('Tham gia cùng tôi\nhttps://l.test/abc');
  });

  it('a message that already holds the link is copied as it is; a failed copy is "failed"', async () => {
    setString.mockResolvedValue(false);
    await expect(
      shareWeb({ message: 'Mã: https://l.test/abc', url: 'https://l.test/abc' }),
    ).resolves.toEqual({ result: 'failed' });
    expect(setString).toHaveBeenCalledWith('Mã: https://l.test/abc');
  });

  // The last column is spread into the expected outcome, so `{}` means no `message`: two spaces
  // trim to nothing, and a raised string is not an object to read a `message` from.
  it.each<[string, unknown, object]>([
    ['an error with a message', new Error('Chia sẻ bị chặn'), { message: 'Chia sẻ bị chặn' }],
    [
      'an error record with a message',
      { name: 'NotAllowedError', message: 'Bị từ chối' },
      {
        message: 'Bị từ chối',
      },
    ],
    ['an error with a blank message', new Error('  '), {}],
    ['a raised text', 'lỗi', {}],
  ])(
    'a refused share sheet and a failed copy: the failure carries %s as given',
    async (_case, raised, message) => {
      nav.share = jest.fn().mockRejectedValue(raised);
      // The copy has to fail as well: with a working clipboard the outcome would be `copied` and
      // the refusal's message would not appear.
      setString.mockResolvedValue(false);
      await expect(shareWeb(CONTENT)).resolves.toEqual({ result: 'failed', ...message });
    },
  );
});

describe('share on a phone', () => {
  // One spy serves the whole block; its calls are cleared before each test, so `calls[0]` belongs
  // to the current case.
  const shareSpy = jest.spyOn(Share, 'share');
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each<[typeof Platform.OS, unknown[]]>([
    ['ios', [{ message: 'Tham gia cùng tôi', url: 'https://l.test/abc' }, { subject: 'Mời bạn' }]],
    ['android', [{ message: 'Tham gia cùng tôi\nhttps://l.test/abc', title: 'Mời bạn' }]],
  ])('%s: the system sheet with %p', async (platform, args) => {
    Platform.OS = platform;
    shareSpy.mockResolvedValue({ action: Share.sharedAction });
    await expect(shareNative(CONTENT)).resolves.toEqual({ result: 'shared' });
    // The whole argument list is compared: iOS gets the link as its own field and the title as
    // `subject` in a second argument, Android a single argument with the link joined to the
    // message.
    expect(shareSpy.mock.calls[0]).toEqual(args);
  });

  it.each<[string, () => void, object]>([
    [
      'dismissed',
      () => shareSpy.mockResolvedValue({ action: Share.dismissedAction }),
      { result: 'dismissed' },
    ],
    [
      'raising',
      () => shareSpy.mockRejectedValue(new Error('no activity')),
      { result: 'failed', message: 'no activity' },
    ],
    [
      'raising without a message',
      () => shareSpy.mockRejectedValue(new Error('')),
      { result: 'failed' },
    ],
  ])('a sheet %s gives %p', async (_case, arrange, outcome) => {
    arrange();
    await expect(shareNative(CONTENT)).resolves.toEqual(outcome);
  });
});
