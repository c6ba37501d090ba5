/**
 * The kit index: the shared components every screen reaches by name, in the index's order.
 * A component joins by an import and its key in `CoreComponents` at its place in that order.
 */
import type { ElementType } from 'react';

import BadgeCart from './BadgeCart';
import BadgeNotification from './BadgeNotification';
import BannerHome from './BannerHome';
import BigLabel from './BigLabel';
import Box from './Box';
import CategoryHome from './CategoryHome';
import FastImage from './FastImage';
import HeaderCustom from './HeaderCustom';
import HeaderHome from './HeaderHome';
import HeaderModal from './HeaderModal';
import Icon from './Icon';
import NetworkStatus from './NetworkStatus';
import SearchButton from './SearchButton';
import Text from './Text';

/** Every name of the index, in its order. */
export const CORE_COMPONENT_NAMES = [
  'Icon',
  'BannerHome',
  'Text',
  'CategoryHome',
  'BigLabel',
  'CardMall',
  'HeaderCustom',
  'ListHorizon',
  'ListProductHorizon',
  'EventBanner',
  'ProductItem',
  'VoucherItem',
  'VoucherItemVertical',
  'ProductItemVertical',
  'FastImage',
  'PickerSelect',
  'BadgeNotification',
  'BadgeCart',
  'NetworkStatus',
  'HeaderModal',
  'SearchButton',
  'HeaderHome',
  'CategoryVoucher',
  'PartnerPreview',
  'Box',
  'StorePreview',
  'ActionSheet',
] as const;

export type CoreComponentName = (typeof CORE_COMPONENT_NAMES)[number];

const CoreComponents = {
  Icon,
  BannerHome,
  Text,
  CategoryHome,
  BigLabel,
  HeaderCustom,
  FastImage,
  BadgeNotification,
  BadgeCart,
  NetworkStatus,
  HeaderModal,
  SearchButton,
  HeaderHome,
  Box,
} satisfies Partial<Record<CoreComponentName, ElementType<never>>>;

export {
  Icon,
  BannerHome,
  Text,
  CategoryHome,
  BigLabel,
  HeaderCustom,
  FastImage,
  BadgeNotification,
  BadgeCart,
  NetworkStatus,
  HeaderModal,
  SearchButton,
  HeaderHome,
  Box,
};
export default CoreComponents;
