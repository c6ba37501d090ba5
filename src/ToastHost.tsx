import React, { isValidElement, useEffect, type ReactElement } from 'react';
import { StyleSheet, Text, View, type TouchableOpacityProps } from 'react-native';
import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { attachToastHost, type ToastOptions } from './coreLoyalty/services/toast';
import { TopLayer } from './platform/topLayer';

/** Text elements travel beside the widget's plain-text lines, which it cannot draw. */
interface ElementLines {
  line1?: ReactElement;
  line2?: ReactElement;
}

function plain(text: string | ReactElement | undefined): string | undefined {
  return typeof text === 'string' ? text : undefined;
}

function element(text: string | ReactElement | undefined): ReactElement | undefined {
  return isValidElement(text) ? text : undefined;
}

/** Shows a toast through the widget. */
function showWithWidget(options: ToastOptions): void {
  const { text1, text2, ...rest } = options;
  const lines: ElementLines = { line1: element(text1), line2: element(text2) };
  Toast.show({ ...rest, text1: plain(text1), text2: plain(text2), props: lines });
}

type Kind = (props: BaseToastProps) => React.ReactNode;

/**
 * The toast waits off screen between toasts: hidden from screen readers and out of the tab order
 * then; shown, it is announced as an alert.
 */
export function toastAccessibility(isVisible: boolean): TouchableOpacityProps {
  return isVisible ? { accessibilityRole: 'alert' } : { 'aria-hidden': true, focusable: false };
}

/** The widget's own look for each kind; element lines are drawn in place of its text lines. */
function withElementLines(KindToast: Kind) {
  return function KindWithLines(params: ToastConfigParams<ElementLines | undefined>) {
    const { line1, line2 } = params.props ?? {};
    const touchableContainerProps = toastAccessibility(params.isVisible);
    if (!line1 && !line2) {
      return <KindToast {...params} touchableContainerProps={touchableContainerProps} />;
    }
    return (
      <KindToast
        {...params}
        touchableContainerProps={touchableContainerProps}
        contentContainerStyle={styles.hidden}
        renderLeadingIcon={() => (
          <View style={styles.lines}>
            {line1 ?? (params.text1 ? <Text style={styles.text1}>{params.text1}</Text> : null)}
            {line2 ?? (params.text2 ? <Text style={styles.text2}>{params.text2}</Text> : null)}
          </View>
        )}
      />
    );
  };
}

const config: ToastConfig = {
  success: withElementLines(SuccessToast as Kind),
  error: withElementLines(ErrorToast as Kind),
  info: withElementLines(InfoToast as Kind),
};

/** The toast widget's host view: mounted once, in the top layer, above the popups and sheets. */
export default function ToastHost() {
  useEffect(() => attachToastHost(showWithWidget), []);
  return (
    <TopLayer slot="toasts">
      <Toast config={config} />
    </TopLayer>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  lines: { flex: 1, paddingHorizontal: 25, justifyContent: 'center' },
  // The widget's own sizes for its two lines.
  text1: { fontSize: 12, fontWeight: 'bold', marginBottom: 2, color: '#000' },
  text2: { fontSize: 10, color: '#979797' },
});
