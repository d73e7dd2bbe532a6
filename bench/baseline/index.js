// A blank Expo app with the navigation, query and animation kits the app is
// built on, and one screen of text: what the benchmark compares the app with.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text } from 'react-native';
import Animated from 'react-native-reanimated';

const queryClient = new QueryClient();
const Stack = createNativeStackNavigator();

function FirstScreen() {
  return (
    <Animated.View style={styles.screen}>
      <Text style={styles.text}>Baseline ready</Text>
    </Animated.View>
  );
}

function App() {
  return (
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={FirstScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  text: { color: '#fff', fontSize: 18 },
});

registerRootComponent(App);
