import { Text } from 'react-native';

/** Stands in for a route a screen under test goes to: names the route and shows its parameters. */
export function RouteLanding({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`landed-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
