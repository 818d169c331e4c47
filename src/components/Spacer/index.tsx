import { View } from 'react-native';

export type SpacerProps = { width?: number; height?: number; background?: string };

/** An empty box; a size or colour of 0 or "" is left unset, so the box keeps its natural size. */
export function Spacer({ width, height, background }: SpacerProps) {
  return (
    <View
      style={{
        ...(width ? { width } : {}),
        ...(height ? { height } : {}),
        ...(background ? { backgroundColor: background } : {}),
      }}
    />
  );
}
