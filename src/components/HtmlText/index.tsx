import { StyleSheet, Text, type TextStyle, View } from 'react-native';

// Backend texts (promotion messages, car descriptions) come as HTML in a handful of tags. They
// are drawn as native text rather than in a web view: nothing in them can run, load or link
// anywhere.

type Run = { text: string; bold: boolean; italic: boolean; underline: boolean };
type Block = { paragraph: boolean; runs: Run[] };

const blockTags = new Set(['p', 'div', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const hiddenTags = new Set(['script', 'style', 'head', 'title']);
const entities: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[\da-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] !== '#') return entities[name.toLowerCase()] ?? whole;
    const code =
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

/** Splits HTML into blocks of styled runs; tags other than the few known ones keep only their text. */
export function parseHtml(html: string): Block[] {
  const blocks: Block[] = [];
  let current: Block = { paragraph: false, runs: [] };
  const open = { b: 0, i: 0, u: 0, hidden: 0, p: 0 };
  const endBlock = () => {
    if (current.runs.some((run) => run.text.trim())) blocks.push(current);
    current = { paragraph: open.p > 0, runs: [] };
  };
  const addText = (text: string) => {
    if (open.hidden > 0 || !text) return;
    current.runs.push({ text, bold: open.b > 0, italic: open.i > 0, underline: open.u > 0 });
  };

  for (const [, closing, rawName, text] of html.matchAll(
    /<(\/?)([a-z][a-z\d]*)[^>]*>|([^<]+|<)/gi,
  )) {
    if (text !== undefined) {
      addText(decodeEntities(text.replace(/\s+/g, ' ')));
      continue;
    }
    const name = (rawName ?? '').toLowerCase();
    const step = closing ? -1 : 1;
    const count = (key: keyof typeof open) => {
      open[key] = Math.max(0, open[key] + step);
    };
    if (name === 'br') addText('\n');
    else if (name === 'b' || name === 'strong') count('b');
    else if (name === 'i' || name === 'em') count('i');
    else if (name === 'u') count('u');
    else if (hiddenTags.has(name)) count('hidden');
    else if (blockTags.has(name)) {
      if (name === 'p') count('p');
      endBlock();
    }
  }
  endBlock();
  return blocks.map((block) => ({ ...block, runs: trimRuns(block.runs) }));
}

function trimRuns(runs: Run[]): Run[] {
  const trimmed = runs.map((run) => ({ ...run }));
  const first = trimmed[0];
  const last = trimmed.at(-1);
  if (first) first.text = first.text.replace(/^ +/, '');
  if (last) last.text = last.text.replace(/ +$/, '');
  return trimmed.filter((run) => run.text);
}

type HtmlTextProps = {
  html: string;
  baseStyle: TextStyle;
  paragraphStyle?: TextStyle;
  testID?: string;
};

export function HtmlText({ html, baseStyle, paragraphStyle, testID }: HtmlTextProps) {
  return (
    <View testID={testID}>
      {parseHtml(html).map((block, index) => (
        <Text key={index} style={block.paragraph ? [baseStyle, paragraphStyle] : baseStyle}>
          {block.runs.map((run, runIndex) => (
            <Text
              key={runIndex}
              style={[
                run.bold && styles.bold,
                run.italic && styles.italic,
                run.underline && styles.underline,
              ]}
            >
              {run.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});
