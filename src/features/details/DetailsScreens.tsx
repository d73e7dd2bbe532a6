import { Text, View } from 'react-native';

import { ContentDetailsScreen } from './ContentDetailsScreen';

// Stand-in until the real screen lands; it names itself.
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
