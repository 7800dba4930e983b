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

import type { RichTextEditorProps } from 'src/platform/richTextEditorContract';

const TOOLBAR_HEIGHT = 44;
const SYSTEM_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const ICON = 24;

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
  testID,
  ref,
}: RichTextEditorProps) {
  const box = useRef<HTMLDivElement>(null);
  // Where the caret stood last, so that the link dialog inserts there after taking the focus.
  const caret = useRef<Range | null>(null);
  const [empty, setEmpty] = useState(initialContentHTML === '');
  const [lists, setLists] = useState<ListState>({ bullets: false, numbers: false });

  useEffect(() => {
    // The starting content is set once; afterwards the element holds what is typed.
    if (box.current) box.current.innerHTML = initialContentHTML;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the editor starts once
  }, []);

  const report = useCallback(() => {
    const html = box.current?.innerHTML ?? '';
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
        <div
          ref={box}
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
