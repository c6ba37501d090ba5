/*
 * Guards the picture registry as a whole: its keys and their order, one distinct picture per key,
 * the freeze, and the identity of the entries shared with the start's smaller set.
 */
import ImageAssets from './ImageAssets';
import StartImageAssets from './StartImageAssets';

describe('ImageAssets', () => {
  it('holds the 46 pictures in the registry order', () => {
    // Array equality minds the order, and string keys like these keep the order they were written
    // in, so a new picture needs the same place in both lists.
    expect(Object.keys(ImageAssets)).toEqual([
      'AVATAR',
      'BARCODE_SCAN',
      'QRCODE_SCAN',
      'WALLET_CARD_BIG',
      'FRONT_CARD',
      'BACK_CARD',
      'ADD_CARD_SMALL',
      'ADD_CARD_BIG',
      'WALLET_COLOR',
      'BG_WALLET',
      'LOGO_ZELTO',
      'BG_SHOP',
      'ICON_ROUND',
      'RANK1',
      'RANK2',
      'RANK3',
      'IMGQR',
      'COPPY',
      'QR',
      'QR02',
      'NAPTIEN',
      'NAPTIEN02',
      'HOPQUA',
      'HOPQUA02',
      'UADAI',
      'UP',
      'BANER3',
      'LOGO_VASKO1',
      'ICON_CARD_LIST',
      'ICON_CHAGE_POINT',
      'ICON_ADD_CARD',
      'LOGO_ZELTO_2',
      'ATM',
      'VISA',
      'TEST',
      'DELETE',
      'BG_VOUCHER',
      'REFUND',
      'REFUNDACTIVE',
      'VOUCHER',
      'VOUCHERACTIVE',
      'SHOPPING',
      'SHOPPINGACTIVE',
      'WALLET',
      'WALLETACTIVE',
      'LOCATION',
    ]);
  });

  it('gives each key its own picture and cannot be changed', () => {
    const pictures = Object.values(ImageAssets);
    // A set drops repeats, so two keys holding the same picture would bring the size below 46.
    expect(new Set(pictures).size).toBe(46);
    expect(Object.isFrozen(ImageAssets)).toBe(true);
  });

  it('holds the start’s pictures as its own', () => {
    const start = Object.entries(StartImageAssets);
    // An empty set would let the loop below pass without checking anything.
    expect(start.length).toBeGreaterThan(0);
    for (const [key, picture] of start) {
      expect(ImageAssets[key as keyof typeof ImageAssets]).toBe(picture);
    }
  });
});
