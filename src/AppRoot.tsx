import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import Svg, { Circle } from 'react-native-svg';

import Colors from './coreLoyalty/constants/Colors';
import Layout from './coreLoyalty/constants/Layout';
import { setNetwork } from './coreLoyalty/services/AppService/network';
import coreStore from './coreLoyalty/store/coreStore';
import AppNavigator from './navigation/AppNavigator';
import { appState } from './platform/appState';
import { network, type NetworkReport } from './platform/network';
import { updates, type UpdateClient } from './platform/updates';
import ToastHost from './ToastHost';
import useDeeplink from './useDeeplink';

export const UPDATE_TEXT =
  'Đang áp dụng bản cập nhật mới nhất. Ứng dụng sẽ tự khởi động lại khi hoàn tất!';

/** Downloaded share, rounded up to the next hundredth (1 byte of 1000 gives 0.01). */
export function progressOf(received: number, total: number): number {
  if (!(total > 0) || !(received > 0)) return 0;
  return Math.min(1, Math.ceil((100 * received) / total) / 100);
}

export interface UpdateView {
  setModal(on: boolean): void;
  setProgress(progress: number): void;
}

/**
 * One update check: "now" installs at once behind the modal, "background" at the next return to
 * the foreground, anything else at once without the modal. A failed check is dropped; a failed
 * installation takes the modal down. While an installation runs (or waits for its restart) no
 * further check starts.
 */
export function createUpdateCheck(
  client: UpdateClient,
  view: UpdateView,
  log: (message: string) => void = console.info,
): () => Promise<void> {
  let installing = false;
  return async function checkForUpdate() {
    if (installing) return;
    let update;
    try {
      update = await client.check();
    } catch {
      return;
    }
    if (!update) {
      log('The app is up to date!');
      return;
    }
    if (installing) return;
    installing = true;
    try {
      if (update.description === 'background') {
        await client.installOnNextResume(update);
        return;
      }
      if (update.description === 'now') {
        view.setProgress(0);
        view.setModal(true);
      }
      await client.installNow(update, (received, total) =>
        view.setProgress(progressOf(received, total)),
      );
    } catch {
      installing = false;
      view.setModal(false);
      view.setProgress(0);
    }
  };
}

function onNetworkReport(report: NetworkReport): void {
  console.info('Connection type', report.type);
  console.info('Is connected?', report.isConnected);
  setNetwork(report.isConnected === true);
}

const CIRCLE_SIZE = Layout.window.width / 3;
const RING = 5;

function ProgressCircle({ progress }: { progress: number }) {
  const radius = (CIRCLE_SIZE - RING) / 2;
  const length = 2 * Math.PI * radius;
  const percent = Math.round(progress * 100);
  return (
    <View
      style={styles.circle}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <Svg width={CIRCLE_SIZE} height={CIRCLE_SIZE}>
        <Circle
          cx={CIRCLE_SIZE / 2}
          cy={CIRCLE_SIZE / 2}
          r={radius}
          stroke={Colors.Primary}
          strokeWidth={RING}
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - progress)}
          strokeLinecap="butt"
          fill="none"
          transform={`rotate(-90 ${CIRCLE_SIZE / 2} ${CIRCLE_SIZE / 2})`}
        />
      </Svg>
      <View style={styles.circleText}>
        <Text style={styles.percent} allowFontScaling={false} testID="update-progress">
          {`${percent}%`}
        </Text>
      </View>
    </View>
  );
}

function UpdateModal({ visible, progress }: { visible: boolean; progress: number }) {
  return (
    <Modal visible={visible} animationType="none" onRequestClose={() => undefined}>
      <View style={styles.modal} testID="update-modal">
        <ProgressCircle progress={progress} />
        <Text style={styles.updateText}>{UPDATE_TEXT}</Text>
      </View>
    </Modal>
  );
}

function RestoreSpinner() {
  return (
    <View style={styles.centre} testID="restore-gate">
      <ActivityIndicator size="large" color={Colors.Primary} />
    </View>
  );
}

/**
 * The root: the store above every screen, nothing drawn until the saved state is restored; then
 * the update modal, the navigator and, last, the toasts. While mounted it checks for updates (at
 * once and on each return to the foreground), keeps the network flag current and shows links.
 */
export default function AppRoot() {
  const [modal, setModal] = useState(false);
  const [progress, setProgress] = useState(0);

  useDeeplink();

  useEffect(() => {
    const checkForUpdate = createUpdateCheck(updates, { setModal, setProgress });
    void checkForUpdate();
    const stopAppState = appState.subscribe((state) => {
      if (state === 'active') void checkForUpdate();
    });
    const stopNetwork = network.subscribe(onNetworkReport);
    return () => {
      stopAppState();
      stopNetwork();
    };
  }, []);

  return (
    <Provider store={coreStore.store}>
      <PersistGate loading={<RestoreSpinner />} persistor={coreStore.persistor}>
        <UpdateModal visible={modal} progress={progress} />
        <AppNavigator />
        <ToastHost />
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  modal: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  circle: { width: CIRCLE_SIZE, height: CIRCLE_SIZE },
  circleText: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { color: Colors.Primary, fontSize: CIRCLE_SIZE / 4.5 },
  updateText: {
    marginTop: 20,
    width: '80%',
    color: Colors.Primary,
    fontSize: 17,
    textAlign: 'center',
  },
});
