/** The outlet of the main navigation that lies above everything else; the selector draws there. */
export const OUTSIDE_SAFE_AREA_VIEW = 'outside-safe-area-view';

/** Width of one person's button. */
export const PERSON_BUTTON_WIDTH = 80;

/** How far above the guardian's button centre the children's circle has its centre. */
const CIRCLE_CENTRE_RAISE = 30;

/**
 * The direction of child `index` of `count`, in degrees clockwise from straight up: up to four
 * children fan out around the top, five or more spread evenly over the full circle.
 */
export function childAngleDegrees(index: number, count: number): number {
  const step = 360 / Math.max(5, count);
  const fanStart = count < 5 ? 35 * (count - 1) : 0;
  return step * index - fanStart;
}

export type Offset = { x: number; y: number };

/**
 * Where child `index` of `count` stands relative to the guardian's button (points, y downwards)
 * at the end of the opening (`end`) and at its start (`start`, the opposite side).
 */
export function childOffsets(
  index: number,
  count: number,
  windowWidth: number,
): { start: Offset; end: Offset } {
  const radians = (childAngleDegrees(index, count) * Math.PI) / 180;
  const distance = windowWidth / 2.5;
  const dx = distance * Math.sin(radians);
  const dy = -distance * Math.cos(radians);
  return {
    start: { x: -dx, y: -CIRCLE_CENTRE_RAISE - dy },
    end: { x: dx, y: -CIRCLE_CENTRE_RAISE + dy },
  };
}
