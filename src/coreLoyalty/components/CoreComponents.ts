/**
 * The kit index: the shared components every screen reaches by name, in the index's order.
 * A component joins by an import and its key in `CoreComponents` at its place in that order.
 */
import type { ElementType } from 'react';

import ActionSheet from './ActionSheet';
import BadgeCart from './BadgeCart';
import BadgeNotification from './BadgeNotification';
import BannerHome from './BannerHome';
import BigLabel from './BigLabel';
import Box from './Box';
import CardMall from './CardMall';
import CategoryHome from './CategoryHome';
import CategoryVoucher from './CategoryVoucher';
import EventBanner from './EventBanner';
import FastImage from './FastImage';
import HeaderCustom from './HeaderCustom';
import HeaderHome from './HeaderHome';
import HeaderModal from './HeaderModal';
import Icon from './Icon';
import ListHorizon from './ListHorizon';
import ListProductHorizon from './ListProductHorizon';
import NetworkStatus from './NetworkStatus';
import PartnerPreview from './PartnerPreview';
import PickerSelect from './PickerSelect';
import ProductItem from './ProductItem';
import ProductItemVertical from './ProductItemVertical';
import SearchButton from './SearchButton';
import StorePreview from './StorePreview';
import Text from './Text';
import VoucherItem from './VoucherItem';
import VoucherItemVertical from './VoucherItemVertical';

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

/**
 * Indexing the tuple type by `number` gives the union of its literal names. This rests on the `as
 * const` above: without it the union would widen to `string`, and the check on the keys of
 * `CoreComponents` would let any key through.
 */
export type CoreComponentName = (typeof CORE_COMPONENT_NAMES)[number];

/**
 * `satisfies` checks the object without changing its type: a key outside `CORE_COMPONENT_NAMES` or
 * a value that can't be rendered is a compile error, while each entry keeps its own props type.
 * `ElementType<never>` admits a component whatever props it requires. Because of `Partial`, a
 * listed name with no entry here still compiles; the test's comparison of the keys is what catches
 * it.
 */
const CoreComponents = {
  Icon,
  BannerHome,
  Text,
  CategoryHome,
  BigLabel,
  CardMall,
  HeaderCustom,
  ListHorizon,
  ListProductHorizon,
  EventBanner,
  ProductItem,
  VoucherItem,
  VoucherItemVertical,
  ProductItemVertical,
  FastImage,
  PickerSelect,
  BadgeNotification,
  BadgeCart,
  NetworkStatus,
  HeaderModal,
  SearchButton,
  HeaderHome,
  CategoryVoucher,
  PartnerPreview,
  Box,
  StorePreview,
  ActionSheet,
} satisfies Partial<Record<CoreComponentName, ElementType<never>>>;

/**
 * The same components as named exports, for callers that import one directly. This list is kept by
 * hand apart from the object above, so an entry added to one doesn't appear in the other.
 */
export {
  Icon,
  BannerHome,
  Text,
  CategoryHome,
  BigLabel,
  CardMall,
  HeaderCustom,
  ListHorizon,
  ListProductHorizon,
  EventBanner,
  ProductItem,
  VoucherItem,
  VoucherItemVertical,
  ProductItemVertical,
  FastImage,
  PickerSelect,
  BadgeNotification,
  BadgeCart,
  NetworkStatus,
  HeaderModal,
  SearchButton,
  HeaderHome,
  CategoryVoucher,
  PartnerPreview,
  Box,
  StorePreview,
  ActionSheet,
};
/**
 * String keys keep their insertion order, so anyone listing this object's keys gets them in the
 * order the entries are written above.
 */
export default CoreComponents;
