import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FadeLoadingsProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  primaryColor?: string;
  secondaryColor?: string;
  duration?: number;
};

/** The block's own colours and timing where a caller gives an empty colour or a zero duration. */
export const fadeLoadingFallbacks = {
  primaryColor: 'lightgray',
  secondaryColor: 'whitesmoke',
  duration: 2000,
} as const;
