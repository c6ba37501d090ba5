/**
 * `lazyScreen`: the one way a screen is registered so that its code stays out of the start.
 * The route index exports `lazyScreen(load)` under the route's name; the first time the route
 * is shown, `load` brings the screen's code (a spinner shows meanwhile), and from then on the
 * screen draws at once. The route's name, params and the name rule are those of the screen
 * itself: the wrapper hands its props through untouched.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '../constants/Colors';
import { LOADING_TEXT } from '../constants/texts';
import type { ScreenComponent } from './navigationTypes';

export const LOAD_FAILED_TEXT = 'Không tải được màn hình, vui lòng thử lại.';
export const RETRY_TEXT = 'Thử lại';

type Loaded = React.ComponentType<object>;

/** What a navigator hands a screen (its navigation object, its route), passed on as is. */
type ScreenProps = Record<string, unknown>;

/** A screen whose code loads on first use. */
export function lazyScreen(
  load: () => Promise<ScreenComponent>,
): React.FunctionComponent<ScreenProps> {
  let loaded: Loaded | undefined;
  let pending: Promise<Loaded> | undefined;

  const bring = (): Promise<Loaded> => {
    pending ??= load().then(
      (screen) => {
        loaded = screen as Loaded;
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: ScreenProps) {
    const [screen, setScreen] = useState<Loaded | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);

    const start = useCallback(() => {
      let live = true;
      setFailed(false);
      bring().then(
        (component) => {
          if (live) setScreen(() => component);
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, []);

    useEffect(() => (screen ? undefined : start()), [screen, start]);

    if (screen) return React.createElement(screen, props);
    if (failed) {
      return (
        <View style={styles.centre}>
          <Text style={styles.message}>{LOAD_FAILED_TEXT}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={RETRY_TEXT}
            onPress={start}
            style={styles.retry}
          >
            <Text style={styles.retryText}>{RETRY_TEXT}</Text>
          </Pressable>
        </View>
      );
    }
    return (
      <View style={styles.centre} testID="lazy-screen-loading">
        <ActivityIndicator accessibilityLabel={LOADING_TEXT} size="small" color={Colors.Primary} />
      </View>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  message: { fontSize: 15, color: '#333333', textAlign: 'center', marginHorizontal: 24 },
  retry: {
    marginTop: 12,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 6,
    backgroundColor: Colors.Primary,
  },
  retryText: { fontSize: 15, color: '#ffffff' },
});
