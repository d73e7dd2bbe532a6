import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useVideoPlayerStore } from './useVideoPlayerStore';

type Props = NativeStackScreenProps<{ player: { seekTime?: number } | undefined }, 'player'>;

// Stand-in until the player lands: it names itself and shows what it was
// handed, the playlist in the player store and the start position.
function VideoPlayerScreen({ route }: Props) {
  const { playList, currentTrackIndex, activeTrack, externalSubtitle } = useVideoPlayerStore();
  const handed = {
    seekTime: route.params?.seekTime,
    currentTrackIndex,
    activeTrack,
    playList,
    externalSubtitle,
  };
  return (
    <ScrollView style={styles.fill}>
      <Text style={styles.text}>VideoPlayerScreen</Text>
      <Text style={styles.text} testID="player.handed">
        {JSON.stringify(handed)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000' }, text: { color: '#fff' } });

export const PlayerScreens = {
  VideoPlayerScreen,
};

export default PlayerScreens;
