import { Pressable, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Fonts } from '@/ui/theme/Fonts';

import { ShowAll } from './ShowAll';
import { Title } from './Title';

type Props = { title?: string; onPress?: () => void };

/** A row's header line: its heading and, when the row has a full list, the "Show All" link. */
export function NavigateToMore({ title, onPress }: Props) {
  // The link takes its own presses; the rest of the line is the outer press area.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [styles.row, pressed && onPress ? styles.pressed : null]}
    >
      <Title style={styles.title}>{title}</Title>
      {onPress ? <ShowAll onPress={onPress} /> : null}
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
