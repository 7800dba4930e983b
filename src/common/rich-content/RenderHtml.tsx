/*
 * Turns HTML text into native views and text. The parsed nodes enter renderFlow, which gathers
 * neighbouring inline nodes into runs drawn as one Text and hands block elements to renderBlock,
 * which calls renderFlow again for their children. Along the way a Context carries the link style
 * and whether white space is kept, while the text style is passed down separately and changed by
 * headings, header cells and preformatted blocks. A depth counter travels with the recursion, and
 * once it reaches MAX_DEPTH the remaining subtree is flattened to its text.
 */
import { Fragment, memo, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, type TextStyle, View } from 'react-native';

import {
  type HtmlChild,
  type HtmlElement,
  parseHtmlText,
} from 'src/common/rich-content/parseHtmlText';
import { RenderImage } from 'src/common/rich-content/RenderImage';
import { openOutsideAddress } from 'src/core/openOutsideAddress';
import { resolveFontFamily } from 'src/design-system/theme/resolveFontFamily';
import { useTheme } from 'src/design-system/theme/theme';
import { baseColors, typography, unit } from 'src/design-system/theme/tokens';

export type RenderHtmlProps = {
  /** HTML text; always text, possibly empty. */
  src: string;
  /** Light text for a dark background. */
  white?: boolean;
  /** Accepted from callers; changes nothing. */
  small?: boolean;
};

// Never drawn and never run: active content, embedded documents, form controls and the
// content's own style sheets (the app's typography alone applies).
const NOT_DRAWN: ReadonlySet<string> = new Set([
  'script',
  'iframe',
  'object',
  'embed',
  'form',
  'style',
  'link',
  'meta',
  'base',
  'title',
  'template',
  'noscript',
  'noembed',
  'noframes',
  'frame',
  'frameset',
  'applet',
  'input',
  'button',
  'select',
  'textarea',
  'option',
  'audio',
  'video',
  'source',
  'track',
  'canvas',
  'svg',
  'math',
  'head',
  'dialog',
  'portal',
]);

/**
 * An element listed here ends the current run of text and gets its own view. img belongs here
 * because RenderImage draws a box, which has to stand beside the Text of a run and not within it.
 */
const BLOCKS: ReadonlySet<string> = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'caption',
  'hr',
  'figure',
  'figcaption',
  'section',
  'article',
  'header',
  'footer',
  'aside',
  'nav',
  'main',
  'address',
  'dl',
  'dt',
  'dd',
  'center',
  'details',
  'summary',
  'fieldset',
  'legend',
  'hgroup',
  'menu',
  'dir',
  'listing',
  'xmp',
  'img',
  'picture',
  'body',
]);

// Deeper than this, an element's text is drawn plainly: drawing stays within the stack however
// deeply the content nests.
const MAX_DEPTH = 48;

const base = typography.textSizeDefault;

/**
 * React Native types font weights as strings such as '700', while the token is converted here from
 * a number.
 */
function weight(value: number): TextStyle['fontWeight'] {
  return String(value) as TextStyle['fontWeight'];
}
/**
 * Each entry is split when used: the margin goes to the surrounding View, the font size to the
 * text inside.
 */
const HEADINGS: Readonly<Record<string, TextStyle>> = {
  h1: { fontSize: typography.headingSizeMd, marginTop: unit * 4 },
  h2: { fontSize: typography.headingSizeSm, marginTop: unit * 3 },
  h3: { fontSize: typography.headingSizeXs, marginTop: unit * 3 },
  h4: { fontSize: typography.headingSizeMini, marginTop: unit * 2 },
  h5: { fontSize: base, marginTop: unit },
  h6: { fontSize: typography.textSizeSmall, marginTop: unit * 2 },
};

const BOLD: TextStyle = { fontWeight: weight(typography.fontWeightBold) };
const REGULAR: TextStyle = { fontWeight: weight(typography.fontWeightRegular) };
// The content's line height: 26 points on the 16-point body size.
const LINE_HEIGHT = unit * 3 + unit / 4;

/**
 * Used on nested Text, which inherits what it does not set, so bold inside italic shows both. A
 * tag without an entry, such as span, adds no style.
 */
const INLINE_STYLES: Readonly<Record<string, TextStyle>> = {
  b: BOLD,
  strong: BOLD,
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  var: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  small: { fontSize: typography.textSizeSmall },
  sub: { fontSize: typography.textSizeSmall },
  sup: { fontSize: typography.textSizeSmall },
  code: { fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }) },
  kbd: { fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }) },
  samp: { fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }) },
  tt: { fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }) },
};

type Context = { linkStyle: TextStyle; pre: boolean };

/**
 * Nodes without a tagName are either text, recognised by nodeName, or are dropped when drawing.
 */
function isElement(node: HtmlChild): node is HtmlElement {
  return 'tagName' in node;
}

/**
 * Gives undefined when the attribute is absent, which callers tell apart from an empty value.
 */
function attribute(element: HtmlElement, name: string): string | undefined {
  return element.attrs.find((attr) => attr.name === name)?.value;
}

function isBlock(node: HtmlChild): boolean {
  return isElement(node) && BLOCKS.has(node.tagName);
}

/** The text of a subtree, gathered without recursion. */
function plainText(node: HtmlChild): string {
  let text = '';
  const stack: HtmlChild[] = [node];
  while (stack.length > 0) {
    const next = stack.pop() as HtmlChild;
    if (next.nodeName === '#text') text += (next as { value: string }).value;
    else if (isElement(next) && !NOT_DRAWN.has(next.tagName)) {
      // Children are pushed last to first because the stack pops from its end. For a bold "a"
      // followed by "c" inside one parent, "a" is popped and added before "c".
      for (let i = next.childNodes.length - 1; i >= 0; i -= 1)
        stack.push(next.childNodes[i] as HtmlChild);
    }
  }
  return text;
}

function collapse(text: string, context: Context): string {
  // A line break and indentation between words become one space. The class lists its characters
  // instead of using \s, so non-breaking spaces survive.
  return context.pre ? text : text.replace(/[\t\n\f\r ]+/g, ' ');
}

function renderInline(node: HtmlChild, key: number, context: Context, depth: number): ReactNode {
  // Text is returned as a bare string, not an element, so that trimRun can still trim it at the
  // ends of a run.
  if (node.nodeName === '#text') return collapse((node as { value: string }).value, context);
  if (!isElement(node) || NOT_DRAWN.has(node.tagName)) return null;
  // The newline does not pass through collapse, and trimRun removes only spaces, so the break
  // survives both.
  if (node.tagName === 'br') return '\n';
  // At the depth limit the subtree becomes one string, so links and emphasis further down keep
  // their words but lose their behaviour and style.
  const children =
    depth >= MAX_DEPTH
      ? collapse(plainText(node), context)
      : node.childNodes.map((child, i) => renderInline(child, i, context, depth + 1));
  if (node.tagName === 'a') {
    const href = attribute(node, 'href');
    // An anchor without an address falls through and is drawn as ordinary text that cannot be
    // pressed.
    if (href !== undefined && href !== '') {
      return (
        <Text
          key={key}
          accessibilityRole="link"
          style={context.linkStyle}
          onPress={() => void openOutsideAddress(href, { allowContact: true })}
        >
          {children}
        </Text>
      );
    }
  }
  const style = INLINE_STYLES[node.tagName];
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
}

/** Trims the white space at the two ends of a run of inline content. */
function trimRun(parts: ReactNode[]): ReactNode[] {
  // Changes the array in place. Only bare strings at the ends are trimmed, not text inside a
  // nested element. An empty run passes through untouched.
  const first = parts[0];
  if (typeof first === 'string') parts[0] = first.replace(/^ +/, '');
  // Read after the first part has been written back, so a run of one string is trimmed at both
  // ends: " a " becomes "a " and then "a".
  const last = parts[parts.length - 1];
  if (typeof last === 'string') parts[parts.length - 1] = last.replace(/ +$/, '');
  return parts;
}

function hasVisibleText(parts: readonly ReactNode[]): boolean {
  // An element counts as visible without a look inside; null, left by undrawn nodes, does not. A
  // run holding only spaces and line breaks is therefore dropped, which keeps the white space
  // between two paragraphs from becoming an empty line.
  return parts.some((part) => (typeof part === 'string' ? part.trim() !== '' : part !== null));
}

function renderFlow(
  nodes: readonly HtmlChild[],
  context: Context,
  depth: number,
  textStyle: TextStyle,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ReactNode[] = [];
  const flush = () => {
    // Preformatted text keeps its leading and trailing spaces.
    const parts = context.pre ? run : trimRun(run);
    if (hasVisibleText(parts)) {
      // The "t" keeps run keys apart from block keys, which are plain node indexes. Text,
      // paragraph, text gives the keys t0, 1 and t2.
      out.push(
        <Text key={`t${out.length}`} style={textStyle}>
          {parts}
        </Text>,
      );
    }
    // A new array is needed: the Text just pushed still holds the old one as its children.
    run = [];
  };
  nodes.forEach((node, i) => {
    if (isBlock(node)) {
      // Text gathered so far must be emitted before the block, or it would appear after it.
      flush();
      out.push(renderBlock(node as HtmlElement, i, context, depth + 1, textStyle));
    } else {
      run.push(renderInline(node, i, context, depth + 1));
    }
  });
  // Emits the text that follows the last block, or the whole content when there is no block.
  flush();
  return out;
}

function listMarker(element: HtmlElement, index: number, parent: HtmlElement | null): string {
  if (parent?.tagName === 'ol') {
    // With start="5" the item at index 2 is marked "7."; a start that is not a number counts as 1.
    const start = Number(attribute(parent, 'start') ?? '1');
    return `${(Number.isFinite(start) ? start : 1) + index}.`;
  }
  return element.tagName === 'li' ? '\u2022' : '';
}

function renderBlock(
  element: HtmlElement,
  key: number,
  context: Context,
  depth: number,
  textStyle: TextStyle,
): ReactNode {
  const tag = element.tagName;
  // Plain nested divs start at depth 1 and gain one per level, so the forty-eighth is flattened. A
  // list level costs two steps, one here and one in renderFlow, so nested lists are flattened from
  // the twenty-fifth.
  if (depth >= MAX_DEPTH) {
    return (
      <Text key={key} style={textStyle}>
        {collapse(plainText(element), context)}
      </Text>
    );
  }
  if (tag === 'img') {
    const src = attribute(element, 'src');
    // A picture without an address draws nothing. The alt text becomes both the visible caption
    // and the accessibility label in RenderImage.
    return src === undefined || src === '' ? null : (
      <RenderImage key={key} fileUrl={src} caption={attribute(element, 'alt')} />
    );
  }
  if (tag === 'hr') return <View key={key} style={styles.rule} />;
  const heading = HEADINGS[tag];
  if (heading !== undefined) {
    // The line height is recomputed from the heading's size, since the inherited one is fixed for
    // body text. BOLD is spread last so that it replaces an inherited weight.
    return (
      <View key={key} style={{ marginTop: heading.marginTop, marginBottom: unit }}>
        {renderFlow(element.childNodes, context, depth, {
          ...textStyle,
          fontSize: heading.fontSize,
          lineHeight: (heading.fontSize ?? base) * typography.lineHeightText,
          ...BOLD,
        })}
      </View>
    );
  }
  if (tag === 'ul' || tag === 'ol') {
    // Dropping non-elements removes the white space between items, which would otherwise take up
    // list numbers.
    const items = element.childNodes.filter(isElement);
    return (
      <View key={key} style={styles.list}>
        {items.map((item, i) =>
          item.tagName === 'li' ? (
            <View key={i} style={styles.listItem}>
              <Text style={[textStyle, styles.marker]}>{listMarker(item, i, element)}</Text>
              <View style={styles.listBody}>
                {renderFlow(item.childNodes, context, depth + 1, textStyle)}
              </View>
            </View>
          ) : (
            <Fragment key={i}>{renderBlock(item, i, context, depth + 1, textStyle)}</Fragment>
          ),
        )}
      </View>
    );
  }
  if (tag === 'tr') {
    // Each child element becomes a cell of equal share, whatever its tag, and th alone adds bold.
    // Spreading null adds nothing.
    return (
      <View key={key} style={styles.tableRow}>
        {element.childNodes.filter(isElement).map((cell, i) => (
          <View key={i} style={styles.tableCell}>
            {renderFlow(cell.childNodes, context, depth + 1, {
              ...textStyle,
              ...(cell.tagName === 'th' ? BOLD : null),
            })}
          </View>
        ))}
      </View>
    );
  }
  // Once set, pre holds for the whole subtree. A new context is made only when the value changes,
  // so siblings outside keep the old one.
  const pre = context.pre || tag === 'pre' || tag === 'listing' || tag === 'xmp';
  const inner = pre === context.pre ? context : { ...context, pre };
  return (
    <View
      key={key}
      style={
        tag === 'p'
          ? styles.paragraph
          : tag === 'blockquote'
            ? styles.quote
            : tag === 'table'
              ? styles.table
              : undefined
      }
    >
      {renderFlow(
        element.childNodes,
        inner,
        depth,
        pre ? { ...textStyle, ...INLINE_STYLES.code } : textStyle,
      )}
    </View>
  );
}

function RenderHtmlComponent({ src, white = false }: RenderHtmlProps) {
  // The hook stands before the early return because React needs the same hooks to run on each
  // render.
  const theme = useTheme();
  if (typeof src !== 'string' || src.trim() === '') return null;
  const textStyle: TextStyle = {
    fontFamily: resolveFontFamily(theme.fontsSecondaryRegular),
    fontSize: base,
    lineHeight: LINE_HEIGHT,
    color: baseColors.colorBlack,
    ...(white ? { color: baseColors.colorWhite, opacity: 0.9 } : null),
  };
  // The regular weight is set explicitly so that a link inside a heading or bold text does not
  // inherit the bold.
  const context: Context = {
    linkStyle: { color: baseColors.colorPrimary, ...REGULAR },
    pre: false,
  };
  const nodes = parseHtmlText(src);
  const drawn = renderFlow(nodes, context, 0, textStyle);
  // Content that leaves nothing to draw, such as a lone script element, gives null instead of an
  // empty view that would still take part in layout.
  return drawn.length === 0 ? null : <View testID="render-html">{drawn}</View>;
}

/**
 * The app's HTML text view: paragraphs, headings, lists, tables, emphasis and links in the
 * app's own typography. The content's inline styles are never read; links open through the
 * app's one outside opener.
 */
export const RenderHtml = memo(RenderHtmlComponent);

/**
 * listBody takes the width left beside the marker, so wrapped lines stay clear of it. The marker's
 * minimum width lines up items whose numbers differ in length.
 */
const styles = StyleSheet.create({
  paragraph: { marginVertical: unit },
  list: { marginVertical: unit },
  listItem: { flexDirection: 'row' },
  marker: { minWidth: unit * 3 },
  listBody: { flex: 1 },
  quote: {
    marginVertical: unit,
    paddingLeft: unit * 2,
    borderLeftWidth: 3,
    borderLeftColor: baseColors.colorGrayLight,
  },
  table: { marginVertical: unit },
  tableRow: { flexDirection: 'row' },
  tableCell: { flex: 1, padding: unit / 2 },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: baseColors.colorGrayLight,
    marginVertical: unit,
  },
});
