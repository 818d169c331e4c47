/*
 * Turns an HTML string into nested native Text. parseHtml does the reading and yields blocks of
 * runs; HtmlText draws each block as one Text, and RunText draws each run inside it. Styles build
 * up in that order: base, paragraph, list indent, then the run's own look, where a later one wins.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { openOutsideLink } from '@/components/ALink/openOutsideLink';

import { parseHtml, type HtmlRun } from './parseHtml';

export { parseHtml, type HtmlBlock, type HtmlRun } from './parseHtml';

type HtmlTextProps = {
  html: string;
  baseStyle: TextStyle;
  /**
   * Laid over baseStyle, and only for blocks that came from inside a <p>; headings and bare text
   * keep the base style.
   */
  paragraphStyle?: TextStyle;
  testID?: string;
};

/** HTML from the backend as native text: one text block per paragraph, heading or list item. */
export function HtmlText({ html, baseStyle, paragraphStyle, testID }: HtmlTextProps) {
  // Parsing is repeated only when the string changes, not on each render of the parent.
  const blocks = useMemo(() => parseHtml(html), [html]);
  return (
    <View testID={testID}>
      {blocks.map((block, index) => (
        <Text
          key={index}
          style={[
            baseStyle,
            block.paragraph && paragraphStyle,
            block.list && { marginLeft: listIndent * (block.list.depth - 1) },
          ]}
        >
          {block.list ? `${block.list.marker} ` : null}
          {block.runs.map((run, runIndex) => (
            <RunText key={runIndex} run={run} />
          ))}
        </Text>
      ))}
    </View>
  );
}

function RunText({ run }: { run: HtmlRun }) {
  const style = [
    run.bold && styles.bold,
    run.italic && styles.italic,
    run.underline && styles.underline,
    run.color !== undefined && { color: run.color },
  ];
  // Held in a const so that its narrowing to string still holds inside the onPress closure.
  const { href } = run;
  if (href === undefined) return <Text style={style}>{run.text}</Text>;
  return (
    <Text accessibilityRole="link" onPress={() => openOutsideLink(href)} style={style}>
      {run.text}
    </Text>
  );
}

/**
 * Added per level below the first: depth 1 gives 0, depth 3 gives 20.
 */
const listIndent = 10;

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});
