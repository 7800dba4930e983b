/*
 * Renders the icons and decorative circles and checks what reaches the native SVG host nodes:
 * size, view box, paint, masks and placement. One helper flattens the current screen into a list
 * of nodes, and smaller ones pick the drawing, its shapes or their paints from that list. They
 * read the screen anew on each call, so they describe the latest render. The checks rely on the
 * host and prop names of react-native-svg.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor, View } from 'react-native';

import { ArrowLeftIcon } from 'src/design-system/icons/ArrowLeftIcon';
import { ArrowRightIcon } from 'src/design-system/icons/ArrowRightIcon';
import { CalendarAssignmentIcon } from 'src/design-system/icons/CalendarAssignmentIcon';
import { CalendarBigIcon } from 'src/design-system/icons/CalendarBigIcon';
import { CalendarCalendarIcon } from 'src/design-system/icons/CalendarCalendarIcon';
import { CalendarDevPlanIcon } from 'src/design-system/icons/CalendarDevPlanIcon';
import { CalendarTodayIcon } from 'src/design-system/icons/CalendarTodayIcon';
import { CaretLeftIcon } from 'src/design-system/icons/CaretLeftIcon';
import { CaretRightIcon } from 'src/design-system/icons/CaretRightIcon';
import { CheckIcon } from 'src/design-system/icons/CheckIcon';
import { CheckmarkIcon } from 'src/design-system/icons/CheckmarkIcon';
import { ChevronDownIcon } from 'src/design-system/icons/ChevronDownIcon';
import { ChevronRightIcon } from 'src/design-system/icons/ChevronRightIcon';
import { ChevronUpIcon } from 'src/design-system/icons/ChevronUpIcon';
import { CloseIcon } from 'src/design-system/icons/CloseIcon';
import { CopyIcon } from 'src/design-system/icons/CopyIcon';
import { DeleteIcon } from 'src/design-system/icons/DeleteIcon';
import { EditIcon } from 'src/design-system/icons/EditIcon';
import { ExclamationIcon } from 'src/design-system/icons/ExclamationIcon';
import type { IconProps } from 'src/design-system/icons/iconProps';
import { MinusIcon } from 'src/design-system/icons/MinusIcon';
import { PencilIcon } from 'src/design-system/icons/PencilIcon';
import { SuccessIcon } from 'src/design-system/icons/SuccessIcon';
import { WarningIcon } from 'src/design-system/icons/WarningIcon';
import { GreenCircle } from 'src/design-system/media/GreenCircle';
import { PurpleCircle } from 'src/design-system/media/PurpleCircle';
import { YellowCircle } from 'src/design-system/media/YellowCircle';
import { YellowCircleCut } from 'src/design-system/media/YellowCircleCut';

type HostNode = { type: string; props: Record<string, unknown>; children: HostNode[] | null };

/** Every host node of the drawing, depth first. */
function nodes(): HostNode[] {
  const all: HostNode[] = [];
  const walk = (node: HostNode | HostNode[] | null | string) => {
    // Text has no props to check, and an empty render gives null.
    if (node === null || typeof node === 'string') return;
    // A render with several top-level nodes comes back as an array.
    if (Array.isArray(node)) return node.forEach(walk);
    // Parents go in before their children and siblings keep their order, so the list follows the
    // drawing order; the badge test relies on this.
    all.push(node);
    (node.children ?? []).forEach(walk);
  };
  walk(screen.toJSON() as HostNode | HostNode[] | null);
  return all;
}

/**
 * Gives the first drawing only, even when the screen holds several.
 */
const svg = () => nodes().find((node) => node.type === 'RNSVGSvgView');
/**
 * A rectangle inside a mask counts as a shape too. CalendarBigIcon has a white one, so its test
 * looks for one matching fill instead of asking that all of them match.
 */
const shapes = () => nodes().filter((node) => /^RNSVG(Path|Polyline|Rect|Circle)$/.test(node.type));
/**
 * The library hands a plain colour to its hosts as an object with the processed number, so
 * expected colours need the same form. Different spellings such as "#000" and "#000000" then
 * compare equal.
 */
const brush = (color: string) => ({ type: 0, payload: processColor(color) });
const paints = (key: 'fill' | 'stroke') => shapes().map((shape) => shape.props[key]);

describe('the style guide’s icon set', () => {
  // The numbers are the default width and height, then come the default colour and the paint that
  // carries it: "stroke" for icons drawn as lines, "fill" for the rest.
  test.each<[string, ComponentType<IconProps>, number, number, string, 'fill' | 'stroke']>([
    ['CaretLeftIcon', CaretLeftIcon, 10, 19, '#000', 'fill'],
    ['CaretRightIcon', CaretRightIcon, 10, 19, '#000', 'fill'],
    ['CloseIcon', CloseIcon, 20, 20, '#000', 'stroke'],
    ['CheckIcon', CheckIcon, 20, 20, '#000', 'stroke'],
    ['ArrowLeftIcon', ArrowLeftIcon, 20, 20, '#000', 'fill'],
    ['MinusIcon', MinusIcon, 20, 20, '#000', 'fill'],
    ['DeleteIcon', DeleteIcon, 20, 20, '#000', 'fill'],
    ['CalendarTodayIcon', CalendarTodayIcon, 20, 20, '#000', 'fill'],
    ['EditIcon', EditIcon, 20, 20, '#000', 'fill'],
    ['CopyIcon', CopyIcon, 20, 20, '#000', 'fill'],
    ['ExclamationIcon', ExclamationIcon, 3, 13, '#000', 'fill'],
    ['WarningIcon', WarningIcon, 20, 20, '#fbc02d', 'fill'],
    ['SuccessIcon', SuccessIcon, 20, 20, '#238725', 'fill'],
    ['ChevronDownIcon', ChevronDownIcon, 19, 10, '#000000', 'fill'],
    ['ChevronUpIcon', ChevronUpIcon, 19, 19, '#000000', 'fill'],
  ])('%s is %p by %p in %p, and takes a colour', (_name, Icon, width, height, color, paint) => {
    render(<Icon />);
    expect(svg()?.props).toMatchObject({ width, height });
    // Brushes are separate objects, which === would call different, so their JSON text is
    // compared.
    expect(
      paints(paint).every((value) => JSON.stringify(value) === JSON.stringify(brush(color))),
    ).toBe(true);

    // From here on the screen stands for this second render, so the helpers no longer see the
    // first one.
    render(<Icon width={40} height={30} color="#123456" />);
    expect(svg()?.props).toMatchObject({ width: 40, height: 30 });
    expect(paints(paint)).toContainEqual(brush('#123456'));
  });

  test('an icon drawn in another aspect keeps its proportions, centred', () => {
    render(<CheckIcon />);
    // The 15 by 12 box is drawn at 20 by 20: scaled by 20 / 15 it is 16 points tall, with 2 points
    // left over above and below. The 0 is the library's code for "meet", which fits the whole box.
    expect(svg()?.props).toMatchObject({
      vbWidth: 15,
      vbHeight: 12,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
  });

  test('CaretRightIcon is hidden from accessibility services; CaretLeftIcon is not', () => {
    render(
      <View>
        <CaretRightIcon />
      </View>,
    );
    // Both carets have a box 21 wide, so the same query finds either drawing. The caret's drawing
    // counts as hidden because the view around it is.
    expect(isHiddenFromAccessibility(screen.UNSAFE_getByProps({ vbWidth: 21 }))).toBe(true);
    render(
      <View>
        <CaretLeftIcon />
      </View>,
    );
    expect(isHiddenFromAccessibility(screen.UNSAFE_getByProps({ vbWidth: 21 }))).toBe(false);
  });
});

describe('the app’s own icons', () => {
  test('ChevronRightIcon is black, 10 by 19', () => {
    render(<ChevronRightIcon />);
    expect(svg()?.props).toMatchObject({ width: 10, height: 19 });
    // Comparing the whole list also shows that the icon consists of a single shape.
    expect(paints('fill')).toEqual([brush('#000000')]);
  });

  test('CheckmarkIcon is a white stroke of width 3 unless told otherwise', () => {
    render(<CheckmarkIcon />);
    expect(shapes()[0]?.props).toMatchObject({ stroke: brush('white'), strokeWidth: 3 });
    render(<CheckmarkIcon strokeColor="#00BD71" strokeWidth={2} />);
    expect(shapes()[0]?.props).toMatchObject({ stroke: brush('#00BD71'), strokeWidth: 2 });
  });

  test('ArrowRightIcon is a solid black arrow with a thin outline', () => {
    render(<ArrowRightIcon />);
    expect(svg()?.props).toMatchObject({ width: 20, height: 20, vbWidth: 96 });
    // The theme's black is "#1F2124" here, not pure black, and fill and outline share it by
    // default.
    expect(shapes()[0]?.props).toMatchObject({
      fill: brush('#1F2124'),
      stroke: brush('#1F2124'),
      strokeWidth: 1,
    });
  });

  test('PencilIcon has no outline by default, a white one when light with a stroke width', () => {
    render(<PencilIcon />);
    // The pencil's path uses negative y values, so the box has to start at -960 for the glyph to
    // be in view.
    expect(svg()?.props).toMatchObject({ minY: -960, vbWidth: 960, vbHeight: 960 });
    expect(shapes()[0]?.props).toMatchObject({ fill: brush('#1F2124') });
    // With a stroke width of 0 the icon sets the stroke to "none", which reaches the host as an
    // empty value and not as a brush.
    expect(shapes()[0]?.props.stroke).toBeFalsy();
    render(<PencilIcon light strokeWidth={2} />);
    expect(shapes()[0]?.props).toMatchObject({ stroke: brush('white'), strokeWidth: 2 });
    // The same width without the light flag switches the outline from white to the theme's black.
    render(<PencilIcon strokeWidth={2} />);
    expect(shapes()[0]?.props).toMatchObject({ stroke: brush('#1F2124') });
  });

  test('CalendarBigIcon draws its outline in its colour through a mask of its box', () => {
    render(<CalendarBigIcon />);
    expect(svg()?.props).toMatchObject({ width: 24, height: 24, vbWidth: 36 });
    const mask = nodes().find((node) => node.type === 'RNSVGMask');
    const masked = nodes().find((node) => node.type === 'RNSVGGroup' && node.props.mask);
    // The icon writes the reference as url(#id), but the host gets the bare id, so it can be
    // compared with the mask's own name.
    expect(masked?.props.mask).toBe(mask?.props.name);
    expect(paints('fill')).toContainEqual(brush('#1C1B1F'));
  });

  test.each<[string, ComponentType, string, string]>([
    ['CalendarAssignmentIcon', CalendarAssignmentIcon, '#E4F4FF', '#084DB9'],
    ['CalendarDevPlanIcon', CalendarDevPlanIcon, '#FFEED2', '#BD4500'],
    ['CalendarCalendarIcon', CalendarCalendarIcon, '#E0F6E0', '#044802'],
  ])(
    '%s is a 24-point disc in %p with its glyph in %p inside a 20-point mask',
    (_n, Badge, light, dark) => {
      render(<Badge />);
      expect(svg()?.props).toMatchObject({ width: 24, height: 24 });
      // The disc comes before the glyph in the list. A corner radius of 12 on a 24-point square
      // makes it a circle.
      const disc = shapes()[0];
      expect(disc?.props).toMatchObject({ width: 24, height: 24, rx: 12, fill: brush(light) });
      const maskRect = nodes().find((node) => node.type === 'RNSVGMask')?.children?.[0];
      // An offset of 2 and a side of 20 leave an even margin of 2 within the 24-point badge.
      expect(maskRect?.props).toMatchObject({ x: 2, y: 2, width: 20, height: 20 });
      expect(paints('fill')).toContainEqual(brush(dark));
    },
  );

  test('two badges on one screen use masks of their own', () => {
    render(
      <View>
        <CalendarCalendarIcon />
        <CalendarCalendarIcon color="#000" />
      </View>,
    );
    const names = nodes()
      .filter((node) => node.type === 'RNSVGMask')
      .map((node) => node.props.name);
    // A set drops duplicates, so two badges sharing one mask name would give a size of 1.
    expect(new Set(names).size).toBe(2);
  });
});

describe('decorative circles', () => {
  // The object holds the style offsets expected at the default location; the pair is the canvas
  // width and height.
  test.each<[string, ComponentType<{ alternateLocation?: boolean }>, object, [number, number]]>([
    ['GreenCircle', GreenCircle, { bottom: 0, left: 0 }, [44, 43]],
    ['YellowCircle', YellowCircle, { top: 0, right: 50 }, [46, 11]],
    ['YellowCircleCut', YellowCircleCut, { top: 0, right: 50 }, [48, 11]],
    ['PurpleCircle', PurpleCircle, { bottom: 0, right: 0 }, [30, 31]],
  ])('%s is placed absolutely at %p on a %p canvas', (_n, Circle, place, [width, height]) => {
    render(<Circle />);
    // The position is set on the outermost host view, which is what toJSON returns, while the size
    // is read from the drawing inside it.
    expect(screen.toJSON()).toHaveStyle({ position: 'absolute', ...place });
    expect(svg()?.props).toMatchObject({ width, height });
  });

  test('GreenCircle moves left at its alternate location', () => {
    render(<GreenCircle alternateLocation />);
    // Only the left offset differs from the default location, going from 0 to -26; the circle
    // stays at the bottom.
    expect(screen.toJSON()).toHaveStyle({ bottom: 0, left: -26 });
  });
});
