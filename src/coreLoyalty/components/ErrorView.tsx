import React from 'react';
import { StyleSheet, View } from 'react-native';

import Layout from '../constants/Layout';
import HeaderCustom from './HeaderCustom';
import Icon from './Icon';
import Text from './Text';

/** The error's `message` as a JSON string ("abc" in its quotes), or null when it has none. */
export function errorMessageLine(error: unknown): string | null {
  const message =
    error !== null && typeof error === 'object'
      ? (error as { message?: unknown }).message
      : undefined;
  if (message === undefined || message === null || message === '') {
    return null;
  }
  try {
    return JSON.stringify(message) ?? String(message);
  } catch {
    // A message JSON cannot write (a cycle, a bigint) is still shown, as plain text.
    return String(message);
  }
}

interface ErrorPageProps {
  canBack?: boolean;
  title: string;
  text: string;
  messageLine: string | null;
  trace?: string | null;
}

/** Whether this is a development build: only there does the page name the exception. */
function showsDetails(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ === true;
}

/**
 * The page both fallbacks draw: what went wrong, and a way back when the screen offers one. The
 * exception's message and the component trace are internals: a development build shows them, a
 * production build only the page's own texts.
 */
export function ErrorPage({ canBack = false, title, text, messageLine, trace }: ErrorPageProps) {
  const details = showsDetails();
  return (
    <View style={styles.page} testID="error-page">
      {canBack ? (
        // The header's own status-bar area is the safe-area spacer here.
        <HeaderCustom title={title} back />
      ) : (
        <View style={{ height: Layout.statusbarHeight }} />
      )}
      <View style={styles.body}>
        <Icon type="AntDesign" name="warning" size={60} color="#FF9800" />
        <Text textStyle="bold" style={styles.text}>
          {text}
        </Text>
        {details && messageLine !== null ? <Text style={styles.detail}>{messageLine}</Text> : null}
        {details && trace ? <Text style={styles.detail}>{trace}</Text> : null}
      </View>
    </View>
  );
}

export interface ErrorViewProps {
  error?: unknown;
  canBack?: boolean;
}

/** The error page drawn on demand by a screen whose own drawing failed. */
export default function ErrorView({ error, canBack = false }: ErrorViewProps) {
  return (
    <ErrorPage
      canBack={canBack}
      title="Opps!"
      text="Rất tiếc! Đã xảy ra lỗi!. "
      messageLine={errorMessageLine(error)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { fontSize: 16, color: '#546E7A', marginTop: 16, textAlign: 'center' },
  detail: { fontSize: 13, color: '#546E7A', marginTop: 8, textAlign: 'center' },
});
