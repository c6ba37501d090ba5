import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Icon from '../../coreLoyalty/components/Icon';
import { openRoute, type RouteNavigation } from '../../coreLoyalty/navigation/openRoute';
import type { RouteName, RouteParamsArg } from '../../coreLoyalty/navigation/navigationTypes';
import { useRouteNavigation } from '../../coreLoyalty/navigation/useRouteNavigation';
import StartServices from '../../coreLoyalty/services/StartServices';

/** Opens `name` for a signed-in member, the sign-in otherwise (the token read at the tap). */
export function openForMember<N extends RouteName>(
  navigation: RouteNavigation,
  name: N,
  ...params: RouteParamsArg<N>
): void {
  StartServices.checkLogin((signedIn) => {
    if (signedIn) openRoute(navigation, name, ...params);
    else openRoute(navigation, 'LoginScreen');
  });
}

const BUTTONS: readonly { text: string; icon: 'wallet-outline' | 'add'; route: RouteName }[] = [
  { text: 'Danh sách thẻ', icon: 'wallet-outline', route: 'ListKovraCard' },
  { text: 'Thêm thẻ mới', icon: 'add', route: 'AddKovraCard' },
];

/** The card list and adding a card, side by side under the carousel. */
function HomeCardButtons() {
  const navigation = useRouteNavigation();
  return (
    <View style={styles.row}>
      {BUTTONS.map((button) => (
        <Pressable
          key={button.route}
          accessibilityRole="button"
          accessibilityLabel={button.text}
          onPress={() => openForMember(navigation, button.route)}
          style={styles.button}
        >
          <Icon name={button.icon} size={20} color="#000000" />
          <Text style={styles.text}>{button.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 10, marginVertical: 8 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingVertical: 10,
  },
  text: { fontWeight: '700', color: '#000000' },
});

// Takes no props: the home's own updates (replies, the deferred chunk) leave it as drawn.
export default memo(HomeCardButtons);
