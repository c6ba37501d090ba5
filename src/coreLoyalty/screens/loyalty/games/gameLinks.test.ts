/*
 * Pins down how the game screens read what a page sends them and which addresses they load. The
 * tables cover posted messages, app links with their values, page addresses and failure texts,
 * mostly as pure input and output. The link gate is the one part with state over time, so its
 * tests run on fake timers. The two screens' gates live in the imported module and keep their
 * state from one test to the next.
 */
import {
  WEB_GAME_ACTIONS,
  WEB_GAME_KZ_ACTIONS,
  createLinkGate,
  gameLinkAction,
  gameLinkValue,
  gamePageAddress,
  isGameAppLink,
  partnerGameAddress,
  partnerGameFailure,
  readGameMessage,
  webGameGate,
  webGameKzGate,
} from './gameLinks';

/**
 * Passed in as the default text, so the expected results show when the helper falls back to it and
 * when it builds its own.
 */
const FALLBACK = 'Đã có lỗi xảy ra, vui lòng thử lại sau !';

describe('game page messages', () => {
  // A message may come as JSON text or as an object already parsed. The id keeps the type it came
  // with, 12 or "34", while "12;drop", a missing id or an unknown type makes the whole message
  // null.
  test.each([
    ['{"type":"goToVoucher","data":12}', { type: 'goToVoucher', id: 12 }],
    ['{"type":"goToProduct","data":"34"}', { type: 'goToProduct', id: '34' }],
    ['{"type":"back_game"}', { type: 'back_game' }],
    [
      '{"appLink":"vasko1://go_to_voucher?id=12"}',
      { type: 'appLink', link: 'vasko1://go_to_voucher?id=12' },
    ],
    [
      { type: 'goToVoucher', data: 7 },
      { type: 'goToVoucher', id: 7 },
    ],
    ['not json', null],
    ['{"type":"openWallet","data":1}', null],
    ['{"type":"goToVoucher","data":"12;drop"}', null],
    ['{"type":"goToVoucher"}', null],
    ['[1,2]', null],
    ['null', null],
    [42, null],
  ])('%j reads as %j', (data, expected) => {
    expect(readGameMessage(data)).toEqual(expected);
  });
});

describe('app links name exactly one action', () => {
  // The scheme matches in any letter case, but another scheme gives null even when the host is a
  // known action.
  test.each([
    ['vasko1://go_to_voucher?id=12', 'go_to_voucher'],
    ['VASKO1://back_game', 'back_game'],
    ['vasko1://open_profile', 'open_profile'],
    ['vasko1://go_to_product?id=5', 'go_to_product'],
    ['vasko1://home', 'home'],
    ['vasko1://goto_shop', 'goto_shop'],
    // Only an exact host counts: a name inside another name is no action.
    ['vasko1://home_back_game', null],
    ['vasko1://go_to_voucher_list?id=12', null],
    ['https://go_to_voucher?id=12', null],
    ['vasko2://back_game', null],
    ['javascript://back_game', null],
    ['back_game', null],
  ])('%s in the game screen: %s', (link, action) => {
    expect(gameLinkAction(link, WEB_GAME_ACTIONS)).toBe(action);
  });

  // The same reader with the other screen's list: back_game, an action in the table above, is null
  // here.
  test.each([
    ['vasko1://open_url?url=https://game.example/feedback', 'open_url'],
    ['vasko1://share_fb?url=https://game.example/share', 'share_fb'],
    ['vasko1://back', 'back'],
    ['vasko1://back_game', null],
    ['vasko1://go_to_voucher?id=1', null],
  ])('%s in the partner game screen: %s', (link, action) => {
    expect(gameLinkAction(link, WEB_GAME_KZ_ACTIONS)).toBe(action);
  });

  // The value ends at the fragment, so id=12#id=13 reads 12. Percent escapes are decoded, and a
  // missing name gives null rather than an empty text.
  test.each([
    ['vasko1://go_to_voucher?id=12', 'id', '12'],
    ['vasko1://go_to_voucher?a=1&id=12#x', 'id', '12'],
    ['vasko1://go_to_voucher?id=12#id=13', 'id', '12'],
    [
      'vasko1://open_url?url=https%3A%2F%2Fgame.example%2Ffeedback',
      'url',
      'https://game.example/feedback',
    ],
    ['vasko1://go_to_voucher', 'id', null],
  ])('%s carries %s = %s', (link, name, value) => {
    expect(gameLinkValue(link, name)).toBe(value);
  });
});

describe('the link gate', () => {
  // The gate measures elapsed time; fake timers let the tests step to an exact millisecond without
  // waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a link 500 ms after another is dropped; one 1500 ms after acts', () => {
    const gate = createLinkGate();
    expect(gate.pass()).toBe(true);
    jest.advanceTimersByTime(500);
    expect(gate.pass()).toBe(false);
    // Now 1500 ms after the link that passed.
    jest.advanceTimersByTime(1000);
    expect(gate.pass()).toBe(true);
  });

  test('it reopens exactly after 1000 ms, not counting dropped links', () => {
    const gate = createLinkGate();
    gate.pass();
    // The call at 999 ms is dropped and must not restart the wait: one millisecond later the gate
    // opens, counted from the first link.
    jest.advanceTimersByTime(999);
    expect(gate.pass()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(gate.pass()).toBe(true);
  });

  test('the two game screens each have their own gate', () => {
    // Steps past the 1000 ms wait before the shared gates are used. The webGameKzGate passing
    // right after webGameGate has closed shows that neither blocks the other.
    jest.advanceTimersByTime(2000);
    expect(webGameGate.pass()).toBe(true);
    expect(webGameGate.pass()).toBe(false);
    expect(webGameKzGate.pass()).toBe(true);
    expect(webGameKzGate.pass()).toBe(false);
    jest.advanceTimersByTime(1000);
  });
});

describe('the partner game address', () => {
  // Bars of 20 and 30 leave the padding parameter out and 44 adds it, so the limit lies between 30
  // and 44. The address is judged by its real scheme: https later in a javascript text does not
  // help. A failing code gives null even with a good address.
  test.each([
    [
      { code: 2000, data: 'https://game.example/p?c=1' },
      20,
      'https://game.example/p?c=1&device=mobile',
    ],
    [
      { code: 2000, data: 'https://game.example/p?c=1' },
      30,
      'https://game.example/p?c=1&device=mobile',
    ],
    [
      { code: 2000, data: 'https://game.example/p?c=1' },
      44,
      'https://game.example/p?c=1&device=mobile&padding_top=true',
    ],
    [{ code: 2000, data: 'javascript:alert(1)//https://x' }, 20, null],
    // Plain http only from a game origin of the settings.
    [{ code: 2000, data: 'http://game.example/p?c=1' }, 20, null],
    [
      { code: 2000, data: 'http://127.0.0.1:8080/game/a?c=1' },
      20,
      'http://127.0.0.1:8080/game/a?c=1&device=mobile',
    ],
    [{ code: 2000, data: '' }, 20, null],
    [{ code: 2000 }, 20, null],
    [{ code: 500, data: 'https://game.example/p' }, 20, null],
    ['Cancel', 20, null],
  ])('%j with the status bar %d: %s', (reply, bar, address) => {
    expect(partnerGameAddress(reply, bar, ['http://127.0.0.1:8080'])).toBe(address);
  });

  // An origin includes its port, so 8081 is refused while 8080 loads. An https address with a name
  // before an @ is refused too. Refusal here is the empty text, not null as in partnerGameAddress.
  test.each<[unknown, string]>([
    ['https://game.example/p?t=1', 'https://game.example/p?t=1'],
    ['http://127.0.0.1:8080/game/vong-quay', 'http://127.0.0.1:8080/game/vong-quay'],
    ['http://game.example/p', ''],
    ['http://127.0.0.1:8081/game/vong-quay', ''],
    ['https://a.example@evil.example/', ''],
    ['javascript:alert(1)//https://game.example/', ''],
    ['vasko1://back_game', ''],
    [undefined, ''],
  ])('the game screens load %p as %p', (address, loaded) => {
    expect(gamePageAddress(address, ['http://127.0.0.1:8080'])).toBe(loaded);
  });

  // Leading space and capitals are accepted, but the scheme must be followed by two slashes, and
  // the name inside a host does not count.
  test.each<[unknown, boolean]>([
    ['vasko1://go_to_voucher?id=1', true],
    [' VASKO1://back_game', true],
    ['vasko1:back_game', false],
    ['https://vasko1.example/', false],
    ['tel:19001234', false],
    [null, false],
  ])('%p is an app link of the games: %p', (link, is) => {
    expect(isGameAppLink(link)).toBe(is);
  });

  // A failing code is put into the text, 500 giving "Mã (500)", and the reply's own message is not
  // shown. A success code with an unusable address, or no code at all, gives the fallback.
  test.each([
    [{ code: 500, message: 'x' }, 'Đã có lỗi xảy ra. Mã (500)'],
    [{ code: 4004 }, 'Đã có lỗi xảy ra. Mã (4004)'],
    [{ code: 2000, data: 'javascript:alert(1)' }, FALLBACK],
    [{ message: 'no code' }, FALLBACK],
    ['Cancel', FALLBACK],
  ])('a failed reply %j shows %s', (reply, text) => {
    expect(partnerGameFailure(reply, FALLBACK)).toBe(text);
  });
});
