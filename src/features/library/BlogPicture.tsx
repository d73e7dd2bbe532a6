import FitImage from 'react-native-fit-image';
import { View } from 'react-native';

import type { BlogMarkdownStyles } from './blogMarkdownStyles';

type Props = { uri: string; alt: string; styles: BlogMarkdownStyles };

/** A page's picture, as wide as the page and as tall as its own proportions make it. */
export function BlogPicture({ uri, alt, styles }: Props) {
  const name = alt.trim() === '' ? {} : { accessible: true, accessibilityLabel: alt };
  // The picture grows along a row to the page's width; its height follows
  // from its proportions once they are known.
  return (
    <View style={styles.pictureRow}>
      <FitImage indicator style={styles.picture} source={{ uri }} {...name} />
    </View>
  );
}
