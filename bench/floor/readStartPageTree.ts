/**
 * Writes the content floor's start page (bench/floor/contentStartPage.tsx): a
 * static copy, in plain react-native components, of the host elements the app draws at the
 * guardian's start page — the start page itself, the tab bar and the hidden person selector.
 * It builds the app (or takes the export given), signs in as the benchmark does and reads the
 * page's tree in Chromium 1.5 s after the start page shows.
 *
 *   npx tsx bench/floor/readStartPageTree.ts [exported app folder]
 */
import { writeFile } from 'node:fs/promises';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';

import { startDevServer } from '../../devserver/server';
import { launchBrowser } from '../../e2e/browser';
import { openColdPage } from '../browserFigures';
import { APP_TARGETS, prepareReturningGuardian, SIGN_IN_TEST_ID } from '../guardianSession';
import { exportApp, ROOT, SCRATCH } from '../webProject';

/**
 * The same port goes to both exportApp and startDevServer, so an export given on the command line
 * is served on it too.
 */
const PORT = Number(process.env.BENCH_PORT ?? 4190);
const OUTPUT = path.join(__dirname, 'contentStartPage.tsx');
/** The app's parts that the floor copies, by test id. */
const PARTS = ['guardian-dashboard', 'tab-bar', 'person-selector'];

/** A host element: its component, a few layout styles, and its children or text. */
export type TreeNode = {
  /**
   * The reader in the page decides the kind. An Image is written out as the ImageBox helper, not
   * as react-native's own Image.
   */
  kind: 'View' | 'Text' | 'Image' | 'TextInput';
  /**
   * Holds at most flexDirection, fontSize, width and height. It is left out when nothing was
   * recorded, except on an Image, which gets the object regardless.
   */
  style?: Record<string, string | number>;
  /**
   * In page order. Strings occur only directly under a Text, because the reader drops loose text
   * in the other kinds.
   */
  children: (TreeNode | string)[];
};

/** Runs in the page: the parts' trees, react-native-web's elements read back as components. */
const READ_TREE = `(parts) => {
  const read = (element, inText) => {
    const tag = element.tagName.toLowerCase();
    const computed = getComputedStyle(element);
    const style = {};
    let kind = 'View';
    if (tag === 'input' || tag === 'textarea') kind = 'TextInput';
    // A text is a block with dir="auto"; a text inside a text is a span.
    else if (element.getAttribute('dir') === 'auto' || (inText && tag === 'span')) kind = 'Text';
    else if ([...element.children].some((child) => child.tagName === 'IMG')) kind = 'Image';
    if (kind === 'View' && computed.flexDirection === 'row') style.flexDirection = 'row';
    if (kind === 'Text' && !inText) style.fontSize = parseFloat(computed.fontSize);
    const box = element.getBoundingClientRect();
    const leaf = element.children.length === 0 || kind === 'Image';
    if (kind !== 'Text' && leaf) {
      style.width = Math.round(box.width);
      style.height = Math.round(box.height);
    }
    const children = [];
    if (kind === 'Image') {
      // react-native-web draws an image as a box with its picture and an img: one Image.
      return { kind, style, children };
    }
    for (const child of element.childNodes) {
      if (child.nodeType === Node.TEXT_NODE) {
        if (kind === 'Text' && child.textContent !== '') children.push(child.textContent);
      } else if (child.nodeType === Node.ELEMENT_NODE) {
        children.push(read(child, kind === 'Text'));
      }
    }
    return Object.keys(style).length === 0 ? { kind, children } : { kind, style, children };
  };
  return parts.map((id) => {
    const element = document.querySelector('[data-testid="' + id + '"]');
    if (element === null) throw new Error('No ' + id + ' on the start page');
    return read(element, false);
  });
}`;

/**
 * Strings add nothing, so a View around a Text that holds "Start" counts as 2.
 */
function count(nodes: readonly (TreeNode | string)[]): number {
  return nodes.reduce<number>(
    (sum, node) => (typeof node === 'string' ? sum : sum + 1 + count(node.children)),
    0,
  );
}

/**
 * Works depth first and adds each new style to the shared `styles` map as it goes, so the map is
 * complete only after the last part has been written.
 */
function jsx(node: TreeNode | string, styles: Map<string, string>): string {
  // A JSON string inside braces keeps quotes, braces, angle brackets and outer spaces literal,
  // where bare JSX text would be parsed or trimmed.
  if (typeof node === 'string') return `{${JSON.stringify(node)}}`;
  let props = '';
  if (node.style !== undefined) {
    // The style's JSON text is both the key that merges equal styles and the object literal that
    // source prints later. The first distinct style becomes s0, the next s1, and a repeat reuses
    // its name.
    const key = JSON.stringify(node.style);
    if (!styles.has(key)) styles.set(key, `s${styles.size}`);
    props = ` style={styles.${styles.get(key)}}`;
  }
  // Only the tag changes: `<View style={styles.s3} />` becomes `<ImageBox style={styles.s3} />`.
  if (node.kind === 'Image') return `<View${props} />`.replace('<View', '<ImageBox');
  // Returns before the children are visited, so anything inside an input is dropped and its styles
  // never reach the map.
  if (node.kind === 'TextInput') return `<TextInput${props} />`;
  const inner = node.children.map((child) => jsx(child, styles)).join('');
  return inner === ''
    ? `<${node.kind}${props} />`
    : `<${node.kind}${props}>${inner}</${node.kind}>`;
}

/**
 * The body has to be built before the style table, since the jsx calls are what fill the map.
 */
async function source(parts: TreeNode[]): Promise<string> {
  const styles = new Map<string, string>();
  const body = parts.map((part) => jsx(part, styles)).join('\n');
  // Map order is insertion order, so the rows run s0, s1 and on, each like `s0: {"fontSize":16},`.
  const table = [...styles].map(([style, name]) => `${name}: ${style},`).join('\n');
  const used = ['Text', 'TextInput'].filter((kind) => body.includes(`<${kind}`));
  const text = `// Written by \`npx tsx bench/floor/readStartPageTree.ts\` from the app's guardian start page: ${count(parts)} host elements.
import { Image, type ImageStyle, type StyleProp, StyleSheet, ${used.join(', ')}, View } from 'react-native';

const PICTURE = { uri: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=' };

function ImageBox({ style }: { style?: StyleProp<ImageStyle> }) {
  return <Image source={PICTURE} style={style} />;
}

export default function ContentStartPage() {
  return (
    <>
      ${body}
    </>
  );
}

const styles = StyleSheet.create({
${table}
});
`;
  // The file path lets prettier choose its parser from the .tsx ending. A missing config resolves
  // to null, which spreads to nothing.
  return format(text, { ...(await resolveConfig(OUTPUT)), filepath: OUTPUT });
}

async function main() {
  let appDist = process.argv[2];
  if (appDist === undefined) {
    appDist = path.join(SCRATCH, 'app-dist');
    await exportApp(PORT, appDist);
  }
  const platform = await startDevServer({ port: PORT, webRoot: appDist, control: true });
  // Done before the page is opened, because the tree is read from what the app draws with these
  // users.
  for (const user of platform.control.fixtures().users.values()) user.avatarUrl = null;
  const browser = await launchBrowser();
  try {
    // The preparation adds init scripts to the context, which take effect only for pages loaded
    // afterwards, so it comes before goto.
    const cold = await openColdPage(browser, APP_TARGETS, prepareReturningGuardian);
    await cold.page.goto(platform.origin);
    await cold.mark('first');
    await cold.page.getByTestId(SIGN_IN_TEST_ID).click();
    await cold.mark('start');
    await cold.page.waitForTimeout(1500);
    // The reader is source text called in place with the ids as JSON. Its result crosses from the
    // browser as plain data, and a part that is absent at this moment throws and ends the run.
    const parts = (await cold.page.evaluate(
      `(${READ_TREE})(${JSON.stringify(PARTS)})`,
    )) as TreeNode[];
    // Counts each part's root plus all its descendants in the DOM. This can exceed count(parts),
    // since an image's box, picture and img are three elements here but one node in the tree.
    const elements = await cold.page.evaluate(
      `${JSON.stringify(PARTS)}.reduce((sum, id) => sum + 1 + document.querySelectorAll('[data-testid="' + id + '"] *').length, 0)`,
    );
    // The text is generated and formatted before writing starts, so a failure up to that point
    // leaves the existing file as it was.
    await writeFile(OUTPUT, await source(parts));
    console.log(
      `${path.relative(ROOT, OUTPUT)}: ${count(parts)} host elements (${String(elements)} elements in the page)`,
    );
    await cold.close();
  } finally {
    await browser.close();
    await platform.close();
  }
}

// Exits with status 1, so a calling script sees the failure, and does so even if something still
// keeps the process alive.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
