import { type TextProps } from 'react-native';

/** Props for a text that report how many lines its layout took, from the platform's own count. */
export function lineCountProps(report: (lines: number) => void, _lineHeight: number): TextProps {
  return { onTextLayout: (event) => report(event.nativeEvent.lines.length) };
}
