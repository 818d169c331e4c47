import { processColor } from 'react-native';

// Backend texts (promotion messages, car descriptions) come as HTML from the content editor.
// They are read here into styled runs of text and drawn as native text, never in a web view:
// nothing in them can run a script or load a resource, and a link can only open a web page.

export type HtmlRun = {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  /** A text colour the markup gave, already checked to be one the platform draws. */
  color?: string;
  /** An http or https address the run opens when pressed. */
  href?: string;
};

export type HtmlBlock = {
  /** Inside a <p>: drawn in the paragraph style on top of the base style. */
  paragraph: boolean;
  /** A list item: its marker ("•" or "3.") and how deep its list is nested, from 1. */
  list?: { marker: string; depth: number };
  runs: HtmlRun[];
};

type RunStyle = Omit<HtmlRun, 'text'>;
type Frame = { name: string; style: Partial<RunStyle>; list?: { ordered: boolean; count: number } };

const blockTags = new Set([
  'p',
  'div',
  'li',
  'ul',
  'ol',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
]);
const headingTags = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
// Elements that hold no text of their own: never opened, so they never need closing.
const voidTags = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'wbr', 'source', 'embed']);
// Elements whose content is code, a document of its own or a drawing, never text to show. The
// first four hold raw text, read up to their closing tag without looking for markup in it.
const rawTextTags = new Set(['script', 'style', 'textarea', 'title']);
const hiddenTags = new Set([
  ...rawTextTags,
  'head',
  'template',
  'iframe',
  'object',
  'noscript',
  'svg',
  'math',
  'video',
  'audio',
  'canvas',
  'select',
]);

const entities: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  bull: '\u2022',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[\da-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] !== '#') return entities[name.toLowerCase()] ?? whole;
    const code =
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

function attributesOf(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const [, name, doubleQuoted, singleQuoted, bare] of source.matchAll(
    /([a-z][\w-]*)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/gi,
  )) {
    attributes[(name ?? '').toLowerCase()] = decodeEntities(
      doubleQuoted ?? singleQuoted ?? bare ?? '',
    );
  }
  return attributes;
}

/** A colour the platform can draw, or nothing: no url(), no keyword it does not know. */
function colorOf(value: string | undefined): string | undefined {
  const color = value?.replace(/!important/i, '').trim();
  return color && processColor(color) != null ? color : undefined;
}

function styleColorOf(style: string | undefined): string | undefined {
  for (const declaration of (style ?? '').split(';')) {
    const [property, ...value] = declaration.split(':');
    if (property?.trim().toLowerCase() === 'color') return colorOf(value.join(':'));
  }
  return undefined;
}

/** A link only ever opens a web page: any other scheme (script, app, file) stays plain text. */
function linkOf(href: string | undefined): string | undefined {
  const address = href?.trim();
  return address && /^https?:\/\/[^\s]+$/i.test(address) ? address : undefined;
}

function styleOfTag(name: string, attributes: Record<string, string>): Partial<RunStyle> {
  const style: Partial<RunStyle> = {};
  if (name === 'b' || name === 'strong' || headingTags.has(name)) style.bold = true;
  if (name === 'i' || name === 'em') style.italic = true;
  if (name === 'u' || name === 'ins') style.underline = true;
  const color =
    styleColorOf(attributes.style) ?? (name === 'font' ? colorOf(attributes.color) : undefined);
  if (color) style.color = color;
  if (name === 'a') {
    const href = linkOf(attributes.href);
    if (href) {
      style.href = href;
      style.underline = true;
    }
  }
  return style;
}

const plainStyle: RunStyle = { bold: false, italic: false, underline: false };

/**
 * Reads HTML into blocks of styled runs: paragraphs, headings, list items with their markers,
 * bold, italic, underline, text colours and web links. Markup it does not know keeps its text;
 * scripts, styles, embedded documents and pictures are dropped whole.
 */
export function parseHtml(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  const open: Frame[] = [];
  let current: HtmlBlock = { paragraph: false, runs: [] };

  const styleNow = (): RunStyle => {
    const style = { ...plainStyle };
    for (const frame of open) Object.assign(style, frame.style);
    return style;
  };
  const hidden = () => open.some((frame) => hiddenTags.has(frame.name));
  const inParagraph = () => open.some((frame) => frame.name === 'p');
  const listDepth = () => open.filter((frame) => frame.list).length;

  // A block that ends before it got any text hands its list marker on to the next block of the
  // same item, so an item whose text sits in a <p> still shows its marker.
  const endBlock = (nextList?: HtmlBlock['list']) => {
    const hasText = current.runs.some((run) => run.text.trim());
    if (hasText) blocks.push(current);
    const inItem = open.some((frame) => frame.name === 'li');
    const list = nextList ?? (!hasText && inItem ? current.list : undefined);
    current = { paragraph: inParagraph(), runs: [], ...(list ? { list } : {}) };
  };
  const addText = (text: string) => {
    if (hidden() || !text) return;
    const { bold, italic, underline, color, href } = styleNow();
    current.runs.push({
      text,
      bold,
      italic,
      underline,
      ...(color ? { color } : {}),
      ...(href ? { href } : {}),
    });
  };

  const openTag = (name: string, attributes: Record<string, string>) => {
    if (name === 'br') return addText('\n');
    if (voidTags.has(name)) return;
    const frame: Frame = { name, style: styleOfTag(name, attributes) };
    if (name === 'ul' || name === 'ol') frame.list = { ordered: name === 'ol', count: 0 };
    if (name === 'li') {
      const list = [...open].reverse().find((candidate) => candidate.list)?.list;
      open.push(frame);
      if (list) list.count += 1;
      const marker = list?.ordered ? `${list.count}.` : '\u2022';
      return endBlock({ marker, depth: Math.max(1, listDepth()) });
    }
    open.push(frame);
    if (blockTags.has(name)) endBlock();
  };

  const closeTag = (name: string) => {
    const at = open.map((frame) => frame.name).lastIndexOf(name);
    // A closing tag with nothing to close is left alone; one that skips open tags closes them.
    if (at < 0) return;
    open.length = at;
    if (blockTags.has(name)) endBlock();
  };

  // Comments, declarations and processing instructions; a tag with its attributes; or text.
  const tokens =
    /<!--[\s\S]*?(?:-->|$)|<[!?][^>]*>|<(\/?)([a-z][a-z\d]*)\b((?:[^>"']|"[^"]*"|'[^']*')*)>|([^<]+|<)/gi;
  let token: RegExpExecArray | null;
  while ((token = tokens.exec(html)) !== null) {
    const [, closing, rawName, attributeText, text] = token;
    if (text !== undefined) {
      addText(decodeEntities(text.replace(/\s+/g, ' ')));
      continue;
    }
    if (rawName === undefined) continue;
    const name = rawName.toLowerCase();
    if (closing) {
      closeTag(name);
      continue;
    }
    if (rawTextTags.has(name)) {
      // Skip to the element's own closing tag: a "<" inside a script is no markup.
      const end = html.toLowerCase().indexOf(`</${name}`, tokens.lastIndex);
      tokens.lastIndex = end < 0 ? html.length : end;
      continue;
    }
    openTag(name, attributesOf(attributeText ?? ''));
  }
  endBlock();
  return blocks.map((block) => ({ ...block, runs: trimRuns(block.runs) }));
}

function trimRuns(runs: HtmlRun[]): HtmlRun[] {
  const trimmed = runs.map((run) => ({ ...run }));
  const first = trimmed[0];
  const last = trimmed.at(-1);
  if (first) first.text = first.text.replace(/^ +/, '');
  if (last) last.text = last.text.replace(/ +$/, '');
  return trimmed.filter((run) => run.text);
}
