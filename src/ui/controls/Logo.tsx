import { Image, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useSplashStore } from '@/core/stores/useSplashStore';

export type LogoProps = {
  width?: number;
  /** A number (scaled) or a text such as "100%" (used as it is). */
  height?: number | `${number}%`;
  resizeMode?: ImageResizeMode;
  /** Shown while no logo is configured. */
  uri?: string;
  style?: StyleProp<ViewStyle>;
};

/** The configured logo, following the app configuration as it arrives. */
export function Logo({ width = 200, height = 50, resizeMode = 'contain', uri, style }: LogoProps) {
  const configuredLogo = useSplashStore((state) => state.splash?.logo);
  const source = configuredLogo || uri;
  return (
    <View style={style}>
      <Image
        testID="logo.image"
        source={source ? { uri: source } : undefined}
        resizeMode={resizeMode}
        style={{
          width: moderateScale(width),
          height: typeof height === 'number' ? moderateScale(height) : height,
          aspectRatio: 10 / 9,
        }}
      />
    </View>
  );
}

export default Logo;
