/*
 * Loads the bill service categories when the screen mounts and shows them as a grid of pressable
 * tiles. The reply passes through `shownCategories`, which turns failures and odd entries into a
 * plain list, and the result lands in the `categories` state that picks between the spinner and
 * the grid. A pressed tile passes its category record on to the ServiceDetail route, which reads
 * the `type` and `name` of it.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Api from '../../api/Api';
import { isRecord, isSuccess, replyList } from '../../api/reply';
import FastImage from '../../components/FastImage';
import HeaderCustom from '../../components/HeaderCustom';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import { LOADING_TEXT } from '../../constants/texts';
import Layout from '../../constants/Layout';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';

export const SERVICES_TITLE = 'Dịch vụ';
export const SERVICES_HEADING = 'Danh sách dịch vụ';
/** The reply's first entries are the phone services, reached elsewhere. */
const DROPPED = 2;
const PER_LINE = 5;

/**
 * Only `name` and `icon` are named, and their values stay unknown; the grid checks that each is a
 * string before drawing it.
 */
export type ServiceCategory = Record<string, unknown> & { name?: unknown; icon?: unknown };

/** The categories to show of a `getCategories` reply: its `data` less the first two. */
export function shownCategories(reply: unknown): ServiceCategory[] {
  // A failed reply or one without a list ends as an empty array.
  const list = isSuccess(reply as never) ? replyList(reply as never) : null;
  // The filter has to run before the slice: entries that are not records do not count towards the
  // two dropped. From [A, null, B, C] this keeps C, while slicing first would keep B and C.
  return (list ?? []).filter(isRecord).slice(DROPPED);
}

export interface ServicesCategoriesProps {
  navigation: RouteNavigation;
}

/** The grid of bill service categories, five a line; a tile opens the category's services. */
export default function ServicesCategories({ navigation }: ServicesCategoriesProps) {
  const [categories, setCategories] = useState<ServiceCategory[]>([]);

  useEffect(() => {
    let open = true;
    void Api.getCategories().then((reply) => {
      // A reply that arrives after unmounting finds `open` false and is dropped.
      if (open) setCategories(shownCategories(reply));
    });
    return () => {
      open = false;
    };
  }, []);

  // On a window 375 wide a tile is 75 and its card 45 (0.6 of it). Five tiles fill the line
  // exactly, so horizontal padding on the grid or margins on the tiles would push the fifth onto
  // the next line.
  const tileWidth = Layout.window.width / PER_LINE;
  return (
    <View style={styles.page} testID="services-categories">
      <HeaderCustom
        title={SERVICES_TITLE}
        back
        history
        background={Colors.Primary}
        titleStyles={styles.title}
      />
      <ScrollView>
        <Text textStyle="bold" style={styles.heading}>
          {SERVICES_HEADING.toUpperCase()}
        </Text>
        {categories.length === 0 ? (
          <ActivityIndicator
            accessibilityLabel={LOADING_TEXT}
            color={Colors.Primary}
            style={styles.spinner}
            testID="services-loading"
          />
        ) : (
          <View style={styles.grid}>
            {categories.map((category, at) => {
              const name = typeof category.name === 'string' ? category.name : '';
              return (
                <Pressable
                  key={`${at}-${String(category.id)}`}
                  onPress={() => openRoute(navigation, 'ServiceDetail', { item: category })}
                  style={[styles.tile, { width: tileWidth }]}
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  testID="service-category"
                >
                  <View style={[styles.card, { width: tileWidth * 0.6, height: tileWidth * 0.6 }]}>
                    <FastImage
                      source={{ uri: typeof category.icon === 'string' ? category.icon : '' }}
                      style={styles.picture}
                      resizeMode="contain"
                    />
                  </View>
                  <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
                    {name}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  title: { color: '#ffffff' },
  heading: { fontSize: 17, margin: 12, color: '#333333' },
  spinner: { marginTop: 30 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', paddingVertical: 8 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    ...Layout.cardShadow,
  },
  picture: { width: '80%', height: '80%' },
  name: { fontSize: 12, textAlign: 'center', marginTop: 6, paddingHorizontal: 2 },
});
