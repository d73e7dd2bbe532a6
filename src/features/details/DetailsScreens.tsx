import { Text, View } from 'react-native';

// Stand-in screens until the real ones land; each names itself.
function ContentDetailsScreen() {
  return (
    <View>
      <Text>ContentDetailsScreen</Text>
    </View>
  );
}
function MoreContentScreen() {
  return (
    <View>
      <Text>MoreContentScreen</Text>
    </View>
  );
}

export const DetailsScreens = {
  ContentDetailsScreen,
  MoreContentScreen,
};

export default DetailsScreens;
