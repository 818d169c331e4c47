import { type TextProps } from 'react-native';

/**
 * The browser gives no line count: a text with a fixed line height takes its height in whole
 * lines, so the height tells the count.
 */
export function lineCountProps(report: (lines: number) => void, lineHeight: number): TextProps {
  return { onLayout: (event) => report(Math.round(event.nativeEvent.layout.height / lineHeight)) };
}
