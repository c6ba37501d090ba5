import { useState } from 'react';
import { LayoutAnimation, type LayoutChangeEvent } from 'react-native';

import Layout from '../constants/Layout';

/** The height a long description is cut to: 36 % of the screen, taken once. */
export const SEE_MORE_CAP = Layout.window.height * 0.36;

/**
 * A block cut to `cap` with a "Xem Thêm" / "Thu Gọn" toggle: the first layout taller than the cap
 * makes it over height and cuts it (once per block); the toggle animates the next change linearly
 * and lifts or sets the cut again.
 */
export function useSeeMore(cap: number = SEE_MORE_CAP) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [overHeight, setOverHeight] = useState(false);
  const [expanded, setExpanded] = useState(false);

  const measure = (event: LayoutChangeEvent) => {
    if (!overHeight && event.nativeEvent.layout.height > cap) {
      setOverHeight(true);
      setHeight(cap);
    }
  };
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setHeight(expanded ? cap : undefined);
    setExpanded(!expanded);
  };
  return { height, overHeight, expanded, measure, toggle };
}
