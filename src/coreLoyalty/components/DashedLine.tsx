import React, { useState } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

export type DashedLineDirection = 'horizontal' | 'vertical';

export interface DashedLineProps {
  /** A horizontal line fills its container's width, a vertical one its height. */
  direction?: DashedLineDirection;
  color?: string;
  /** Length of one dash. */
  dashLength?: number;
  /** Blank between two dashes; the dash length when left out. */
  dashGap?: number;
  thickness?: number;
  style?: ViewStyle;
  testID?: string;
}

/**
 * A dashed line drawn on svg (a dashed border is not drawn alike on every platform): it takes
 * the length its container gives it and the thickness it is told.
 */
export function DashedLine({
  direction = 'horizontal',
  color = '#BDBDBD',
  dashLength = 5,
  dashGap,
  thickness = 1,
  style,
  testID,
}: DashedLineProps) {
  const [length, setLength] = useState(0);
  const horizontal = direction === 'horizontal';
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLength(Math.round(horizontal ? width : height));
  };
  const gap = dashGap ?? dashLength;
  const half = thickness / 2;
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[
        horizontal
          ? { height: thickness, alignSelf: 'stretch' }
          : { width: thickness, alignSelf: 'stretch' },
        style,
      ]}
    >
      {length > 0 ? (
        <Svg width={horizontal ? length : thickness} height={horizontal ? thickness : length}>
          <Line
            x1={horizontal ? 0 : half}
            y1={horizontal ? half : 0}
            x2={horizontal ? length : half}
            y2={horizontal ? half : length}
            stroke={color}
            strokeWidth={thickness}
            strokeDasharray={`${dashLength} ${gap}`}
          />
        </Svg>
      ) : null}
    </View>
  );
}

export type TicketNotchSide = 'left' | 'right';

export interface TicketNotchProps {
  /** The card edge the notch cuts: its round side faces inward. */
  side: TicketNotchSide;
  /** Height of the notch; its width is half of it. */
  size?: number;
  /** The colour of the page under the card, which makes the notch read as a cut-out. */
  color?: string;
  testID?: string;
}

/** A half circle at a ticket card's edge, in the page's colour. */
export function TicketNotch({ side, size = 20, color = '#eeeeee', testID }: TicketNotchProps) {
  const radius = size / 2;
  const rounded: ViewStyle =
    side === 'left'
      ? { borderTopRightRadius: radius, borderBottomRightRadius: radius }
      : { borderTopLeftRadius: radius, borderBottomLeftRadius: radius };
  return (
    <View
      testID={testID}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[{ width: radius, height: size, backgroundColor: color }, rounded]}
    />
  );
}

export interface TicketDividerProps {
  /** The page's colour, given to both notches. */
  pageColor?: string;
  notchSize?: number;
  lineColor?: string;
  dashLength?: number;
  thickness?: number;
  testID?: string;
}

/**
 * One row across a ticket card: a notch on each edge and a dashed line between them, so the card
 * reads as cut in two.
 */
export function TicketDivider({
  pageColor = '#eeeeee',
  notchSize = 20,
  lineColor = '#BDBDBD',
  dashLength = 10,
  thickness = 0.5,
  testID,
}: TicketDividerProps) {
  return (
    <View
      testID={testID}
      style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}
    >
      <TicketNotch side="left" size={notchSize} color={pageColor} />
      <View style={{ flex: 1, paddingHorizontal: 5 }}>
        <DashedLine color={lineColor} dashLength={dashLength} thickness={thickness} />
      </View>
      <TicketNotch side="right" size={notchSize} color={pageColor} />
    </View>
  );
}

export default DashedLine;
