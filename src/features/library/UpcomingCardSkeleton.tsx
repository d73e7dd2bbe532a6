import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Shimmer } from '@/ui/skeleton/Shimmer';
import { Display } from '@/ui/theme/Display';

const BASE = '#e0e0e0';
const HIGHLIGHT = '#f5f5f5';
/** The upcoming list's side insets and the card's own inset. */
const LIST_INSET = 16;
/**
 * Serves as the card's margin and in the width sum below; the two must agree for the drawing to
 * fit the card.
 */
const CARD_INSET = 10;

function boxes(width: number) {
  // Takes off the same inset on both sides that `x` adds on the left, so a full-width bar ends
  // level with the right inset.
  const inner = width - 2 * scale(5);
  const radius = scale(5);
  const x = scale(5);
  const rows: { width: number; height: number; gap: number }[] = [
    { width: inner * 0.8, height: scale(18), gap: scale(10) },
    { width: inner * 0.6, height: scale(12), gap: scale(5) },
    { width: inner * 0.9, height: scale(12), gap: scale(5) },
    { width: inner * 0.4, height: scale(14), gap: scale(10) },
    { width: inner, height: scale(40), gap: scale(10) },
  ];
  const list = [{ x: 0, y: 0, width, height: scale(160), radius }];
  // Runs down the card as a cursor: add the gap, place the bar, add its height. If `scale` left
  // numbers unchanged, the first bar would sit at 170 and end at 188, and the last would end at
  // 296, the height returned.
  let y = scale(160);
  for (const row of rows) {
    y += row.gap;
    list.push({ x, y, width: row.width, height: row.height, radius });
    y += row.height;
  }
  return { list, height: y };
}

/** A placeholder card while the upcoming titles load. */
export function UpcomingCardSkeleton() {
  // On a screen 390 wide this is 390 - 32 - 20 = 338.
  const width = Display.fullWidth - 2 * LIST_INSET - 2 * CARD_INSET;
  const { list, height } = boxes(width);
  return (
    <View style={styles.card} testID="upcoming.skeleton">
      <Shimmer
        width={width}
        height={height}
        boxes={list}
        backgroundColor={BASE}
        foregroundColor={HIGHLIGHT}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: CARD_INSET, borderRadius: scale(10), overflow: 'hidden' },
});

export default UpcomingCardSkeleton;
