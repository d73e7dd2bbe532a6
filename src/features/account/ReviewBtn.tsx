import { SimpleLineIcons } from '@/ui/icons';
import { Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { BuildSettings } from '@/core/config/BuildSettings';
import { storeListing } from '@/platform/storeReview';
import { Fonts } from '@/ui/theme/Fonts';

export type FooterButtonStyle = { button?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };

/** Opens the app's store listing; says nothing to the viewer when no app can open it. */
export async function openStoreReview(): Promise<void> {
  try {
    const outcome = await storeListing.open(BuildSettings.storeListingUrl);
    if (outcome === 'unavailable') console.warn('Cannot open store link');
  } catch {
    // The can-open question itself failed; nothing to report.
  }
}

export function ReviewBtn({ style }: { style: FooterButtonStyle }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={style.button} onPress={() => void openStoreReview()}>
      <SimpleLineIcons name="star" size={scale(26)} color="#B4ABAB" />
      <Text style={[style.text, { fontFamily: Fonts.fontSecondary.fontFamily }]}>Rate Us</Text>
    </TouchableOpacity>
  );
}

export default ReviewBtn;
