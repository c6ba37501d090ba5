/** The progress modal of an update installing at once. */
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import Colors from './coreLoyalty/constants/Colors';
import Layout from './coreLoyalty/constants/Layout';

export const UPDATE_TEXT =
  'Đang áp dụng bản cập nhật mới nhất. Ứng dụng sẽ tự khởi động lại khi hoàn tất!';

/**
 * Read once when the module loads, so a later change of window size does not resize the ring.
 */
const CIRCLE_SIZE = Layout.window.width / 3;
const RING = 5;

function ProgressCircle({ progress }: { progress: number }) {
  // A stroke straddles its path, so half the ring width lies outside the radius. With a window 360
  // wide the box is 120 and the radius 57.5, which puts the outer edge at exactly 60, unclipped.
  const radius = (CIRCLE_SIZE - RING) / 2;
  const length = 2 * Math.PI * radius;
  // Rounding clears floating-point residue: 0.29 * 100 gives 28.999999999999996, shown as 29%.
  const percent = Math.round(progress * 100);
  // The dash is one full circumference long and the offset pulls it back by the share still
  // missing: at 0.25, three quarters are offset and a quarter of the ring shows. The rotation by
  // -90 degrees starts the arc at the top instead of at three o'clock.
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

/**
 * Close requests, such as Android's back button, are swallowed: the modal goes away only when the
 * parent turns `visible` off.
 */
export default function UpdateModal({ visible, progress }: { visible: boolean; progress: number }) {
  return (
    <Modal visible={visible} animationType="none" onRequestClose={() => undefined}>
      <View style={styles.modal} testID="update-modal">
        <ProgressCircle progress={progress} />
        <Text style={styles.updateText}>{UPDATE_TEXT}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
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
