import type { ImageSourcePropType } from 'react-native';

/**
 * The core's pictures that the start draws (the header's logo, the tab bars' icons): they are
 * part of `ImageAssets` too, so that the start loads these and not all of the core's pictures.
 */
const StartImageAssets = Object.freeze({
  LOGO_ZELTO: require('../assets/images/zidaVorov.png'),
  QR: require('../assets/images/header/qr.png'),
  REFUND: require('../assets/images/iconRefund.png'),
  REFUNDACTIVE: require('../assets/images/iconRefundActive.png'),
  VOUCHER: require('../assets/images/iconVoucher.png'),
  VOUCHERACTIVE: require('../assets/images/iconVoucherActive.png'),
  SHOPPING: require('../assets/images/iconShopping.png'),
  SHOPPINGACTIVE: require('../assets/images/iconShoppingActive.png'),
  WALLET: require('../assets/images/iconWallet.png'),
  WALLETACTIVE: require('../assets/images/iconWalletActive.png'),
} satisfies Record<string, ImageSourcePropType>);

export default StartImageAssets;
