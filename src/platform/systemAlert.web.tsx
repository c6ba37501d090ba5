import React, { useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDialogFocus } from './dialogFocus';
import type { SystemAlertHostProps } from './systemAlert';
import { createAlertQueue } from './systemAlertQueue';
import { TopLayer } from './topLayer';

/**
 * Browser build of the system alert. A browser has no system dialog that `Alert.alert` could
 * open, so alerts are drawn in the page by `SystemAlertHost`, one at a time in the order they
 * were raised, in the top layer above every sheet, modal and popup. Alerts raised before the
 * host mounts wait for it.
 */
const alerts = createAlertQueue();

export function showSystemAlert(title: string, message?: string, buttonText: string = 'OK'): void {
  alerts.push({ title, message, buttonText });
}

export function SystemAlertHost({ accentColor }: SystemAlertHostProps): React.JSX.Element {
  const alert = useSyncExternalStore(alerts.subscribe, alerts.current, alerts.current);
  const dismiss = () => {
    if (alert) alerts.dismiss(alert.id);
  };
  const card = useRef<View>(null);
  useDialogFocus(card, { active: alert !== null, onEscape: dismiss });
  // An alert without a title is named by its message.
  const label = alert ? alert.title || alert.message : undefined;
  return (
    <TopLayer slot="alerts">
      {alert ? (
        <View style={styles.layer}>
          <View ref={card} style={styles.card} role="alertdialog" aria-modal aria-label={label}>
            {alert.title !== '' ? <Text style={styles.title}>{alert.title}</Text> : null}
            {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
            <View style={styles.buttons}>
              <Pressable role="button" onPress={dismiss} style={styles.button}>
                <Text style={[styles.buttonText, { color: accentColor }]}>{alert.buttonText}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      ) : null}
    </TopLayer>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '80%',
    maxWidth: 320,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333333', marginBottom: 8 },
  message: { fontSize: 15, color: '#555555', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: 'bold' },
});
