import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

export type DotLook = { color: string; margin: number; opacity: number; size: number };

export type WindowedDotsProps = {
  length: number;
  currentIndex: number;
  /** The most dots drawn in full; beyond it a window of dots follows the current one. */
  maxIndicators: number;
  activeIndicatorConfig: DotLook;
  inactiveIndicatorConfig: DotLook;
  /** Smaller dots at each end of the window, from the inside out. */
  decreasingDots: DotLook[];
  testID?: string;
};

export type DotSlot =
  { key: string; kind: 'active' | 'inactive' } | { key: string; kind: 'edge'; level: number };

/**
 * The dots to draw: one per item while they fit, else a window of
 * `maxIndicators` full dots around the current one, ended on each side where
 * items lie beyond it by up to one smaller dot per edge size.
 */
export function dotSlots(
  length: number,
  current: number,
  maxIndicators: number,
  edgeSizes: number,
): DotSlot[] {
  const count = Math.max(0, length);
  const at = Math.min(Math.max(0, current), Math.max(0, count - 1));
  const shown = Math.min(count, maxIndicators);
  const start = Math.min(Math.max(0, at - Math.floor(shown / 2)), count - shown);
  const slots: DotSlot[] = [];
  const before = Math.min(start, edgeSizes);
  for (let level = before - 1; level >= 0; level -= 1) slots.push({ key: `b${level}`, kind: 'edge', level });
  for (let i = start; i < start + shown; i += 1) {
    slots.push({ key: String(i), kind: i === at ? 'active' : 'inactive' });
  }
  const after = Math.min(count - (start + shown), edgeSizes);
  for (let level = 0; level < after; level += 1) slots.push({ key: `a${level}`, kind: 'edge', level });
  return slots;
}

function dotStyle(look: DotLook) {
  return {
    width: look.size,
    height: look.size,
    borderRadius: look.size / 2,
    margin: look.margin,
    opacity: look.opacity,
    backgroundColor: look.color,
  };
}

/** A line of page dots with the current one marked; long lists show a window of them. */
export const WindowedDots = memo(function WindowedDots({
  length,
  currentIndex,
  maxIndicators,
  activeIndicatorConfig,
  inactiveIndicatorConfig,
  decreasingDots,
  testID,
}: WindowedDotsProps) {
  const slots = dotSlots(length, currentIndex, maxIndicators, decreasingDots.length);
  return (
    <View style={styles.row} testID={testID}>
      {slots.map((slot) => {
        const look =
          slot.kind === 'edge'
            ? decreasingDots[slot.level]!
            : slot.kind === 'active'
              ? activeIndicatorConfig
              : inactiveIndicatorConfig;
        return (
          <View
            key={slot.key}
            style={dotStyle(look)}
            testID={testID ? `${testID}.${slot.kind}` : undefined}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
