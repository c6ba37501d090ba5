import { Dimensions } from 'react-native';

export interface Size {
  width: number;
  height: number;
}

function read(which: 'window' | 'screen'): Size {
  const { width, height } = Dimensions.get(which);
  return { width, height };
}

/** The app window's size at the moment of the call. */
export function getWindowSize(): Size {
  return read('window');
}

/** The physical screen's size at the moment of the call. */
export function getScreenSize(): Size {
  return read('screen');
}
