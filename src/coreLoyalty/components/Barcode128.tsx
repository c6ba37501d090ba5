import React, { useMemo } from 'react';
import Svg, { Rect } from 'react-native-svg';

import { barsOf, elementWidths, encodeCode128, MIN_QUIET_ZONE } from './code128';

export { encodeCode128 } from './code128';

export interface Barcode128Props {
  /** The text the code carries, exactly. */
  value: string;
  /** Height of the bars. */
  height?: number;
  /**
   * The width the code may take: each module then gets the largest whole number of points that
   * fits (at least 1). Without it a module is 2 wide.
   */
  maxWidth?: number;
  /** Blank modules either side; never fewer than ten. */
  quietZone?: number;
  color?: string;
  testID?: string;
}

const DEFAULT_MODULE = 2;

/**
 * A CODE128 barcode drawn as rectangles on a white ground, with a quiet zone either side so
 * that a scanner finds the start of the code. Draws nothing for a text the code cannot carry.
 */
export default function Barcode128({
  value,
  height = 70,
  maxWidth,
  quietZone = MIN_QUIET_ZONE,
  color = '#000000',
  testID,
}: Barcode128Props) {
  const layout = useMemo(() => {
    const values = encodeCode128(value);
    if (values === null) return null;
    const widths = elementWidths(values);
    const zone = Math.max(MIN_QUIET_ZONE, Math.ceil(quietZone));
    const modules = widths.reduce((sum, width) => sum + width, 0) + zone * 2;
    const module =
      maxWidth !== undefined && maxWidth > 0
        ? Math.max(1, Math.floor(maxWidth / modules))
        : DEFAULT_MODULE;
    return { bars: barsOf(widths, zone), modules, module };
  }, [value, quietZone, maxWidth]);

  if (layout === null) return null;
  const { bars, modules, module } = layout;
  const width = modules * module;
  return (
    <Svg width={width} height={height} testID={testID}>
      <Rect x={0} y={0} width={width} height={height} fill="#ffffff" />
      {bars.map((bar) => (
        <Rect
          key={bar.x}
          x={bar.x * module}
          y={0}
          width={bar.width * module}
          height={height}
          fill={color}
        />
      ))}
    </Svg>
  );
}
