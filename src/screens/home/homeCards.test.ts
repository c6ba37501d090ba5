import {
  carouselEntries,
  codePicture,
  firstCarouselIndex,
  isPinned,
  remainingText,
} from './homeCards';

describe('carousel entries', () => {
  it('cards in their stored order, then the codes in the reply order', () => {
    const cards = [
      { id: 1, memberInfo: { name: 'A' } },
      { id: 2, memberInfo: { name: 'B' } },
    ];
    const codes = [
      { id: 9, code: 'CAFE3LAN' },
      { id: 8, code: 'SACH50K' },
    ];
    const entries = carouselEntries(cards, codes);
    expect(entries.map((e) => [e.kind, e.key])).toEqual([
      ['card', 'card-1'],
      ['card', 'card-2'],
      ['code', 'code-9'],
      ['code', 'code-8'],
    ]);
  });

  it.each<[number, number]>([
    [0, 0],
    [1, 0],
    [2, 1],
    [5, 1],
  ])('%i entries start at index %i', (count, index) => {
    expect(firstCarouselIndex(count)).toBe(index);
  });

  it.each<[unknown, boolean]>([
    [{ memberInfo: { id: 3 } }, true],
    [{}, false],
    [{ memberInfo: null }, false],
    [null, false],
  ])('pinned %p: %p', (card, expected) => {
    expect(isPinned(card as never)).toBe(expected);
  });
});

describe('code lines', () => {
  it.each<[Record<string, unknown>, string | null]>([
    [{ used_amount: 1, limit_amount: 3 }, 'Còn lại: 1/3'],
    [{ limit_amount: 3 }, 'Còn lại: 0/3'],
    [{ used_amount: 1, limit_amount: 0 }, null],
    [{ used_amount: 1 }, null],
    [{ used_amount: 1, limit_amount: null }, null],
  ])('%p gives %p', (code, expected) => {
    expect(remainingText(code)).toBe(expected);
  });

  it.each<[unknown, string | undefined]>([
    [['a.png', 'b.png'], 'a.png'],
    [[], undefined],
    ['c.png', 'c.png'],
    [undefined, undefined],
  ])('picture of %p', (imagesVoucher, expected) => {
    expect(codePicture({ imagesVoucher })).toBe(expected);
  });
});
