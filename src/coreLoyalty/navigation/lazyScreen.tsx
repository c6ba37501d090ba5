/**
 * `lazyScreen`: the one way a screen is registered so that its code stays out of the start.
 * The route index exports `lazyScreen(load)` under the route's name; the first time the route
 * is shown, `load` brings the screen's code (a spinner shows meanwhile), and from then on the
 * screen draws at once. The route's name, params and the name rule are those of the screen
 * itself: the wrapper hands its props through untouched.
 *
 * Each screen draws inside its own error boundary: when its drawing fails (a record of a shape
 * nobody foresaw), the failure view the route index gives takes that screen's place, with a way
 * back on a stack screen; the tab bar and the screens below stay as they are.
 */
import React, { Component, useCallback, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { writeLog } from '../api/logWriter';
import { isRecord } from '../api/reply';
import Colors from '../constants/Colors';
import { LOADING_TEXT } from '../constants/texts';
import type { ScreenComponent } from './navigationTypes';

export const LOAD_FAILED_TEXT = 'Không tải được màn hình, vui lòng thử lại.';
export const RETRY_TEXT = 'Thử lại';

type Loaded = React.ComponentType<object>;

/** What a navigator hands a screen (its navigation object, its route), passed on as is. */
type ScreenProps = Record<string, unknown>;

/** What a screen's failure view is handed: the error, and whether the screen can go back. */
export interface ScreenFailureProps {
  error: unknown;
  canBack: boolean;
}

/** The view drawn in place of a screen whose drawing failed. */
export type ScreenFailureView = React.ComponentType<ScreenFailureProps>;

/** Whether `navigation` is the navigation object of a screen shown as a tab of a tab set. */
function shownAsTab(navigation: unknown): boolean {
  if (!isRecord(navigation) || typeof navigation.getState !== 'function') return false;
  const state: unknown = (navigation.getState as () => unknown)();
  return isRecord(state) && state.type === 'tab';
}

interface ScreenBoundaryProps {
  Failure: ScreenFailureView;
  canBack: boolean;
  children?: ReactNode;
}

/** One screen's error boundary: its failure view in its place until the screen is left. */
class ScreenBoundary extends Component<ScreenBoundaryProps, { failed: boolean; error: unknown }> {
  override state = { failed: false, error: null as unknown };

  static getDerivedStateFromError(error: unknown): { failed: boolean; error: unknown } {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown): void {
    writeLog('ERROR', {
      where: 'screen',
      message: error instanceof Error ? error.message : String(error),
    });
  }

  override render(): ReactNode {
    const { Failure, canBack, children } = this.props;
    return this.state.failed ? <Failure error={this.state.error} canBack={canBack} /> : children;
  }
}

/**
 * `Screen` inside its own error boundary, for a screen that is not loaded lazily (the first
 * tab); `Failure` is drawn in its place when its drawing fails.
 */
export function withScreenBoundary(
  Screen: ScreenComponent,
  Failure: ScreenFailureView,
): React.FunctionComponent<ScreenProps> {
  const Shown = Screen as Loaded;
  function BoundedScreen(props: ScreenProps) {
    return (
      <ScreenBoundary Failure={Failure} canBack={!shownAsTab(props.navigation)}>
        <Shown {...props} />
      </ScreenBoundary>
    );
  }
  return BoundedScreen;
}

/** A screen whose code loads on first use, drawn inside its own error boundary. */
export function lazyScreen(
  load: () => Promise<ScreenComponent>,
  Failure: ScreenFailureView,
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

    if (screen) {
      return (
        <ScreenBoundary Failure={Failure} canBack={!shownAsTab(props.navigation)}>
          {React.createElement(screen, props)}
        </ScreenBoundary>
      );
    }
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
