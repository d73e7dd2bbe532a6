import { Text, View } from 'react-native';

// Stand-in screens until the real ones land; each names itself.
function VideoPlayerScreen() {
  return (
    <View>
      <Text>VideoPlayerScreen</Text>
    </View>
  );
}

export const PlayerScreens = {
  VideoPlayerScreen,
};

export default PlayerScreens;
