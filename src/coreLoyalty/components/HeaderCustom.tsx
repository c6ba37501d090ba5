import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { openRoute } from '../navigation/openRoute';
import Colors from '../constants/Colors';
import Layout from '../constants/Layout';
import Icon from './Icon';
import Text from './Text';
import { useRouteNavigation } from '../navigation/useRouteNavigation';
import { BACK_TEXT } from '../constants/texts';

export interface HeaderCustomProps {
  /** Colour of the whole bar, status-bar area included. */
  background?: string;
  LeftComponent?: React.ReactNode;
  /** Shows the back button (and keeps the same room empty on the right). */
  back?: boolean;
  /** Replaces the action of both back buttons. */
  onBack?: () => void;
  /** Shows a second back button that leads to the voucher tab. */
  backService?: boolean;
  title?: string;
  titleStyles?: StyleProp<TextStyle>;
  RightComponent?: React.ReactNode;
  /** Shows the bill history button at the right end. */
  history?: boolean;
  /** Passed by callers; the header finds its navigation itself. */
  navigation?: unknown;
  backIcon?: unknown;
  deleteCart?: unknown;
}

const SLOT_WIDTH = 40;

/** The chevron that leads back. */
function BackButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={styles.slot}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={BACK_TEXT}
      testID={testID}
    >
      <Icon type="Entypo" name="chevron-small-left" size={34} color="white" />
    </Pressable>
  );
}

/** The standard header of a stacked screen. */
export default function HeaderCustom({
  background,
  LeftComponent,
  back = false,
  onBack,
  backService = false,
  title,
  titleStyles,
  RightComponent,
  history = false,
}: HeaderCustomProps) {
  const navigation = useRouteNavigation();
  const barColour = background ?? Colors.BackgroundHeader;

  // A screen that passes `onBack` gets that one action and no navigation from the header.
  const goBack = () => (onBack ? onBack() : navigation.goBack());
  const goServiceBack = () => (onBack ? onBack() : openRoute(navigation, 'Voucher'));
  const openHistory = () => openRoute(navigation, 'BillTab', { indexTemp: 0 });

  return (
    <View style={{ backgroundColor: barColour }} testID="header-custom">
      {/* The status bar area (on iOS the measured safe-area top) in the bar's colour. */}
      <View style={{ height: Layout.statusbarHeight, backgroundColor: barColour }} />
      <View style={styles.row}>
        <View style={styles.group}>
          {LeftComponent}
          {back ? (
            <BackButton onPress={goBack} testID="header-back" />
          ) : (
            <View style={styles.slot} testID="header-left-space" />
          )}
          {backService ? <BackButton onPress={goServiceBack} testID="header-back-service" /> : null}
        </View>
        {title ? (
          <Text
            textStyle="demiBold"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.title, titleStyles]}
          >
            {title}
          </Text>
        ) : null}
        <View style={styles.group}>
          {RightComponent}
          {back ? <View style={styles.slot} testID="header-right-space" /> : null}
          {history ? (
            <Pressable
              style={[styles.slot, styles.history]}
              onPress={openHistory}
              accessibilityRole="button"
              accessibilityLabel="Lịch sử"
              testID="header-history"
            >
              <Icon type="FontAwesome5" name="history" size={20} color="white" />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    marginRight: 12,
    marginBottom: 10,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  slot: { width: SLOT_WIDTH, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 18, color: 'white', textAlign: 'center' },
  history: { left: 10 },
});
