/*
 * Checks that the light web shapes put the same elements in the page as the SVG library. One
 * function draws a picture from whichever set of shapes it is given; each result is rendered into
 * a container of its own, read back as a plain tree of tags and sorted attributes, and compared.
 * The second test covers the one difference that is meant: a drawing without a name is marked
 * aria-hidden.
 */
import { act, type ComponentType, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import * as library from 'react-native-svg';

import * as light from 'src/design-system/icons/svgShapes.web';

// React looks for this global before it accepts `act`; without it each `act` call logs a warning.
(globalThis as unknown as { IS_REACT_ACT_ENVIRONMENT: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The keys follow the light module's exports and the props are loosened, so that one drawing fits
 * both sets. The callers cast their module to this type, so a shape the library lacks would show
 * only when rendered.
 */
type Shapes = Record<keyof typeof light, ComponentType<Record<string, unknown>>>;

// One drawing with every shape and the attributes the icons use, in a style of its own.
function drawing(shapes: Shapes): ReactNode {
  const { Svg, Path, Circle, Ellipse, G, Line, Mask, Polyline, Rect } = shapes;
  return (
    <Svg width={24} height={20} viewBox="0 0 24 20" style={{ marginLeft: 4 }}>
      <Path d="M0 0 L10 10" fill="#fff" fillRule="evenodd" />
      <Circle cx={5} cy={5} r={2} fill="none" stroke="#000" strokeWidth={3} />
      <Ellipse cx={5} cy={5} rx={2} ry={3} />
      <Line x1={0} y1={0} x2={4} y2={4} strokeLinecap="round" />
      <Polyline points="0,0 4,4 8,0" />
      <Mask id="m" x={0} y={0} width={24} height={20} maskUnits="userSpaceOnUse">
        <Rect x={1} y={1} width={4} height={4} rx={1} opacity={0.5} />
      </Mask>
      <G mask="url(#m)" transform="translate(1 1)" stroke="#000">
        <Path d="M1 1 H4" />
      </G>
    </Svg>
  );
}

type Tree = { tag: string; attributes: string[]; children: Tree[] };

// The elements with their attributes, in any order of the attributes.
function treeOf(element: Element): Tree {
  return {
    tag: element.tagName,
    attributes: Array.from(element.attributes)
      .map(({ name, value }) => `${name}=${value}`)
      .sort(),
    children: Array.from(element.children).map(treeOf),
  };
}

function drawn(node: ReactNode): { markup: string; tree: Tree[] } {
  const container = document.createElement('div');
  const root = createRoot(container);
  act(() => root.render(node));
  // Both readings are taken before the unmount, which empties the container.
  const result = { markup: container.innerHTML, tree: Array.from(container.children).map(treeOf) };
  act(() => root.unmount());
  return result;
}

test('the light shapes give the web the same SVG elements as the SVG library', () => {
  const ours = drawn(drawing(light as unknown as Shapes));
  // The comparison below would also pass if both sets left out the same thing, so two results are
  // pinned first: `fillRule` comes out as `fill-rule`, and the transform text is unchanged.
  expect(ours.markup).toContain('<path d="M0 0 L10 10" fill="#fff" fill-rule="evenodd"');
  expect(ours.markup).toContain('transform="translate(1 1)"');
  // Beside the library's, ours hides the drawing from screen readers.
  const [svg, ...rest] = ours.tree;
  // Only the outer svg loses its `aria-hidden`; the same attribute on a shape inside it would
  // still fail the comparison.
  const unhidden = svg && {
    ...svg,
    attributes: svg.attributes.filter((attribute) => attribute !== 'aria-hidden=true'),
  };
  expect([unhidden, ...rest]).toEqual(drawn(drawing(library as unknown as Shapes)).tree);
});

test('a drawing is hidden from screen readers unless it is given a name', () => {
  const { Svg } = light as unknown as Shapes;
  const hidden = drawn(<Svg width={10} height={10} />).tree[0];
  const named = drawn(<Svg width={10} height={10} aria-label="BankID" />).tree[0];
  expect(hidden?.attributes).toContain('aria-hidden=true');
  expect(named?.attributes).toContain('aria-label=BankID');
  expect(named?.attributes).not.toContain('aria-hidden=true');
});
