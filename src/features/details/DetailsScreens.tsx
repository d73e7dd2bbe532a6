import { Text, View } from 'react-native';

import { MoreContentScreen } from '@/features/library';

// Stand-in screens until the real ones land; each names itself.
function ContentDetailsScreen() {
  return (
    <View>
      <Text>ContentDetailsScreen</Text>
    </View>
  );
}

export const DetailsScreens = {
  ContentDetailsScreen,
  MoreContentScreen,
};

export default DetailsScreens;
