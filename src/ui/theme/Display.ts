import { Dimensions } from 'react-native';

type WindowSize = { width: number; height: number };

let windowSize: WindowSize | undefined;

// Read once, on first use, and kept: sizes do not follow rotation.
function size(): WindowSize {
  if (!windowSize) {
    const { width, height } = Dimensions.get('window');
    windowSize = { width, height };
  }
  return windowSize;
}

/** Sizes as fractions of the window. */
export const Display = {
  /** `percentage` % of the window height. */
  setHeight(percentage: number): number {
    return (size().height / 100) * percentage;
  },
  /** `percentage` % of the window width. */
  setWidth(percentage: number): number {
    return (size().width / 100) * percentage;
  },
  get fullWidth(): number {
    return size().width;
  },
  get fullHeight(): number {
    return size().height;
  },
};
