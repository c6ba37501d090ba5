/*
 * Checks how a store's `chatLink` becomes a web address and that opening it goes through the real
 * `openLink` down to `Linking.openURL`, which is replaced by a spy. Missing, blank and non-text
 * links must end before that call.
 */
import { Linking } from 'react-native';
import { settings } from '../../settings';
import { openStoreChat, storeChatAddress } from './storeChat';

describe('storeChatAddress', () => {
  it.each([
    ['a/b c', 'https://chat.example.vn/c/a%2Fb%20c'],
    ['shop-12', 'https://chat.example.vn/c/shop-12'],
    ['?x=1&y=#z', 'https://chat.example.vn/c/%3Fx%3D1%26y%3D%23z'],
    ['', null],
    ['   ', null],
    [undefined, null],
    [12, null],
  ])('%p -> %p', (chatLink, expected) => {
    expect(storeChatAddress(chatLink, 'https://chat.example.vn/c/')).toBe(expected);
  });

  it('has no address without a prefix', () => {
    expect(storeChatAddress('a', '')).toBeNull();
  });
});

describe('openStoreChat', () => {
  // `storeChatAddress` reads the prefix from the shared `settings` object on each call, so a test
  // can set it just before opening, and the old value must be put back afterwards.
  const saved = settings.chatLinkPrefix;
  afterEach(() => {
    settings.chatLinkPrefix = saved;
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it('opens the conversation page through the link opener', async () => {
    settings.chatLinkPrefix = 'https://chat.example.vn/c/';
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openStoreChat('a/b c')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://chat.example.vn/c/a%2Fb%20c');
  });

  it.each([[''], [undefined]])('opens nothing for %p', async (chatLink) => {
    settings.chatLinkPrefix = 'https://chat.example.vn/c/';
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openStoreChat(chatLink)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
