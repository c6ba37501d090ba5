import React, { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RouteRequest } from '../navigation/navigationTypes';
import { openRoute, openRouteByName } from '../navigation/openRoute';
import Api from '../api/Api';
import { showComingLater } from '../services/toast';
import { isSuccess, replyList } from '../api/reply';
import Layout from '../constants/Layout';
import Services from '../services/Services';
import type { Category } from '../types/content';
import FastImage from './FastImage';
import Text from './Text';
import { useRouteNavigation } from '../navigation/useRouteNavigation';
import { useAppSelector } from '../store/hooks';

/** The point rule of a category or a partner. */
export type RulePointType = 'earn' | 'exchange' | 'both';

/** The kind of a voucher category, which decides the screen a tap opens. */
export type CategoryTypePosition =
  | 'phone_card'
  | 'data_mobile'
  | 'shopping_online'
  | 'e-commerce'
  | 'go'
  | 'plane_ticket'
  | 'hotel'
  | 'pay_service'
  | 'buy_product'
  | 'book_car'
  | 'entertain'
  | 'beauty'
  | 'health'
  | 'travel';

export interface CategoryVoucherProps {
  /** The grid of the exchange tab: every tap opens the voucher list in exchange mode. */
  isExchange?: boolean;
  /** Which point rule the grid shows; "both" shows only the categories of both rules. */
  rulePointType?: RulePointType;
}

/** A route to open and its params; null params open the route without any. */
type Destination = RouteRequest;

/** Kinds that open the partner voucher list with the kind and the category. */
const PARTNER_LIST_KINDS: readonly string[] = [
  'shopping_online',
  'e-commerce',
  'go',
  'hotel',
  'book_car',
  'travel',
];

/** Kinds without a screen of their own: a tap shows the coming-later notice. */
const INERT_KINDS: readonly string[] = ['buy_product', 'entertain', 'beauty', 'health'];

const matchesRule = (category: Category, rule: RulePointType): boolean =>
  category.rulePointType === rule || category.rulePointType === 'both';

const weight = (category: Category): number => {
  const n = Number(category.hotSequence);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The categories the grid shows: the top-level voucher categories of the rule (fixed ones left
 * out there), then the fixed categories of any type of the rule, by `hotSequence`, highest first;
 * equal weights keep that joined order.
 */
export function visibleCategories(
  parents: readonly Category[],
  fixed: readonly Category[],
  rule: RulePointType,
): Category[] {
  const joined = [
    ...parents.filter((c) => matchesRule(c, rule) && !c.isFixedPosition),
    ...fixed.filter((c) => matchesRule(c, rule)),
  ];
  return joined
    .map((category, index) => ({ category, index }))
    .sort((a, b) => weight(b.category) - weight(a.category) || a.index - b.index)
    .map(({ category }) => category);
}

/** The screen a signed-in member's tap on an earn or both category opens, or null for none. */
export function destinationByKind(category: Category): Destination | null {
  const kind = typeof category.typePosition === 'string' ? category.typePosition : '';
  if (kind === 'phone_card') return { name: 'PhoneCard', params: { type: kind, id: category.id } };
  if (kind === 'data_mobile') return { name: 'Data3G4G', params: { type: kind, item: category } };
  if (PARTNER_LIST_KINDS.includes(kind)) {
    return { name: 'ListVoucherAsPartner', params: { type: kind, item: category } };
  }
  if (kind === 'plane_ticket')
    return { name: 'TicketPlane', params: { type: kind, item: category } };
  if (kind === 'pay_service') return { name: 'ServicesCategories' };
  if (INERT_KINDS.includes(kind)) return null;
  return {
    name: 'VoucherByCategory',
    params: { categoryId: category.id, title: category.name, isExchange: false },
  };
}

const windowWidth = Layout.window.width;
const tileWidth = windowWidth / 5;
const boxSize = tileWidth * (Layout.isTablet ? 0.45 : 0.6);

interface TileProps {
  category: Category;
  onPress: (category: Category) => void;
}

function CategoryTile({ category, onPress }: TileProps) {
  const uri = typeof category.image === 'string' ? category.image : undefined;
  return (
    <Pressable
      style={styles.tile}
      onPress={() => onPress(category)}
      accessibilityRole="button"
      testID="category-voucher-tile"
    >
      <View style={styles.box}>
        <FastImage source={{ uri }} resizeMode="contain" style={styles.picture} />
      </View>
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
        {category.name}
      </Text>
    </Pressable>
  );
}

/**
 * The grid of voucher categories of one point rule, five to a row; it refreshes the category
 * lists of the store each time it mounts and draws nothing while it has no category to show.
 */
export default function CategoryVoucher({
  isExchange = false,
  rulePointType = 'both',
}: CategoryVoucherProps) {
  const navigation = useRouteNavigation();
  const parents = useAppSelector((state) => state.LCategoriesReducer.categoriesVoucherParent);
  const fixed = useAppSelector((state) => state.LCategoriesReducer.categoryFix);
  const list = useMemo(
    () =>
      visibleCategories(
        Array.isArray(parents) ? parents : [],
        Array.isArray(fixed) ? fixed : [],
        rulePointType,
      ),
    [parents, fixed, rulePointType],
  );

  useEffect(() => {
    // Not cancelled on unmount: a late reply still refreshes the lists every grid reads.
    void Api.getCategory().then((reply) => {
      if (isSuccess(reply)) Services.setCategory(replyList(reply));
    });
  }, []);

  const open = (category: Category) => {
    if (isExchange) {
      openRoute(navigation, 'VoucherByCategory', {
        categoryId: category.id,
        title: category.name,
        isExchange: true,
      });
      return;
    }
    if (category.haveVoucherDefault) {
      openRoute(navigation, 'VoucherInfo', { id: category.voucherId });
      return;
    }
    Services.checkLogin((signedIn) => {
      if (!signedIn) {
        openRoute(navigation, 'LoginScreen');
        return;
      }
      const destination = destinationByKind(category);
      // A kind without a screen of its own says that its feature comes later.
      if (destination === null) showComingLater();
      else openRouteByName(navigation, destination.name, destination.params);
    });
  };

  if (list.length === 0) return null;
  return (
    <View style={styles.grid} testID="category-voucher">
      {list.map((category, index) => (
        <CategoryTile key={`${String(category.id)}-${index}`} category={category} onPress={open} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: windowWidth },
  tile: { width: tileWidth, alignItems: 'center', paddingVertical: 8 },
  box: {
    width: boxSize,
    height: boxSize,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: boxSize, height: boxSize },
  name: { fontSize: 10, textAlign: 'center', marginTop: 4, paddingHorizontal: 2 },
});
