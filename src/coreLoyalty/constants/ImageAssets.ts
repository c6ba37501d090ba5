/*
 * Builds one frozen lookup from a picture key to an image source that React Native can draw. Ten
 * entries are taken over from `StartImageAssets`, so both records hold the same value under the
 * same key; the others are required here. Loading this module therefore evaluates every `require`
 * in the record, which is why code that runs at the start imports the smaller set instead. Each
 * path is a literal string because the bundler resolves assets while building, so a path put
 * together at run time would not be found.
 */
import type { ImageSourcePropType } from 'react-native';

import StartImageAssets from './StartImageAssets';

/** The pictures shipped with the core, in the registry's order. */
const pictures = {
  AVATAR: require('../assets/images/avatar.png'),
  BARCODE_SCAN: require('../assets/images/barcode.png'),
  QRCODE_SCAN: require('../assets/images/scanQr.png'),
  WALLET_CARD_BIG: require('../assets/images/card.png'),
  FRONT_CARD: require('../assets/images/frontCard.png'),
  BACK_CARD: require('../assets/images/backCard.png'),
  ADD_CARD_SMALL: require('../assets/images/cardpl.png'),
  ADD_CARD_BIG: require('../assets/images/card-new2.png'),
  WALLET_COLOR: require('../assets/images/wallet.png'),
  BG_WALLET: require('../assets/images/bgwallet.png'),
  LOGO_ZELTO: StartImageAssets.LOGO_ZELTO,
  BG_SHOP: require('../assets/images/bgShop.jpg'),
  ICON_ROUND: require('../assets/images/icon-round.png'),
  RANK1: require('../assets/images/rank1.png'),
  RANK2: require('../assets/images/rank2.png'),
  RANK3: require('../assets/images/rank3.png'),
  IMGQR: require('../assets/images/header/imgqr.png'),
  COPPY: require('../assets/images/header/coppy.png'),
  QR: StartImageAssets.QR,
  QR02: require('../assets/images/header/qr02.png'),
  NAPTIEN: require('../assets/images/header/naptien.png'),
  NAPTIEN02: require('../assets/images/header/naptien02.png'),
  HOPQUA: require('../assets/images/header/hopqua.png'),
  HOPQUA02: require('../assets/images/header/hopqua02.png'),
  UADAI: require('../assets/images/header/uadai.png'),
  UP: require('../assets/images/header/up.png'),
  BANER3: require('../assets/images/header/baner3.png'),
  LOGO_VASKO1: require('../assets/images/logo_vasko1.png'),
  ICON_CARD_LIST: require('../assets/images/IconCardList.png'),
  ICON_CHAGE_POINT: require('../assets/images/iconChagePoint.png'),
  ICON_ADD_CARD: require('../assets/images/iconAddCard.png'),
  LOGO_ZELTO_2: require('../assets/images/zidaVorov2.png'),
  ATM: require('../assets/images/atm.png'),
  VISA: require('../assets/images/VISA.png'),
  TEST: require('../assets/images/test.png'),
  DELETE: require('../assets/images/delete.png'),
  BG_VOUCHER: require('../assets/images/bgVoucher.jpg'),
  REFUND: StartImageAssets.REFUND,
  REFUNDACTIVE: StartImageAssets.REFUNDACTIVE,
  VOUCHER: StartImageAssets.VOUCHER,
  VOUCHERACTIVE: StartImageAssets.VOUCHERACTIVE,
  SHOPPING: StartImageAssets.SHOPPING,
  SHOPPINGACTIVE: StartImageAssets.SHOPPINGACTIVE,
  WALLET: StartImageAssets.WALLET,
  WALLETACTIVE: StartImageAssets.WALLETACTIVE,
  LOCATION: require('../assets/images/location.png'),
};

/**
 * Taken from the record itself, so adding or removing an entry changes the allowed names at once,
 * and a view that asks for a key not in the record fails to compile.
 */
export type ImageAssetName = keyof typeof pictures;

/** The core's pictures by key. Read-only: nothing changes it while the app runs. */
const ImageAssets: Readonly<Record<ImageAssetName, ImageSourcePropType>> = Object.freeze(pictures);

/**
 * This is the same object as `pictures`, since freezing returns its argument: a write fails at run
 * time too, not just in the type check.
 */
export default ImageAssets;
