/*
 * Gathers the app layer's pictures in one table that maps a name to an image source. Pictures also
 * needed at start are taken from AppStartImages by reference, so both tables hold the same source,
 * including the density choice made there for CARD1. The others are required here, when this
 * module loads.
 */
import type { ImageSourcePropType } from 'react-native';

import AppStartImages from './AppStartImages';

/** The app layer's pictures. */
const AppImages = {
  RECHARGE: AppStartImages.RECHARGE,
  LOCATION: AppStartImages.LOCATION,
  SCAN: AppStartImages.SCAN,
  GIFT: AppStartImages.GIFT,
  PHONE: require('./images/phone.png'),
  ICONLOCATI: require('./images/icon_location.png'),
  BEER: require('./images/beer.png'),
  GROUP170: require('./images/group170.png'),
  GROUP180: require('./images/group180.png'),
  ZIDAVOROV: require('./images/zidavorov.png'),
  ICONHOME: require('./images/icon_home.png'),
  HOMEACTIVE: require('./images/home_active.png'),
  ICONREFUND: require('./images/icon_refund.png'),
  REFUNDACTIVE: require('./images/refund_active.png'),
  ICONSHOPPING: require('./images/icon_shopping.png'),
  SHOPPINGACTIVE: require('./images/shopping_active.png'),
  ICONENDOW: require('./images/icon_endow.png'),
  ENDOWACTIVE: require('./images/endow_active.png'),
  WELLET: require('./images/wellet.png'),
  WALLETACTIVE: require('./images/wallet_active.png'),
  WAIT: require('./images/wait.png'),
  CARD1: AppStartImages.CARD1,
  ICONCARD: require('./images/icon_card.png'),
  ICONUUDAI: require('./images/icon_uudai.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The union keeps the literal key names, because satisfies checks the table without widening its
 * type.
 */
export type AppImageName = keyof typeof AppImages;
export default AppImages;
