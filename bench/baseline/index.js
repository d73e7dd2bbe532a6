// A blank Expo app with what every app of this kind starts with: the
// navigation kit with bottom tabs, the gesture handler, the status bar, the
// query kit with one query and the animation kit. It is what the benchmark
// compares the app with, built with the same flags:
//   - its first tab ("Baseline ready" once its query has answered) stands
//     beside the app's first screen and a returning viewer's home;
//   - "Open" pushes a blank screen, beside a card press to the title;
//   - the second tab is a plain ScrollView of rows of cards, beside the
//     home scrolled top to bottom.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

const queryClient = new QueryClient();
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function FirstScreen() {
  const navigation = useNavigation();
  const { data } = useQuery({ queryKey: ['state'], queryFn: async () => 'ready' });
  return (
    <Animated.View style={styles.screen}>
      <Text style={styles.text}>Baseline {data ?? '…'}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('second')}
        style={styles.button}
      >
        <Text style={styles.text}>Open</Text>
      </Pressable>
    </Animated.View>
  );
}

function SecondScreen() {
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>Second screen</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.button}>
        <Text style={styles.text}>Back</Text>
      </Pressable>
    </View>
  );
}

const ROWS = Array.from({ length: 40 }, (_, row) => row);
const CARDS = [0, 1, 2, 3, 4];

function ListScreen() {
  return (
    <ScrollView testID="baseline.list" style={styles.list}>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <Text style={styles.text}>Row {row + 1}</Text>
          <ScrollView horizontal>
            {CARDS.map((card) => (
              <View key={card} style={styles.card} />
            ))}
          </ScrollView>
        </View>
      ))}
    </ScrollView>
  );
}

function Home() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="first" component={FirstScreen} />
      <Tabs.Screen name="list" component={ListScreen} options={{ title: 'List' }} />
    </Tabs.Navigator>
  );
}

function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <StatusBar style="light" />
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home" component={Home} />
            <Stack.Screen name="second" component={SecondScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  text: { color: '#fff', fontSize: 18 },
  button: { marginTop: 24, paddingHorizontal: 32, paddingVertical: 12, backgroundColor: '#333' },
  list: { flex: 1, backgroundColor: '#000' },
  row: { paddingVertical: 8 },
  card: { width: 110, height: 160, marginHorizontal: 4, borderRadius: 6, backgroundColor: '#444' },
});

registerRootComponent(App);
