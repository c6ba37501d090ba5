import type { RouteProp } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { BarCodeRead, MainStackParamList } from '../../navigation/navigationTypes';
import type { RouteNavigation } from '../../navigation/openRoute';
import { codeScanner } from '../../../platform/scanner';
import Colors from '../../constants/Colors';
import { PLACEHOLDER_COLOR } from '../../constants/fieldColors';
import { BACK_TEXT, CONTINUE_TEXT } from '../../constants/texts';

/** What a read hands the opener: the code's text (typed entries may be empty). */
export type ScanResult = BarCodeRead;

export type ScanScreenParams = NonNullable<MainStackParamList['ScanScreen']> & {
  /** Passed by some openers; the scanner reads neither. */
  name?: string;
  type?: string;
};

export interface ScanScreenProps {
  navigation: RouteNavigation;
  route: RouteProp<{ ScanScreen: MainStackParamList['ScanScreen'] }, 'ScanScreen'>;
}

const DEFAULT_HEADING = 'Nhập mã thẻ của bạn';

/**
 * The one-shot code scanner. The first read (a camera read, or the typed entry's "Tiếp Tục")
 * closes the screen and then hands the result to `onBarCodeRead`; every later read of the same
 * opening is ignored. Without a camera the typed-entry panel is all the screen shows.
 */
export default function ScanScreen({ navigation, route }: ScanScreenProps) {
  const { onBarCodeRead, lableInput } = route.params ?? {};
  // Outside the drawn state, so that a second read before the next redraw already sees it.
  const readGuard = useRef(false);
  const [typedCode, setTypedCode] = useState('');
  const cameraAbsent = codeScanner.availability() === 'absent';

  const handleRead = useCallback(
    (result: ScanResult) => {
      if (readGuard.current) return;
      readGuard.current = true;
      if (navigation.canGoBack()) navigation.goBack();
      onBarCodeRead?.(result);
    },
    [navigation, onBarCodeRead],
  );

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return (
    <View style={styles.page} testID="scan-screen">
      <Pressable accessibilityRole="button" onPress={leave} style={styles.back} testID="scan-back">
        <Text style={styles.backText}>{BACK_TEXT}</Text>
      </Pressable>
      {cameraAbsent ? (
        <View style={styles.panel} testID="scan-typed-entry">
          <Text style={styles.heading} accessibilityRole="header">
            {lableInput || DEFAULT_HEADING}
          </Text>
          <TextInput
            value={typedCode}
            onChangeText={setTypedCode}
            placeholder="VD:123ABC"
            placeholderTextColor={PLACEHOLDER_COLOR}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
            accessibilityLabel={lableInput || DEFAULT_HEADING}
            testID="scan-typed-code"
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => handleRead({ data: typedCode })}
            style={styles.submit}
            testID="scan-submit"
          >
            <Text style={styles.submitText}>{CONTINUE_TEXT}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  back: { paddingHorizontal: 16, paddingVertical: 12, alignSelf: 'flex-start' },
  backText: { fontSize: 15, color: Colors.Primary },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 80 },
  heading: { fontSize: 16, fontWeight: '700', color: '#333333', marginBottom: 12 },
  input: {
    width: '80%',
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 8,
    paddingVertical: 10,
    textAlign: 'center',
    fontWeight: '700',
    fontSize: 16,
  },
  submit: {
    marginTop: 16,
    width: '80%',
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: Colors.Primary,
  },
  submitText: { color: '#fff', fontSize: 16, fontWeight: '700' },
});
