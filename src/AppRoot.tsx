import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import Colors from './coreLoyalty/constants/Colors';
import coreStore from './coreLoyalty/store/coreStore';

function RestoreSpinner() {
  return (
    <View style={styles.centre} testID="restore-gate">
      <ActivityIndicator size="large" color={Colors.Primary} />
    </View>
  );
}

function StartScreen() {
  return (
    <View style={styles.centre} testID="start-screen">
      <Text style={styles.title}>Quenlo</Text>
      <Text style={styles.subtitle}>Tích điểm, đổi quà và mua sắm mỗi ngày</Text>
    </View>
  );
}

/** The root: the store above every screen, nothing drawn until the saved state is restored. */
export default function AppRoot() {
  return (
    <Provider store={coreStore.store}>
      <PersistGate loading={<RestoreSpinner />} persistor={coreStore.persistor}>
        <StartScreen />
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '700', color: Colors.Primary },
  subtitle: { marginTop: 8, fontSize: 15, color: Colors.Text },
});
