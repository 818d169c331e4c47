import { useState, type ReactNode } from 'react';
import { Linking, Text } from 'react-native';

import { colors } from '@/theme';

export type ALinkProps = {
  href: string;
  children?: ReactNode;
  /** A fixed colour, visited or not. */
  color?: string;
};

/** An inline text link that shows as visited once pressed. */
export function ALink({ href, children, color }: ALinkProps) {
  const [visited, setVisited] = useState(false);

  const open = () => {
    setVisited(true);
    // A link the device cannot open leaves the user where they are.
    Linking.openURL(href).catch(() => undefined);
  };

  return (
    <Text
      accessibilityRole="link"
      style={{ color: color ?? (visited ? colors.body : colors.secondary) }}
      onPress={open}
    >
      {children}
    </Text>
  );
}
