import {
  type CSSProperties,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import {
  acquireAuthorizedMedia,
  type AuthorizedMediaEntry,
  releaseAuthorizedMedia,
} from 'src/platform/authorizedMedia.web';
import type { EditorMediaAccess, RichTextEditorProps } from 'src/platform/richTextEditorContract';

const TOOLBAR_HEIGHT = 44;
const SYSTEM_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const ICON = 24;
// The body's pictures and films keep within the box, as the content reader draws them.
const MEDIA_FIT =
  '[data-rich-text-editor] img,[data-rich-text-editor] video{max-width:100%;height:auto}' +
  '[data-rich-text-editor] iframe{max-width:100%}';

type IconProps = { color: string };

function BulletsIcon({ color }: IconProps) {
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 24 24">
      {[6, 12, 18].map((y) => (
        <Circle key={y} cx={5} cy={y} r={1.5} fill={color} />
      ))}
      {[6, 12, 18].map((y) => (
        <Line key={`l${y}`} x1={9} y1={y} x2={21} y2={y} stroke={color} strokeWidth={2} />
      ))}
    </Svg>
  );
}

function NumbersIcon({ color }: IconProps) {
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 24 24">
      <Path d="M4 4 H5.5 V9 M4 9 H7" stroke={color} strokeWidth={1.4} fill="none" />
      <Path
        d="M3.5 14 Q5.5 12.5 6.5 14 Q6.5 15.5 3.5 18.5 H7"
        stroke={color}
        strokeWidth={1.4}
        fill="none"
      />
      {[6, 12, 18].map((y) => (
        <Line key={y} x1={10} y1={y} x2={21} y2={y} stroke={color} strokeWidth={2} />
      ))}
    </Svg>
  );
}

function LinkIcon({ color }: IconProps) {
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 24 24">
      <Path
        d="M10 14 a4 4 0 0 0 5.7 0 l3-3 a4 4 0 0 0 -5.7 -5.7 l-1 1 M14 10 a4 4 0 0 0 -5.7 0 l-3 3 a4 4 0 0 0 5.7 5.7 l1 -1"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

function rangeInside(root: HTMLElement): Range | null {
  const selection = window.getSelection();
  if (!selection || selection.rangeCount === 0) return null;
  const range = selection.getRangeAt(0);
  return root.contains(range.commonAncestorContainer) ? range.cloneRange() : null;
}

function rangeAtEnd(root: HTMLElement): Range {
  const range = document.createRange();
  range.selectNodeContents(root);
  range.collapse(false);
  return range;
}

function select(range: Range) {
  const selection = window.getSelection();
  selection?.removeAllRanges();
  selection?.addRange(range);
}

const MEDIA = 'img, video, audio, source';
// Drawn while the platform's file is fetched: a clear pixel. A failed one draws what no
// browser can show, so that it looks broken. Neither goes to the network.
const LOADING = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';
const FAILED = 'data:,';
// Addresses that the body never holds: only this editor draws them, from what it fetched.
const LOCAL_ADDRESS = /^\s*(?:blob|data):/i;

function addressAttributes(element: Element): readonly string[] {
  return element.localName === 'video' ? ['src', 'poster'] : ['src'];
}

/** Sound goes without the token, as the content's player fetches it. */
function isSound(element: Element): boolean {
  return element.localName === 'audio' || element.parentElement?.localName === 'audio';
}

function mediaElements(root: ParentNode): Element[] {
  return Array.from(root.querySelectorAll(MEDIA));
}

/** A drawn address that came from nowhere this editor knows: the element or attribute goes. */
function drop(element: Element, name: string) {
  if (element.localName === 'img' || element.localName === 'source') element.remove();
  else element.removeAttribute(name);
}

type PlatformFile = {
  /** The address as the body writes it, handed back byte for byte. */
  written: string;
  address: string;
  /** Tells apart two written forms of one address drawn from the same blob. */
  tag: number;
  entry: AuthorizedMediaEntry | null;
  drawn: string;
};

/**
 * The platform's own pictures and video in the editor. A browser's elements send no token, so
 * each such address is fetched with it and drawn from the blob, while the HTML handed out keeps
 * the written address. Every drawn address is remembered, so that one brought back by undo or
 * copied inside the editor is written back too.
 */
class EditorMedia {
  private readonly files = new Map<string, PlatformFile>();
  private readonly writtenOf = new Map<string, string>();
  private authorization: string | null | undefined = undefined;
  private root: HTMLElement | null = null;
  private observer: MutationObserver | null = null;
  private tags = 0;
  private readonly inert = document.implementation.createHTMLDocument('');

  constructor(private readonly access: EditorMediaAccess | undefined) {}

  /**
   * Sets the editor's content. It is read in a document of its own, where nothing loads, and
   * the platform's addresses are redrawn before it enters the page.
   */
  start(root: HTMLElement, html: string) {
    const parsed = this.inert.createElement('div');
    parsed.innerHTML = html;
    for (const element of mediaElements(parsed)) {
      for (const name of addressAttributes(element)) this.draw(element, name);
    }
    root.replaceChildren(...Array.from(parsed.childNodes));
    this.root = root;
    this.observer = new MutationObserver(() => this.sweep());
    this.observer.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['src', 'poster'],
    });
  }

  /** The token read from storage; without one the platform's files show as failed. */
  useToken(token: string | null) {
    this.authorization = token ? `Bearer ${token}` : null;
    this.sweep();
  }

  close() {
    this.observer?.disconnect();
    this.observer = null;
    this.root = null;
    for (const file of this.files.values()) this.let(file);
  }

  /** The element's HTML with every drawn address written back, and none of unknown origin. */
  serialize(root: HTMLElement): string {
    // Copied into a document of its own: an element of the page would load each address set.
    const copy = this.inert.importNode(root, true);
    for (const element of mediaElements(copy)) {
      for (const name of addressAttributes(element)) {
        const value = element.getAttribute(name);
        if (value === null) continue;
        const written = this.writtenOf.get(value);
        if (written !== undefined) element.setAttribute(name, written);
        else if (LOCAL_ADDRESS.test(value)) drop(element, name);
      }
    }
    return copy.innerHTML;
  }

  private draw(element: Element, name: string): PlatformFile | null {
    const value = element.getAttribute(name);
    if (value === null) return null;
    const known = this.writtenOf.get(value);
    if (known !== undefined) {
      const file = this.files.get(known) as PlatformFile;
      if (value !== file.drawn) this.show(element, name, file.drawn);
      return file;
    }
    if (LOCAL_ADDRESS.test(value)) {
      drop(element, name);
      return null;
    }
    if (isSound(element)) return null;
    // Other hosts are drawn as they are and never see the token.
    const address = this.access?.platformAddress(value.trim()) ?? null;
    if (address === null) return null;
    let file = this.files.get(value);
    if (file === undefined) {
      this.tags += 1;
      file = { written: value, address, tag: this.tags, entry: null, drawn: '' };
      this.files.set(value, file);
      this.setDrawn(file, LOADING);
    }
    this.show(element, name, file.drawn);
    return file;
  }

  private show(element: Element, name: string, drawn: string) {
    element.setAttribute(name, drawn);
    // A media element reads its sources only when told to load.
    const parent = element.parentElement;
    if (element.localName === 'source' && parent instanceof HTMLMediaElement) {
      try {
        parent.load();
      } catch {
        // Nothing to play yet; the element shows its own failure.
      }
    }
  }

  private setDrawn(file: PlatformFile, address: string) {
    file.drawn = `${address}#${file.tag}`;
    this.writtenOf.set(file.drawn, file.written);
  }

  /** Brings every element up to date; fetches what is drawn and lets go of what is gone. */
  private sweep() {
    const root = this.root;
    if (root === null) return;
    const used = this.drawAll(root);
    let failed = false;
    for (const file of this.files.values()) {
      if (!used.has(file)) this.let(file);
      else if (file.entry === null) failed = this.fetch(file) || failed;
    }
    if (failed) this.drawAll(root);
    // What this sweep changed needs no second one.
    this.observer?.takeRecords();
  }

  private drawAll(root: HTMLElement): Set<PlatformFile> {
    const used = new Set<PlatformFile>();
    for (const element of mediaElements(root)) {
      for (const name of addressAttributes(element)) {
        const file = this.draw(element, name);
        if (file !== null) used.add(file);
      }
    }
    return used;
  }

  /** Starts the file's fetch; true when it failed at once (no token) and needs drawing. */
  private fetch(file: PlatformFile): boolean {
    if (this.authorization === undefined) return false;
    if (this.authorization === null) {
      if (file.drawn.startsWith(`${FAILED}#`)) return false;
      this.setDrawn(file, FAILED);
      return true;
    }
    const entry = acquireAuthorizedMedia(file.address, this.authorization);
    file.entry = entry;
    const settle = (address: string) => {
      if (file.entry !== entry || this.root === null) return;
      this.setDrawn(file, address);
      this.sweep();
    };
    entry.promise.then(settle, () => settle(FAILED));
    return false;
  }

  private let(file: PlatformFile) {
    if (file.entry === null) return;
    releaseAuthorizedMedia(file.entry);
    file.entry = null;
  }
}

type ListState = { bullets: boolean; numbers: boolean };

function listState(): ListState {
  try {
    return {
      bullets: document.queryCommandState('insertUnorderedList'),
      numbers: document.queryCommandState('insertOrderedList'),
    };
  } catch {
    return { bullets: false, numbers: false };
  }
}

/**
 * The browser's rich-text editor: an editable element with the same toolbar and the same
 * handle as the phones' editor. Links go in through the DOM, so their text stays text.
 */
export function RichTextEditor({
  initialContentHTML,
  placeholder,
  onChange,
  onInsertLink,
  height,
  iconTint,
  selectedIconTint,
  placeholderColor,
  borderColor,
  toolbarLabels,
  mediaAccess,
  testID,
  ref,
}: RichTextEditorProps) {
  const box = useRef<HTMLDivElement>(null);
  // Where the caret stood last, so that the link dialog inserts there after taking the focus.
  const caret = useRef<Range | null>(null);
  const [empty, setEmpty] = useState(initialContentHTML === '');
  const [lists, setLists] = useState<ListState>({ bullets: false, numbers: false });
  const media = useRef<EditorMedia | null>(null);

  useEffect(() => {
    // The starting content is set once; afterwards the element holds what is typed.
    const root = box.current;
    if (!root) return undefined;
    const drawn = new EditorMedia(mediaAccess);
    drawn.start(root, initialContentHTML);
    media.current = drawn;
    let open = true;
    (mediaAccess?.readToken() ?? Promise.resolve(null)).then(
      (token) => {
        if (open) drawn.useToken(token);
      },
      () => {
        if (open) drawn.useToken(null);
      },
    );
    return () => {
      open = false;
      drawn.close();
      media.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the editor starts once
  }, []);

  const report = useCallback(() => {
    const root = box.current;
    const html = root ? (media.current?.serialize(root) ?? root.innerHTML) : '';
    setEmpty((box.current?.textContent ?? '') === '' && !/<(ul|ol|li|a|img)\b/i.test(html));
    onChange(html);
  }, [onChange]);

  const remember = useCallback(() => {
    if (!box.current) return;
    caret.current = rangeInside(box.current) ?? caret.current;
    setLists(listState());
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      insertLink(title, url) {
        const root = box.current;
        if (!root) return;
        const link = document.createElement('a');
        link.setAttribute('href', url);
        link.textContent = title || url;
        const range = caret.current ?? rangeAtEnd(root);
        range.deleteContents();
        range.insertNode(link);
        range.setStartAfter(link);
        range.collapse(true);
        caret.current = range;
        select(range);
        report();
      },
    }),
    [report],
  );

  const command = (name: 'insertUnorderedList' | 'insertOrderedList') => {
    const root = box.current;
    if (!root) return;
    root.focus();
    if (caret.current) select(caret.current);
    document.execCommand(name);
    remember();
    report();
  };

  const frame: CSSProperties = {
    height: Math.max(height - TOOLBAR_HEIGHT, 0),
    overflowY: 'auto',
    border: `1px solid ${borderColor}`,
    padding: 8,
    boxSizing: 'border-box',
    outline: 'none',
    // The face the app's texts are drawn with in the browser.
    fontFamily: SYSTEM_FONT,
  };

  return (
    <View testID={testID} style={{ height }}>
      <View style={styles.toolbar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={toolbarLabels.bullets}
          testID="RichTextEditor-bullets"
          onPress={() => command('insertUnorderedList')}
          style={styles.action}
        >
          <BulletsIcon color={lists.bullets ? selectedIconTint : iconTint} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={toolbarLabels.numbers}
          testID="RichTextEditor-numbers"
          onPress={() => command('insertOrderedList')}
          style={styles.action}
        >
          <NumbersIcon color={lists.numbers ? selectedIconTint : iconTint} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={toolbarLabels.link}
          testID="RichTextEditor-link"
          onPress={() => {
            remember();
            onInsertLink();
          }}
          style={styles.action}
        >
          <LinkIcon color={iconTint} />
        </Pressable>
      </View>
      <View style={styles.area}>
        <style>{MEDIA_FIT}</style>
        <div
          ref={box}
          data-rich-text-editor
          contentEditable
          suppressContentEditableWarning
          role="textbox"
          aria-multiline
          aria-label={placeholder}
          spellCheck
          autoCapitalize="sentences"
          autoCorrect="on"
          data-testid={testID ? `${testID}-input` : undefined}
          onInput={report}
          onKeyUp={remember}
          onMouseUp={remember}
          onBlur={remember}
          style={frame}
        />
        {empty ? (
          <View pointerEvents="none" style={styles.placeholder}>
            <Text style={[styles.placeholderText, { color: placeholderColor }]}>{placeholder}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  action: { paddingHorizontal: 12, height: TOOLBAR_HEIGHT, justifyContent: 'center' },
  area: { flex: 1 },
  placeholder: { position: 'absolute', top: 8, left: 9 },
  placeholderText: {},
});
