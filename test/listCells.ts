import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Layout = { x: number; y: number; width: number; height: number };

/**
 * Reports a layout for every cell a virtualised list has drawn, as a phone
 * would once it has laid them out; `layoutOf(i)` gives the i-th cell's.
 * The list's cells are the host views that carry its focus and layout
 * handlers.
 */
export function layOutCells(list: ReactTestInstance, layoutOf: (index: number) => Layout): void {
  const cells = list.findAll(
    (node) =>
      typeof node.type === 'string' &&
      typeof node.props.onFocusCapture === 'function' &&
      !!node.props.onLayout,
  );
  cells.forEach((cell, i) => {
    fireEvent(cell, 'layout', { nativeEvent: { layout: layoutOf(i) } });
  });
}
