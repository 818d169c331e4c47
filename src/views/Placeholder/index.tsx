import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export type PlaceholderProps = {
  route: { name: string; params?: object };
};

/** Stands in for a screen that has not landed yet: its route name and the parameters it got. */
export function RoutePlaceholder({ route }: PlaceholderProps) {
  return (
    <SafeAreaView style={styles.frame} testID={`placeholder-${route.name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.name}>{route.name}</Text>
        <Text style={styles.params} testID={`placeholder-params-${route.name}`}>
          {JSON.stringify(route.params ?? {})}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  // Clear of the burger that side-menu hosts draw at the top left.
  content: { padding: 24, paddingTop: 72 },
  name: { fontSize: 20, fontWeight: '600', color: '#1F2430' },
  params: { marginTop: 12, fontSize: 14, fontFamily: 'monospace', color: '#4A5160' },
});
