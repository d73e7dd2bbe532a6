import { Text, View } from 'react-native';

// Stand-in screens until the real ones land; each names itself.
function BlogScreen() {
  return (
    <View>
      <Text>BlogScreen</Text>
    </View>
  );
}

export const BlogScreens = {
  blogScreen: BlogScreen,
};

export default BlogScreens;
