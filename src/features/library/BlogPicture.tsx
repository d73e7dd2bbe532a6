import FitImage from 'react-native-fit-image';

import type { BlogMarkdownStyles } from './blogMarkdownStyles';

type Props = { uri: string; alt: string; styles: BlogMarkdownStyles };

/** A page's picture, as wide as the page and as tall as its own proportions make it. */
export function BlogPicture({ uri, alt, styles }: Props) {
  const name = alt.trim() === '' ? {} : { accessible: true, accessibilityLabel: alt };
  return <FitImage indicator style={styles.picture} source={{ uri }} {...name} />;
}
