import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import StackBack from '../../navigation/StackBack';
import Colors from '../../constants/Colors';
import { useHomeLogics } from './homeLogics';
import { NO_NAME_TEXT, SIGN_IN_TEXT } from '../../constants/texts';

export interface LHomeScreenProps {
  navigation: RouteNavigation;
}

/** The core home: the first tab of the core's tab set. Opened by name, it is a stack screen with a way back. */
export default function LHomeScreen({ navigation }: LHomeScreenProps) {
  const { tokenLogin, user } = useHomeLogics({ navigation });
  const name = typeof user?.name === 'string' && user.name !== '' ? user.name : NO_NAME_TEXT;
  return (
    <ScrollView style={styles.page} testID="lhome-screen">
      <StackBack navigation={navigation} />
      {tokenLogin ? (
        <Text style={styles.title} accessibilityRole="header">
          {name}
        </Text>
      ) : (
        <Pressable accessibilityRole="button" onPress={() => openRoute(navigation, 'LoginScreen')}>
          <Text style={styles.title}>{SIGN_IN_TEXT}</Text>
        </Pressable>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  title: { fontSize: 17, fontWeight: '700', color: Colors.Primary, padding: 16 },
});
