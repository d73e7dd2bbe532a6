/*
 * Draws three plain tab screens through one shared component, each a centred white title on a dark
 * background, without props or state.
 */
import { StyleSheet, Text, View } from 'react-native';

// The search, upcoming and favourites tab screens until their screens are built.
function StandIn({ title }: { title: string }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>{title}</Text>
    </View>
  );
}

export function SearchScreen() {
  return <StandIn title="Search" />;
}

export function UpcomingScreen() {
  return <StandIn title="Upcoming" />;
}

export function FavoriteScreen() {
  return <StandIn title="Favorites" />;
}

/**
 * Read only while rendering, so it may stand below its users.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#15161a' },
  text: { color: '#FFF' },
});
