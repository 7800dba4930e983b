import { act, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { RichTextEditor } from 'src/platform/RichTextEditor.web';
import type { RichTextEditorHandle } from 'src/platform/richTextEditorContract';

let container: HTMLElement;
let root: Root;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

function renderEditor(initialContentHTML = '<p>Hej</p>') {
  const onChange = jest.fn();
  const onInsertLink = jest.fn();
  const ref = createRef<RichTextEditorHandle>();
  act(() =>
    root.render(
      <RichTextEditor
        ref={ref}
        initialContentHTML={initialContentHTML}
        placeholder="Skriv här"
        onChange={onChange}
        onInsertLink={onInsertLink}
        height={250}
        iconTint="#999"
        selectedIconTint="#333"
        placeholderColor="#595959"
        borderColor="#ddd"
        toolbarLabels={{ bullets: 'Punktlista', numbers: 'Numrerad lista', link: 'Lägg till länk' }}
        testID="editor"
      />,
    ),
  );
  const box = container.querySelector<HTMLElement>('[data-testid="editor-input"]');
  if (!box) throw new Error('No editable element');
  return { onChange, onInsertLink, ref, box };
}

test('starts from the given HTML and reports the whole HTML on input', () => {
  const { box, onChange } = renderEditor();
  expect(box.innerHTML).toBe('<p>Hej</p>');
  box.innerHTML = '<p>Hej då</p>';
  act(() => {
    box.dispatchEvent(new Event('input', { bubbles: true }));
  });
  expect(onChange).toHaveBeenLastCalledWith('<p>Hej då</p>');
});

test('a link goes in with its text as text, never as markup', () => {
  const { box, ref, onChange } = renderEditor();
  act(() => ref.current?.insertLink('<img src=x onerror=alert(1)>', 'https://skolan.example'));
  const link = box.querySelector('a');
  expect(link?.getAttribute('href')).toBe('https://skolan.example');
  expect(link?.textContent).toBe('<img src=x onerror=alert(1)>');
  expect(box.querySelector('img')).toBeNull();
  expect(onChange).toHaveBeenLastCalledWith(
    '<p>Hej</p><a href="https://skolan.example">&lt;img src=x onerror=alert(1)&gt;</a>',
  );
});

test('the link action hands over to the app; the placeholder shows while empty', () => {
  const { onInsertLink } = renderEditor('');
  expect(container.textContent).toContain('Skriv här');
  const button = container.querySelector<HTMLElement>('[data-testid="RichTextEditor-link"]');
  act(() => button?.click());
  expect(onInsertLink).toHaveBeenCalledTimes(1);
});

test('the toolbar’s actions carry the names they are given, for screen readers', () => {
  renderEditor();
  const names = ['bullets', 'numbers', 'link'].map((action) =>
    container.querySelector(`[data-testid="RichTextEditor-${action}"]`)?.getAttribute('aria-label'),
  );
  expect(names).toEqual(['Punktlista', 'Numrerad lista', 'Lägg till länk']);
});
