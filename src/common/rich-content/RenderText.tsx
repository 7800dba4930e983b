/*
 * Hands a text block's value to RenderHtml as its source; memo skips redraws while the props stay
 * equal.
 */
import { memo } from 'react';

import { RenderHtml } from 'src/common/rich-content/RenderHtml';

export type RenderTextProps = { value: string; white?: boolean; small?: boolean };

/** A text block of rich content. */
export const RenderText = memo(function RenderText({ value, white, small }: RenderTextProps) {
  return <RenderHtml src={value} white={white} small={small} />;
});
