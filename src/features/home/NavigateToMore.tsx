import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Fonts } from '@/ui/theme/Fonts';

import { ShowAll } from './ShowAll';
import { Title } from './Title';

type Props = { title?: string; onPress?: () => void };

/** A row's header line: its heading and, when the row has a full list, the "Show All" link. */
export function NavigateToMore({ title, onPress }: Props) {
  // One press area for the whole line, so the heading and the link act once together.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [styles.row, pressed && onPress ? styles.pressed : null]}
    >
      <Title style={styles.title}>{title}</Title>
      {onPress ? (
        <View pointerEvents="none">
          <ShowAll />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(2),
    paddingBottom: scale(2),
    marginBottom: scale(2),
  },
  pressed: { opacity: 0.9 },
  title: { fontSize: scale(13.5), ...Fonts.fontPrimary },
});

export default NavigateToMore;
