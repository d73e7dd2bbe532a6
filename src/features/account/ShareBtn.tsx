import { Text, TouchableOpacity } from 'react-native';
import { scale } from 'react-native-size-matters';

import { BuildSettings } from '@/core/config/BuildSettings';
import { shareSheet } from '@/platform/share';
import { Fonts } from '@/ui/theme/Fonts';

import { AccountMenuIcons } from './AccountMenuIcons';
import type { FooterButtonStyle } from './ReviewBtn';

/** Offers the app's download link through the share sheet; the outcome goes to the log only. */
export async function onShare(): Promise<void> {
  const link = BuildSettings.appDownloadUrl;
  try {
    const result = await shareSheet.share({
      message: `Hey! Check out Quilora OTT, the best streaming app:\n${link}`,
      url: link,
      title: 'Share Quilora OTT',
    });
    if (result.action === 'shared') {
      if (result.target) console.log('Shared via', result.target);
      else console.log('Shared successfully');
    } else {
      console.log('Share dismissed');
    }
  } catch (error) {
    console.log('Error sharing app:', error);
  }
}

type ShareBtnProps = {
  style?: FooterButtonStyle;
  /** The label; "Share" when not given. */
  buttonText?: string;
};

export function ShareBtn({ style = {}, buttonText = 'Share' }: ShareBtnProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      style={style.button}
      onPress={() => void onShare()}
    >
      <AccountMenuIcons.ShareIcon size={scale(27)} color="#B4ABAB" />
      <Text style={[style.text, { fontFamily: Fonts.fontSecondary.fontFamily }]}>{buttonText}</Text>
    </TouchableOpacity>
  );
}

export default ShareBtn;
