import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { highlightSegments } from '@/utils/highlightSegments';

type HighlightedTextProps = {
  text: string;
  /** Its words, split at single spaces, are set bold wherever they occur in any letter case. */
  query: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  numberOfLines?: number;
};

/** A name with the searched words in weight 700. */
export function HighlightedText({ text, query, style, testID, numberOfLines }: HighlightedTextProps) {
  return (
    <Text style={style} testID={testID} numberOfLines={numberOfLines}>
      {highlightSegments(text, query).map((segment, at) => (
        <Text key={at} style={segment.bold ? styles.bold : undefined}>
          {segment.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({ bold: { fontWeight: '700' } });
