import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

/** A stand-in screen for screen tests: shows which route opened, with which parameters. */
export function Landing({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`landed-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Waits for a `Landing` route to open; gives the parameters it got, null for none. */
export async function landedParams(route: string): Promise<unknown> {
  const shown = await screen.findByTestId(`landed-${route}`);
  return JSON.parse(String(shown.props.children)) as unknown;
}
