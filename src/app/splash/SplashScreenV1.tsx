import { Text, View } from 'react-native';

// Stand-in until the splash screens land.
export function SplashScreenV1() {
  return (
    <View>
      <Text>SplashScreenV1</Text>
    </View>
  );
}

export default SplashScreenV1;
