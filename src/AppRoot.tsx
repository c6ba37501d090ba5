import React, { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import Colors from './coreLoyalty/constants/Colors';
import { setNetwork } from './coreLoyalty/services/AppService/network';
import { markFirstPaint, whenFirstPainted } from './coreLoyalty/services/firstPaint';
import coreStore from './coreLoyalty/store/coreStore';
import { deferredUpdates, useDeferredBundle } from './deferredLoader';
import AppNavigator from './navigation/AppNavigator';
import { appState } from './platform/appState';
import { network, type NetworkReport } from './platform/network';
import { afterNextPaint } from './platform/nextPaint';
import { usePaintTurn } from './platform/paintTurn';
import type { UpdateClient } from './platform/updates';
import useDeeplink from './useDeeplink';
import { LOADING_TEXT } from './coreLoyalty/constants/texts';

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

function RestoreSpinner() {
  return (
    <View style={styles.centre} testID="restore-gate">
      <ActivityIndicator accessibilityLabel={LOADING_TEXT} size="large" color={Colors.Primary} />
    </View>
  );
}

/**
 * Whether the saved state is restored. A restore that finished before the first render (the
 * browser's storage answers within the start script's own tasks) draws the app at once, without a
 * spinner first.
 */
function useRestored(persistor: Persistor): boolean {
  const restored = useCallback(() => persistor.getState().bootstrapped, [persistor]);
  return useSyncExternalStore(persistor.subscribe, restored, restored);
}

/** The app once the saved state is restored, a spinner until then. */
export function RestoreGate({
  persistor,
  children,
}: {
  persistor: Persistor;
  children: React.ReactNode;
}) {
  return useRestored(persistor) ? children : <RestoreSpinner />;
}

/** Marks the first paint once the first screen, drawn with it, has reached the screen. */
function FirstPaintMark() {
  useEffect(() => afterNextPaint(markFirstPaint), []);
  return null;
}

/**
 * The parts of the root that come with the deferred chunk, each mounted a paint after the one
 * before (the popup layer takes the first turn, in `AppNavigator`): the update modal takes the
 * modal's state as it is when it mounts, toasts wait in their queue and alerts for their host.
 */
function DeferredShell({ modal, progress }: { modal: boolean; progress: number }) {
  const bundle = useDeferredBundle();
  const loaded = bundle !== undefined;
  const modalTurn = usePaintTurn(loaded, 2);
  const toastTurn = usePaintTurn(loaded, 3);
  const alertTurn = usePaintTurn(loaded, 4);
  if (!bundle) return null;
  const { UpdateModal, ToastHost, SystemAlertHost } = bundle.shell;
  return (
    <>
      {modalTurn ? <UpdateModal visible={modal} progress={progress} /> : null}
      {toastTurn ? <ToastHost /> : null}
      {alertTurn ? <SystemAlertHost accentColor={Colors.Primary} /> : null}
    </>
  );
}

/**
 * The root: the store above every screen, nothing drawn until the saved state is restored; then
 * the navigator, and after the first paint the update modal, the toasts and, last, the system
 * alerts (the browser draws them in the page; alerts raised before wait for their host). While
 * mounted it checks for updates (after the first paint and on each return to the foreground),
 * keeps the network flag current and shows links.
 */
export default function AppRoot() {
  const [modal, setModal] = useState(false);
  const [progress, setProgress] = useState(0);

  useDeeplink();

  useEffect(() => {
    const checkForUpdate = createUpdateCheck(deferredUpdates, { setModal, setProgress });
    let live = true;
    void whenFirstPainted().then(() => {
      if (live) void checkForUpdate();
    });
    const stopAppState = appState.subscribe((state) => {
      if (state === 'active') void checkForUpdate();
    });
    const stopNetwork = network.subscribe(onNetworkReport);
    return () => {
      live = false;
      stopAppState();
      stopNetwork();
    };
  }, []);

  return (
    <Provider store={coreStore.store}>
      <RestoreGate persistor={coreStore.persistor}>
        <AppNavigator />
        <FirstPaintMark />
        <DeferredShell modal={modal} progress={progress} />
      </RestoreGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
