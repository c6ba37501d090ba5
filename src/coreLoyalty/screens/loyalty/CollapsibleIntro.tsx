import React, { useRef, useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  StyleSheet,
  UIManager,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import BigLabel from '../../components/BigLabel';
import SeeMoreBar from '../../components/SeeMoreBar';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import Layout from '../../constants/Layout';

/** The height above which the introduction collapses: 36 % of the screen, taken once at load. */
export const INTRO_LIMIT = Layout.screen.height * 0.36;

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** The fade over the last lines of the collapsed introduction. */
const FADE = { height: 30, color: '#fafafa', fromOpacity: 0.4, toOpacity: 1 };

const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);

/**
 * The programme's introduction: a text longer than the limit (measured at the first layout,
 * once per mount) collapses to it under a fade with "Xem Thêm", and expands with "Thu Gọn".
 */
export default function CollapsibleIntro({ detail }: { detail?: string }) {
  const measured = useRef(false);
  const [tooLong, setTooLong] = useState(false);
  const [expanded, setExpanded] = useState(false);

  const onLayout = (event: LayoutChangeEvent) => {
    if (measured.current) return;
    measured.current = true;
    if (event.nativeEvent.layout.height > INTRO_LIMIT) setTooLong(true);
  };
  const toggle = () => {
    animate();
    setExpanded((was) => !was);
  };
  const collapsed = tooLong && !expanded;

  return (
    <View
      onLayout={onLayout}
      style={[styles.box, collapsed ? { height: INTRO_LIMIT } : null]}
      testID="collapsible-intro"
    >
      <BigLabel title="Giới thiệu" />
      <Text style={[styles.text, tooLong ? null : styles.room]}>{detail ?? ''}</Text>
      {tooLong ? (
        <SeeMoreBar
          expanded={!collapsed}
          onPress={toggle}
          iconType="Ionicons"
          fade={FADE}
          style={collapsed ? styles.overlay : null}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', paddingHorizontal: 12, backgroundColor: '#ffffff' },
  text: { color: Colors.Text, lineHeight: 20 },
  room: { marginBottom: 24 },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
