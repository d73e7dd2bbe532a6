import { Text, View } from 'react-native';

// Stand-in until the splash screens land.
export function SplashScreen() {
  return (
    <View>
      <Text>SplashScreen</Text>
    </View>
  );
}

export default SplashScreen;
