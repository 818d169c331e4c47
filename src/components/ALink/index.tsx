import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { colors } from '@/theme';

import { openOutsideLink } from './openOutsideLink';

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
    openOutsideLink(href);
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
